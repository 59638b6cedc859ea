import { createElement, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialogRoute } from '@/widgets/platform/dialog_route';
import { DialogRouteContext } from '@/widgets/platform/dialog_route_context';
import { ModalBarrier } from '@/widgets/platform/modal_barrier';

import type { PickTime, TimeOfDay } from './time_picker_types';

const two = (value: number) => String(value).padStart(2, '0');

/** The web build: the browser's own time field in a dialog. */
export const pickTime: PickTime = (initial) =>
  showDialogRoute<TimeOfDay>(<TimeFieldDialog initial={initial} />).result.then(
    (time) => time ?? null,
  );

function TimeFieldDialog(props: { initial: TimeOfDay }) {
  const close = useContext(DialogRouteContext);
  const [value, setValue] = useState(`${two(props.initial.hour)}:${two(props.initial.minute)}`);
  const confirm = () => {
    const match = /^(\d{2}):(\d{2})/.exec(value);
    if (!match) return close?.();
    close?.({ hour: Number(match[1]), minute: Number(match[2]) });
  };
  return (
    <ModalBarrier onDismiss={() => close?.()}>
      <View style={styles.card}>
        {createElement('input', {
          type: 'time',
          value,
          'aria-label': 'time',
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
          style: { fontSize: 18, padding: 8 },
        })}
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => close?.()}>
            <Text style={styles.action}>✕</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="time-picker-ok" onPress={confirm}>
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
