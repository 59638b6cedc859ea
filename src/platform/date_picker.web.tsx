/*
 * Lets the driver choose a day in a browser date field and turns the field's text into a local
 * Date. The dialog keeps that text as state, and `confirm` parses and bounds it before the route
 * closes with a result.
 */
import { useState } from 'react';

import { formatDate } from '@/common/utils/my_utils';
import { showDialogRoute } from '@/widgets/platform/dialog_route';

import { BrowserFieldDialog } from './browser_field_dialog';
import type { DatePickOptions, PickDate } from './date_picker_types';

/**
 * `getMonth` counts from 0, so May, held as 4, goes in as 5.
 */
const isoDay = (date: Date) => formatDate(date.getFullYear(), date.getMonth() + 1, date.getDate());

/** The web build: the browser's own date field in a dialog, bounded by `first` and `last`. */
export const pickDate: PickDate = (options) =>
  showDialogRoute<Date>(<DateFieldDialog {...options} />).result.then((date) => date ?? null);

function DateFieldDialog(props: DatePickOptions) {
  const [value, setValue] = useState(isoDay(props.initial));
  const confirm = (): Date | undefined => {
    const [year, month, day] = value.split('-').map(Number);
    // A cleared field splits into one empty part, which becomes 0 and is turned away here.
    if (!year || !month || !day) return undefined;
    // Built from parts, the day starts at local midnight; parsing the ISO text directly would take
    // it as UTC.
    const date = new Date(year, month - 1, day);
    return date < props.first || date > props.last ? undefined : date;
  };
  return (
    <BrowserFieldDialog
      input={{
        type: 'date',
        lang: props.locale,
        min: isoDay(props.first),
        max: isoDay(props.last),
        'aria-label': 'date',
      }}
      value={value}
      onValue={setValue}
      onConfirm={confirm}
      confirmTestID="date-picker-ok"
    />
  );
}
