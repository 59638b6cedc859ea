import { createElement, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialogRoute } from '@/widgets/platform/dialog_route';
import { DialogRouteContext } from '@/widgets/platform/dialog_route_context';
import { ModalBarrier } from '@/widgets/platform/modal_barrier';

import type { DatePickOptions, PickDate } from './date_picker_types';

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The web build: the browser's own date field in a dialog, bounded by `first` and `last`. */
export const pickDate: PickDate = (options) =>
  showDialogRoute<Date>(<DateFieldDialog {...options} />).result.then((date) => date ?? null);

function DateFieldDialog(props: DatePickOptions) {
  const close = useContext(DialogRouteContext);
  const [value, setValue] = useState(isoDay(props.initial));
  const confirm = () => {
    const [year, month, day] = value.split('-').map(Number);
    if (!year || !month || !day) return close?.();
    const date = new Date(year, month - 1, day);
    if (date < props.first || date > props.last) return close?.();
    close?.(date);
  };
  return (
    <ModalBarrier onDismiss={() => close?.()}>
      <View style={styles.card}>
        {createElement('input', {
          type: 'date',
          lang: props.locale,
          value,
          min: isoDay(props.first),
          max: isoDay(props.last),
          'aria-label': 'date',
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
          style: { fontSize: 18, padding: 8 },
        })}
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => close?.()}>
            <Text style={styles.action}>✕</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="date-picker-ok" onPress={confirm}>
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
