/*
 * Picks a time through a text value of the form "HH:MM": the initial time is written into it, the
 * field edits it, and confirming parses it back into numbers.
 */
import { useState } from 'react';

import { twoDigits } from '@/common/utils/my_utils';
import { showDialogRoute } from '@/widgets/platform/dialog_route';

import { BrowserFieldDialog } from './browser_field_dialog';
import type { PickTime, TimeOfDay } from './time_picker_types';

/** The web build: the browser's own time field in a dialog. */
export const pickTime: PickTime = (initial) =>
  showDialogRoute<TimeOfDay>(<TimeFieldDialog initial={initial} />).result.then(
    (time) => time ?? null,
  );

function TimeFieldDialog(props: { initial: TimeOfDay }) {
  // A time field takes only zero-padded text, so 7:05 has to start as "07:05".
  const [value, setValue] = useState(
    `${twoDigits(props.initial.hour)}:${twoDigits(props.initial.minute)}`,
  );
  const confirm = (): TimeOfDay | undefined => {
    // The pattern has no end anchor, so "07:05:30" still gives 7 and 5; a cleared field doesn't
    // match and gives undefined.
    const match = /^(\d{2}):(\d{2})/.exec(value);
    return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
  };
  return (
    <BrowserFieldDialog
      input={{ type: 'time', 'aria-label': 'time' }}
      value={value}
      onValue={setValue}
      onConfirm={confirm}
      confirmTestID="time-picker-ok"
    />
  );
}
