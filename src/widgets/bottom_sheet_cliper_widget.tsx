import { StyleSheet, View } from 'react-native';

import { argb } from '@/common/my_theme';

/** The grey drag handle at the top of bottom sheets. */
export function BottomSheetCliperWidget() {
  return <View testID="sheet-handle" style={styles.handle} />;
}

const styles = StyleSheet.create({
  handle: {
    width: 50,
    height: 6,
    borderRadius: 4.5,
    backgroundColor: argb(0xffd8d8d8),
    marginTop: 15,
    marginBottom: 6,
    alignSelf: 'center',
  },
});
