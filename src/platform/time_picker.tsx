/*
 * Asks for a time of day through the phone's own picker and settles a promise with the chosen hour
 * and minute, or null when none was chosen. Both pickers work on a Date, so the time travels on
 * today's date and only its hour and minute are read back. Android needs a single call; on iOS a
 * dialog holds the wheel's value until OK closes the route with it.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useContext, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialogRoute } from '@/widgets/platform/dialog_route';
import { DialogRouteContext } from '@/widgets/platform/dialog_route_context';
import { ModalBarrier } from '@/widgets/platform/modal_barrier';

import type { PickTime, TimeOfDay } from './time_picker_types';

/**
 * Local setters here pair with the local getters in `asTime`: 7:05 becomes today at 07:05:00.000
 * and reads back as 7 and 5. UTC on one side only would shift it by the zone's offset.
 */
const asDate = ({ hour, minute }: TimeOfDay) => {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
};
const asTime = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/** Phones: the system time dialog on Android, the wheel in a dialog on iOS. */
export const pickTime: PickTime = (initial) => {
  if (Platform.OS === 'android') {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value: asDate(initial),
        mode: 'time',
        // Dismissing the dialog fires this too, so the event type must be "set" before the date
        // counts.
        onChange: (event, date) => resolve(event.type === 'set' && date ? asTime(date) : null),
      });
    });
  }
  return showDialogRoute<TimeOfDay>(<WheelDialog initial={initial} />).result.then(
    (time) => time ?? null,
  );
};

function WheelDialog(props: { initial: TimeOfDay }) {
  // Closing without a value gives undefined, which `pickTime` turns into null.
  const close = useContext(DialogRouteContext);
  const [date, setDate] = useState(() => asDate(props.initial));
  return (
    <ModalBarrier onDismiss={() => close?.()}>
      <View style={styles.card}>
        <DateTimePicker
          value={date}
          mode="time"
          display="spinner"
          onChange={(_event, picked) => picked && setDate(picked)}
        />
        <Pressable accessibilityRole="button" onPress={() => close?.(asTime(date))}>
          <Text style={styles.done}>OK</Text>
        </Pressable>
      </View>
    </ModalBarrier>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 12, width: 320 },
  done: { fontSize: 17, textAlign: 'right', padding: 12, color: '#040405' },
});
