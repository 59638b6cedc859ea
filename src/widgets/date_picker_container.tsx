/*
 * Draws a text and an icon in a rounded box that reacts to taps. It holds no date and does no
 * formatting: the owner passes finished text and reacts to the tap.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '@/common/my_theme';

import type { IconData } from './icon_data';

/** A tappable box showing a date (or a prompt) and an icon; the owner opens the picker. */
export function DatePickerContainer(props: {
  myText: string;
  myOnTap?: () => void;
  myIcon: IconData;
}) {
  // The capital letter is required, because JSX takes a lower-case tag for a built-in element
  // instead of a component variable.
  const Icon = props.myIcon;
  return (
    <Pressable accessibilityRole="button" onPress={props.myOnTap} style={styles.box}>
      <Text style={styles.text}>{props.myText}</Text>
      <Icon size={21} color={argb(0xff040405)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    width: '100%',
    maxWidth: 500,
    backgroundColor: argb(0xfff2f2f4),
    borderRadius: 6,
    paddingLeft: 8,
    paddingRight: 15,
    paddingBottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 15, color: argb(0xa3060518) },
});
