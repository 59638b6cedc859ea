/*
 * Asks the driver for one day with the platform's own picker and answers through a single promise.
 * Android's picker is opened by a call and reports back in its change event. Elsewhere a dialog
 * route holds the calendar, and closing that route settles the promise. Both paths turn a
 * dismissal into null.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useContext, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialogRoute } from '@/widgets/platform/dialog_route';
import { DialogRouteContext } from '@/widgets/platform/dialog_route_context';
import { ModalBarrier } from '@/widgets/platform/modal_barrier';

import type { DatePickOptions, PickDate } from './date_picker_types';

/** Phones: the system date dialog on Android, the inline calendar in a dialog on iOS. */
export const pickDate: PickDate = (options) => {
  if (Platform.OS === 'android') {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value: options.initial,
        minimumDate: options.first,
        maximumDate: options.last,
        mode: 'date',
        // A dismissal arrives here too, with a type other than 'set', so the promise settles on
        // either outcome.
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      });
    });
  }
  // Closing the route without a value gives undefined, which `PickDate` does not allow; hence the
  // null.
  return showDialogRoute<Date>(<CalendarDialog {...options} />).result.then((date) => date ?? null);
};

function CalendarDialog(props: DatePickOptions) {
  const close = useContext(DialogRouteContext);
  // A draft: a tap in the calendar changes only this state, and OK hands it to the route. OK
  // without a tap returns `initial`.
  const [date, setDate] = useState(props.initial);
  return (
    <ModalBarrier onDismiss={() => close?.()}>
      <View style={styles.card}>
        <DateTimePicker
          value={date}
          mode="date"
          display="inline"
          locale={props.locale}
          minimumDate={props.first}
          maximumDate={props.last}
          onChange={(_event, picked) => picked && setDate(picked)}
        />
        <Pressable accessibilityRole="button" onPress={() => close?.(date)}>
          <Text style={styles.done}>OK</Text>
        </Pressable>
      </View>
    </ModalBarrier>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 12, width: 340 },
  done: { fontSize: 17, textAlign: 'right', padding: 12, color: '#040405' },
});
