/*
 * Draws a bordered pill with a row of icon, gap and text inside. The caller sets the border and
 * text colours separately, while the icon keeps a fixed colour.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/common/my_theme';

import type { IconData } from './icon_data';

const ICON_COLOR = argb(0xff979797);

/** A pill-shaped outlined button with an optional leading icon (always grey). */
export function SquareOutlineButtonWidget(props: {
  btnTxt: string;
  btnOnTap?: () => void;
  borderColor: number;
  textColor: number;
  btnIcon?: IconData;
  /**
   * The icon needs both this flag and `btnIcon`; if either is missing, the row starts with the
   * gap.
   */
  iconShow: boolean;
}) {
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not for this
  // variable.
  const Icon = props.btnIcon;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.btnOnTap}
      style={[styles.button, { borderColor: argb(props.borderColor) }]}
    >
      <View style={styles.row}>
        {props.iconShow && Icon && <Icon size={20} color={ICON_COLOR} />}
        <View style={styles.gap} />
        <Text style={{ fontSize: 15, color: argb(props.textColor) }}>{props.btnTxt}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A radius far above half the height is limited to that half, so the ends stay round when the
 * button grows past its minimum of 36. The gap of 6 is there without an icon as well, which puts
 * the text 22 in from the border (16 + 6).
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 9999,
    paddingHorizontal: 16,
    minHeight: 36,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  gap: { width: 6 },
});
