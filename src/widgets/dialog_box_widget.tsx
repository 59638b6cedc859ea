/*
 * Draws a card from top to bottom as a gap, an optional large icon, an optional close row, the
 * texts and two actions. It holds no state: the props decide which parts appear, and taps go
 * straight to the owner's callbacks. Removing the card after a tap is therefore up to the owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, fontFamily } from '@/common/my_theme';

import { FlatButtonWidget } from './flat_button_widget';
import { LumoIcon, LumoIcons } from './lumo_icon';

/**
 * The app's own prompt card: title, text, a large primary button and a quiet
 * secondary action. It never closes itself: the callbacks decide.
 */
export function DialogBoxWidget(props: {
  titleText: string;
  descriptionText: string;
  primaryBtnTxt: string;
  secondaryBtnTxt: string;
  /**
   * The three callbacks are optional and independent; without one, its control is still drawn but
   * a tap on it reports nothing.
   */
  onPrimaryTap?: () => void;
  onSecondaryTap?: () => void;
  isIconShow?: boolean;
  /**
   * Also sets the gap at the top: 12 with the close row, 25 without it, whether or not the large
   * icon is shown.
   */
  isCloseIconShow?: boolean;
  /**
   * Can only run while `isCloseIconShow` is true, because the button is not rendered otherwise.
   */
  myOnCloseTap?: () => void;
}) {
  // Looked up during render and merged into the title and secondary text styles, since the shared
  // style sheet is built once when the module loads.
  const medium = fontFamily('medium');
  return (
    <View style={styles.card}>
      <View testID="dialog-box-top-gap" style={{ height: props.isCloseIconShow ? 12 : 25 }} />
      {props.isIconShow && (
        <View style={styles.icon}>
          <LumoIcon glyph={LumoIcons.faceId} size={86} color={argb(0xff8f92a1)} />
        </View>
      )}
      {props.isCloseIconShow && (
        <View style={styles.closeRow}>
          <Pressable
            testID="dialog-box-close"
            accessibilityRole="button"
            onPress={props.myOnCloseTap}
            style={styles.close}
          >
            <Ionicons name="close" size={18} color="#ffffff" />
          </Pressable>
        </View>
      )}
      <View style={styles.inset}>
        <Text style={[styles.title, { fontFamily: medium }]}>{props.titleText}</Text>
        <Text style={styles.description}>{props.descriptionText}</Text>
        <View style={styles.primary}>
          <FlatButtonWidget
            backgroundColor={0xffccdef6}
            text={props.primaryBtnTxt}
            textColor={0xff030303}
            onTap={props.onPrimaryTap}
            height={50}
            fontSize={19}
          />
        </View>
        <Pressable
          testID="dialog-box-secondary"
          accessibilityRole="button"
          onPress={props.onSecondaryTap}
          style={styles.secondary}
        >
          <Text style={[styles.secondaryText, { fontFamily: medium }]}>
            {props.secondaryBtnTxt}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the card's content to its rounded corners. The padding of `secondary`
 * sits on the Pressable itself, so the 25 above and 15 below the text also take taps; turned into
 * margins they would not.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  icon: { alignItems: 'center' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15 },
  close: {
    width: 21,
    height: 21,
    borderRadius: 18,
    backgroundColor: argb(0xff040405),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inset: { paddingHorizontal: 15 },
  title: { marginTop: 15, textAlign: 'center', fontSize: 17, color: argb(0xff030303) },
  description: { marginTop: 5, textAlign: 'center', fontSize: 15, color: argb(0xff8f92a1) },
  primary: { marginTop: 25 },
  secondary: { paddingTop: 25, paddingBottom: 15 },
  secondaryText: { textAlign: 'center', fontSize: 16, color: argb(0xff040405) },
});
