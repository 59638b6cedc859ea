/*
 * Keeps one selected day as three zero-based indices (year, month, day) and draws a month's days
 * from it as a horizontal strip. A tap on a day and a choice from either drop-down both set that
 * state and report the new date as text. Callbacks that run later than the render that made them
 * read a ref refreshed after each commit, so they see the current selection, list and callback. A
 * single delayed step after mounting makes the first report and may slide the strip.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb, fontFamily } from '@/common/my_theme';
import { formatDate } from '@/common/utils/my_utils';

import { AnimationController } from './animation_controller';
import { fastOutSlowIn } from './curves';
import { DropDownWidget } from './drop_down_widget';
import { showDroopDownBottomSheet } from './droop_down_bottom_sheet_widget';

/** The years the picker offers. */
export const rideYears: readonly string[] = Array.from({ length: 10 }, (_, i) => `${2021 + i}`);

const CELL_STRIDE = 52;
const FIRST_REPORT_DELAY = 400;

/**
 * The day cells of a month (`monthIndex` 0 is January): the day numbers as
 * texts and, for each, its week-day name from `weekDayNames` (Monday first).
 */
export function monthDays(year: number, monthIndex: number, weekDayNames: readonly string[]) {
  // Day 0 of a month is the last day of the month before, so this asks for the following month:
  // (2024, 1) looks up March 0 and gives 29. For December, month 12 rolls over into the next year
  // and still gives 31.
  const last = new Date(year, monthIndex + 1, 0).getDate();
  const monthDates: string[] = [];
  const monthWeekNames: string[] = [];
  for (let day = 1; day <= last; day++) {
    monthDates.push(`${day}`);
    // `getDay` counts from Sunday as 0, while the names start on Monday. Adding 6 modulo 7 shifts
    // it: Monday 1 becomes 0 and Sunday 0 becomes 6.
    const weekDay = (new Date(year, monthIndex, day).getDay() + 6) % 7;
    // A list with fewer than seven names yields empty texts, so both arrays keep the same length
    // and can be read by one index.
    monthWeekNames.push(weekDayNames[weekDay] ?? '');
  }
  return { monthDates, monthWeekNames };
}

/** A picked day as the owner receives it: year-month-day, month and day in two digits. */
export function rideDateText(year: string, monthIndex: number, dayIndex: number): string {
  // Both indices are zero-based while the date is not: ('2024', 1, 28) becomes 2024, 2, 29.
  return formatDate(Number(year), monthIndex + 1, dayIndex + 1);
}

interface Selection {
  /**
   * A position in `years`, not the year itself; the number comes from the text at that position.
   */
  yearIndex: number;
  monthIndex: number;
  dayIndex: number;
}

/**
 * Picks one day: month and year drop-downs above a strip of the month's days.
 * Reports the date 400 ms after it is first shown, on every tap of a day, and
 * on a change of month or year, which selects the 1st.
 */
export function DateRideSelectionPickerWidget({
  initialYearIndex,
  monthNames,
  weekDayNames,
  myOnDateSelection,
  years = rideYears,
}: {
  initialYearIndex: number;
  monthNames: readonly string[];
  weekDayNames: readonly string[];
  myOnDateSelection: (date: string) => void;
  /** The years offered, oldest first (the fixed `rideYears` when not given). */
  years?: readonly string[];
}) {
  const labels = useAppTranslations();
  const [selection, setSelection] = useState<Selection>(() => {
    const today = new Date();
    // Cuts fractions, turns NaN into 0 and keeps the index inside the list: with ten years, 12
    // becomes 9 and -3 becomes 0. The list needs at least one year, since an empty one would give
    // -1.
    const yearIndex = Math.min(Math.max(0, Math.trunc(initialYearIndex) || 0), years.length - 1);
    // Today's day may not exist in the chosen year: on 29 February with a 28-day February
    // selected, the minimum is 28 and the day index 27.
    const days = new Date(Number(years[yearIndex]), today.getMonth() + 1, 0).getDate();
    return {
      yearIndex,
      monthIndex: today.getMonth(),
      dayIndex: Math.min(today.getDate(), days) - 1,
    };
  });
  const strip = useRef<ScrollView>(null);
  // The timer and an open sheet keep functions from an earlier render; through this ref they reach
  // the values of the latest one.
  const latest = useRef({ selection, myOnDateSelection, years });
  // Without a dependency list this runs after every commit, so the ref never lags behind what is
  // on screen.
  useLayoutEffect(() => {
    latest.current = { selection, myOnDateSelection, years };
  });

  // The empty dependency list ties the delayed report to mounting, so later renders don't repeat
  // it. A day tapped before the timer fires is the one it reports.
  useEffect(() => {
    let scroll: AnimationController | null = null;
    const timer = setTimeout(() => {
      const { selection: now, myOnDateSelection: report, years: shown } = latest.current;
      report(rideDateText(shown[now.yearIndex]!, now.monthIndex, now.dayIndex));
      // The index is zero-based, so the strip stays at its start for the 1st to the 5th and moves
      // from the 6th on.
      if (now.dayIndex > 4) {
        const target = now.dayIndex * CELL_STRIDE;
        scroll = new AnimationController(400);
        scroll.setCurve(fastOutSlowIn);
        const move = scroll;
        // Each tick sets an offset outright, the target scaled by the curve's progress, so the
        // scroll view's own animation must stay off.
        move.addListener(() =>
          strip.current?.scrollTo({ x: target * move.curvedValue, animated: false }),
        );
        move.forward();
      }
    }, FIRST_REPORT_DELAY);
    // Unmounting before the delay cancels the report; unmounting during the slide disposes the
    // controller. `scroll` is still null if the strip was never moved.
    return () => {
      clearTimeout(timer);
      scroll?.dispose();
    };
  }, []);

  const year = Number(years[selection.yearIndex]);
  const { monthDates, monthWeekNames } = monthDays(year, selection.monthIndex, weekDayNames);

  const pickDay = (dayIndex: number) => {
    setSelection({ ...selection, dayIndex });
    myOnDateSelection(rideDateText(years[selection.yearIndex]!, selection.monthIndex, dayIndex));
  };
  // Another month or year highlights its 1st and loads it, as a tap on that day would.
  const choose = (change: Pick<Selection, 'monthIndex'> | Pick<Selection, 'yearIndex'>) => {
    // The sheet calls back some time after the render that opened it, so the selection is read
    // here and not from the closure.
    const { selection: now, myOnDateSelection: report, years: shown } = latest.current;
    // The day comes last so that it overrides the old one. Keeping it could point past the month's
    // end: index 30 from January has no cell in February.
    const next = { ...now, ...change, dayIndex: 0 };
    setSelection(next);
    // The strip may be far to the right from the old month; going back to 0 brings the newly
    // selected 1st into view.
    strip.current?.scrollTo({ x: 0, animated: false });
    report(rideDateText(shown[next.yearIndex]!, next.monthIndex, 0));
  };
  const openMonths = () =>
    showDroopDownBottomSheet({
      itemsList: monthNames,
      title: labels.text('LBL_GENERAL_DROP_DOWN_SEL_MONTH'),
      selectedIndex: selection.monthIndex,
      // The position in the sheet's list is used directly as the month, so `monthNames` must run
      // in calendar order from January.
      onPressDoneButton: (monthIndex) => choose({ monthIndex }),
    });
  const openYears = () =>
    showDroopDownBottomSheet({
      itemsList: years,
      title: labels.text('LBL_GENERAL_DROP_DOWN_SEL_YEAR'),
      selectedIndex: selection.yearIndex,
      onPressDoneButton: (yearIndex) => choose({ yearIndex }),
    });

  return (
    <View>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          paddingHorizontal: 20,
        }}
      >
        <DropDownWidget text={monthNames[selection.monthIndex] ?? ''} onTap={openMonths} />
        <View style={{ width: 15 }} />
        <DropDownWidget text={years[selection.yearIndex]} onTap={openYears} />
      </View>
      <View style={{ height: 10 }} />
      <ScrollView
        ref={strip}
        testID="ride-days"
        horizontal
        style={{ height: 70, flexGrow: 0 }}
        // Stops hard at its ends on iOS; elsewhere the platform's own overscroll.
        bounces={false}
        showsHorizontalScrollIndicator={false}
      >
        {monthDates.map((date, k) => {
          const isSelected = k === selection.dayIndex;
          const colour = argb(isSelected ? 0xff040405 : 0xffbec2ce);
          return (
            <Pressable
              key={date}
              testID={`ride-day-${date}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => pickDay(k)}
              style={{
                width: 50,
                height: 70,
                marginLeft: 10,
                backgroundColor: argb(0xfff5f5f5),
                borderRadius: 10,
                borderWidth: 1,
                borderColor: argb(isSelected ? 0xff040405 : 0xfff5f5f5),
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text style={{ fontSize: 14, fontFamily: fontFamily('medium'), color: colour }}>
                {monthWeekNames[k]}
              </Text>
              <View style={{ height: 8 }} />
              <Text style={{ fontSize: 15, fontWeight: '700', color: colour }}>{date}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
