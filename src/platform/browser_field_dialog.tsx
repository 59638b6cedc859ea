/*
 * Draws a modal card around a plain HTML input for the web build's pickers. The caller owns the
 * value: each change goes out through onValue and comes back as the value prop. Closing goes
 * through the function from the dialog route's context, with no result on dismissal and with
 * onConfirm's result on OK.
 */
import { createElement, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogRouteContext } from '@/widgets/platform/dialog_route_context';
import { ModalBarrier } from '@/widgets/platform/modal_barrier';

/**
 * The web build's picker dialog: one of the browser's own input fields, a
 * dismiss and an OK action. `onConfirm` gives the value to close with (or
 * undefined to close without one).
 */
export function BrowserFieldDialog(props: {
  /**
   * Attributes for the input element. The value, onChange and style set after the spread win over
   * the same keys given here.
   */
  input: Record<string, unknown>;
  value: string;
  onValue: (value: string) => void;
  onConfirm: () => unknown;
  confirmTestID: string;
}) {
  // Without a close function in the context the optional calls do nothing, and OK does not run
  // onConfirm either, because the arguments of a skipped call are not evaluated.
  const close = useContext(DialogRouteContext);
  return (
    <ModalBarrier onDismiss={() => close?.()}>
      <View style={styles.card}>
        {createElement('input', {
          ...props.input,
          value: props.value,
          onChange: (event: { target: { value: string } }) => props.onValue(event.target.value),
          style: { fontSize: 18, padding: 8 },
        })}
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => close?.()}>
            <Text style={styles.action}>✕</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID={props.confirmTestID}
            onPress={() => close?.(props.onConfirm())}
          >
            <Text style={styles.action}>OK</Text>
          </Pressable>
        </View>
      </View>
    </ModalBarrier>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, minWidth: 280 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 16 },
  action: { fontSize: 17, color: '#040405', padding: 4 },
});
