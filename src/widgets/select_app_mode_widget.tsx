/*
 * Shows one choice of a group as a framed picture with a labelled radio under it. The card keeps
 * no selection of its own: it hands its value, the group's value and the callback to the radio,
 * and the caller renders the cards again with the new group value.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { argb, fontFamily } from '@/common/my_theme';

import { MyRadioText } from './my_radio_text';

/** A theme card: a picture in a frame over a radio option of this card's value. */
export function SelectAppModeWidget(props: {
  /** The picture, an asset of the caller (`require('…png')`). */
  image: ImageSourcePropType;
  /**
   * Shared by all cards of a group; the card whose `value` equals it shows as selected.
   */
  groupValue?: string | null;
  onChanged?: (value: string) => void;
  value: string;
  label: string;
}) {
  return (
    <View style={styles.column}>
      <View style={styles.frame}>
        <Image source={props.image} style={styles.picture} contentFit="scale-down" />
      </View>
      <MyRadioText
        myText={props.label}
        myVal={props.value}
        myGroupVal={props.groupValue}
        myOnChanged={props.onChanged}
        myTextStyle={{ fontSize: 17, color: argb(0xff275787), fontFamily: fontFamily('medium') }}
      />
    </View>
  );
}

/**
 * The border takes 1 on each side of the 92 by 134 frame, which leaves 90 by 132 for the picture.
 * `scale-down` shrinks a larger picture to fit and never enlarges a small one; the hidden overflow
 * cuts it at the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  frame: {
    width: 92,
    height: 134,
    borderWidth: 1,
    borderColor: argb(0xfff1f1f1),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
