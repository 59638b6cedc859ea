/*
 * Shows a row of picture tiles on a modal barrier at the bottom of the screen. The function that
 * closes the dialog comes from the surrounding route's context, and the barrier, the close button,
 * the corner area and the tiles all call it. A tile then runs its own action, so the sheet needs
 * no state or result of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { argb } from '@/common/my_theme';

import { DialogRouteContext } from './platform/dialog_route_context';
import { ModalBarrier } from './platform/modal_barrier';

export interface DocumentChoice {
  /**
   * Must be unique within the list: it is the React key of the tile and the end of its test ID,
   * `choice-` plus the key.
   */
  key: string;
  picture: ImageSourcePropType;
  label: string;
  /**
   * Runs after the sheet has been asked to close, so it should not count on the sheet still being
   * there.
   */
  onChosen: () => void;
}

/**
 * The bottom sheet of the document card: a close button and one tile per
 * choice. Every way out closes the sheet first; a choice then runs.
 */
export function DocumentChoiceSheet(props: { choices: readonly DocumentChoice[] }) {
  // May be absent when the sheet is rendered outside a dialog route. The optional calls then do
  // nothing, while a chosen tile still runs its action.
  const close = useContext(DialogRouteContext);
  return (
    <ModalBarrier placement="bottom" onDismiss={() => close?.()}>
      <View style={styles.sheet}>
        <View style={styles.closeRow}>
          <Pressable
            testID="sheet-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={() => close?.()}
          >
            <Ionicons name="close" size={18} color="#ffffff" />
          </Pressable>
        </View>
        <Pressable testID="sheet-corner" style={styles.corner} onPress={() => close?.()} />
        <View style={styles.choices}>
          {props.choices.map((choice) => (
            <Pressable
              key={choice.key}
              testID={`choice-${choice.key}`}
              accessibilityRole="button"
              style={styles.choice}
              onPress={() => {
                // Closing comes first so that whatever the choice opens is not the thing being
                // closed.
                close?.();
                choice.onChosen();
              }}
            >
              <View style={styles.tile}>
                <Image source={choice.picture} style={styles.picture} contentFit="contain" />
              </View>
              <Text style={styles.label}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalBarrier>
  );
}

/**
 * `corner` is an invisible 50 by 50 area drawn after the close row and so above it. The button
 * lies 16 to 40 from the right and 10 to 34 from the top, fully inside, so a near miss closes the
 * sheet too. The height is fixed at 160: the close row takes 34, a tile with its gap 58, which
 * leaves 68 for the label.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 160,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 10 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 6,
    backgroundColor: argb(0xff040405),
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', top: 0, right: 0, width: 50, height: 50 },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', gap: 6 },
  tile: {
    width: 52,
    height: 52,
    borderRadius: 8,
    backgroundColor: argb(0xffedebeb),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 52, height: 52 },
  label: { fontSize: 18, color: argb(0xff060518) },
});
