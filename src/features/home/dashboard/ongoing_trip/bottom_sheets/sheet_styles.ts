import { StyleSheet } from 'react-native';

import { argb } from '@/common/my_theme';

/** The dark and the light button faces of the in-trip sheets. */
export const kSheetDark = 0xff040405;
export const kSheetLight = 0xffccdef6;

export const sheetStyles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24, backgroundColor: '#ffffff' },
  divider: { height: 1, backgroundColor: argb(0xffeeeeee), marginVertical: 14 },
});
