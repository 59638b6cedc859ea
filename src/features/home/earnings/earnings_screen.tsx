/*
 * Shows the driver's balance and, below it, the earnings of a chosen week or year. Control runs in
 * a chain: mounting asks the balance, its arrival asks the earnings of today's week and this year,
 * and each later pick asks both periods again. The balance state decides whether the page shows an
 * error, a blank page or the content; the earnings state only fills the chart and the amount rows.
 * The selected tab chooses which half of the loaded pair is drawn.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { kMonthLabelKeys, MyUtils } from '@/common/utils/my_utils';
import type { ChartEntry } from '@/widgets/bar_chart';
import { showDroopDownBottomSheet } from '@/widgets/droop_down_bottom_sheet_widget';
import { DropDownWidget } from '@/widgets/drop_down_widget';
import { earningsTotalText } from '@/widgets/earnings_block';
import { EarningAmountWidget } from '@/widgets/erning_amount_widget';
import { MonthlyErningWidget } from '@/widgets/monthly_erning_widget';
import { useRequestDialogs } from '@/widgets/platform/use_request_dialogs';
import { TapToRetryText } from '@/widgets/tap_to_retry_text';
import { usePrefBox } from '@/widgets/use_pref_box';
import { WeeklyEriningScreen } from '@/widgets/weekly_erining_screen';

import { EarningsBloc } from './bloc/earnings_bloc';
import { FetchDataEvent } from './bloc/earnings_event';
import { LoadedEarningData } from './bloc/earnings_state';
import { TotalBalanceBloc } from './bloc_total_balance/total_balance_bloc';
import { FetchTotalBalanceEvent } from './bloc_total_balance/total_balance_event';
import {
  ErrorTotalBalanceState,
  HideLoadingTotalState,
  LoadedTotalBalanceState,
  LoadingTotalState,
} from './bloc_total_balance/total_balance_state';
import type { Charts } from './model/weekly_monthly_earning_response';
import type { WeeklyDropDownModel } from './model/weekly_drop_down_model';

const kDark = 0xff040405;
const kHighlight = 0xff74d4c4;

/** The earnings section: both controllers, created with it and closed with it. */
export function EarningsScreen() {
  const labels = useAppTranslations();
  return (
    <BlocProvider create={() => new EarningsBloc()}>
      <BlocProvider create={() => new TotalBalanceBloc()}>
        <Earnings monthLabelString={kMonthLabelKeys.map((key) => labels.text(key))} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The bars of a chart answer; a bar without a value stands at 0. */
const bars = (charts: readonly Charts[] | undefined): ChartEntry[] =>
  (charts ?? []).map((bar) => ({ title: bar.title ?? '', value: bar.value ?? 0 }));

/**
 * The pickers' lists with the positions of today's week and year in them. They are built together,
 * as an index means something only for its own list.
 */
interface Choices {
  weekList: WeeklyDropDownModel[];
  yearList: WeeklyDropDownModel[];
  todayWeekIndex: number;
  thisYearIndex: number;
}

/** The past years offered beside the current one: those of the ride history. */
const kPastYears = 5;

/** The balance, then the week's or the year's chart with its total and its amounts. */
export function Earnings({ monthLabelString }: { monthLabelString: readonly string[] }) {
  const labels = useAppTranslations();
  const prefBox = usePrefBox();
  const earningsBloc = useBloc(EarningsBloc);
  const totalBalanceBloc = useBloc(TotalBalanceBloc);
  const balanceState = useBlocState(totalBalanceBloc);
  const earningsState = useBlocState(earningsBloc);

  // Built once, from the phone's date when the page starts.
  const [{ weekList, yearList, todayWeekIndex, thisYearIndex }] = useState<Choices>(() => {
    const [weeks, todayIndex] = MyUtils.getThisMonthWeeksWithDates(monthLabelString);
    // Earnings lie in the past: the current year, last in the list, and the years before it.
    const years = MyUtils.getMonthDateInYear(kPastYears, 0);
    // Five past years and the current one make six entries, oldest first: in 2026 the list runs
    // from 2021 to 2026 and the current year has index 5.
    return {
      weekList: weeks,
      yearList: years,
      todayWeekIndex: todayIndex,
      thisYearIndex: years.length - 1,
    };
  });
  // Changing the tab sends no request, because each answer holds the week and the year together.
  const [isWeeklySelected, setWeeklySelected] = useState(true);
  // Both picks start at today's positions, the same ones the first earnings request uses.
  const [selectedWeekIndex, setSelectedWeekIndex] = useState(todayWeekIndex);
  const [selectedYearIndex, setSelectedYearIndex] = useState(thisYearIndex);

  // Starts the chain. The week index keeps its first value for the page's life, so it does not
  // cause a second request; only another controller would.
  useEffect(() => {
    console.log(`todayDateLiesInWeekIndex: ${todayWeekIndex}`);
    totalBalanceBloc.add(new FetchTotalBalanceEvent());
  }, [totalBalanceBloc, todayWeekIndex]);

  // Asks for both periods even when just one was picked, because the controller delivers them as a
  // pair. An index outside its list, such as one for a missing current week, sends nothing.
  const fetch = (weekIndex: number, yearIndex: number) => {
    const week = weekList[weekIndex];
    const year = yearList[yearIndex];
    if (!week || !year) return;
    earningsBloc.add(new FetchDataEvent(week.fromDate, week.toDate, year.fromDate, year.toDate));
  };

  useRequestDialogs(totalBalanceBloc, {
    loading: LoadingTotalState,
    hideLoading: HideLoadingTotalState,
    // Null for every state but the error, which is the only one with a text to alert.
    errorText: (state) => (state instanceof ErrorTotalBalanceState ? state.errorMsg : null),
  });
  // A listener rather than a check while rendering, so one arrival of the balance causes one
  // request and later renders cause none. It can use today's indexes because the pickers appear
  // only after the balance has loaded, so nothing else can have been chosen yet.
  useBlocListener(totalBalanceBloc, (state) => {
    // The earnings are asked only once the balance has arrived.
    if (state instanceof LoadedTotalBalanceState) fetch(todayWeekIndex, thisYearIndex);
  });

  // Opens the sheet over one list and keeps the other choice as it is. In both cases the sheet
  // starts at the entry now selected.
  const pick = (kind: 'week' | 'year') => {
    const isWeek = kind === 'week';
    showDroopDownBottomSheet({
      itemsList: isWeek ? weekList : yearList,
      title: labels.text(isWeek ? 'PLACE_EARNING_SELECT_WEEK' : 'PLACE_EARNING_SELECT_YEAR'),
      selectedIndex: isWeek ? selectedWeekIndex : selectedYearIndex,
      onPressDoneButton: (index) => {
        // The new pair is worked out in local variables because the state setters take effect only
        // at the next render, while the request needs the new values now. With 2022 picked from
        // 2021 to 2026, the year index becomes 1 and the week index stays.
        const weekIndex = isWeek ? index : selectedWeekIndex;
        const yearIndex = isWeek ? selectedYearIndex : index;
        setSelectedWeekIndex(weekIndex);
        setSelectedYearIndex(yearIndex);
        fetch(weekIndex, yearIndex);
      },
    });
  };

  // These early returns come after all the hooks, which React needs called in the same order at
  // every render. A tap here makes the controller emit its loading state, which takes this text
  // away until the new outcome.
  if (balanceState instanceof ErrorTotalBalanceState) {
    // Besides the alert, the failure stays on the page and asks again when tapped.
    return (
      <View style={[styles.page, styles.centre]}>
        <TapToRetryText
          message={balanceState.errorMsg}
          onRetry={() => totalBalanceBloc.add(new FetchTotalBalanceEvent())}
        />
      </View>
    );
  }
  // Covers the initial, loading and hide-loading states: the page stays blank, under the loading
  // dialog while that is open, until the balance is there.
  if (!(balanceState instanceof LoadedTotalBalanceState)) return <View style={styles.page} />;
  // The payload may be missing; the balance then reads as zero, while the number of trips is left
  // empty instead of claiming 0.
  const balance = balanceState.response.payload;
  // A missing amount counts as 0. With the euro sign as symbol, 1.456 becomes "1.46 €" and 0
  // becomes "0.00 €".
  const money = (value: number | undefined) =>
    earningsTotalText(value ?? 0, prefBox.currencySymbol);
  // Null in any other earnings state, also while a new pick is loading, so the former period's
  // amounts do not stay under the newly chosen title.
  const loaded = earningsState instanceof LoadedEarningData ? earningsState : null;
  // The chart, its total and the amount rows all belong to the selected tab's period.
  const shown = isWeeklySelected ? loaded?.weeklyResponse.payload : loaded?.monthlyResponse.payload;
  // Without a loaded period the chart is still drawn, with no bars and a total of 0. The amount
  // rows further down wait for `shown` instead, so they never list zeros for data that has not
  // arrived.
  const chartProps = { chartsList: bars(shown?.charts), totalEarning: shown?.earnings ?? 0 };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={Platform.OS !== 'ios'}
    >
      <View style={styles.card}>
        <View style={styles.cardHalf}>
          <Text style={styles.balance}>{money(balance?.totalCashoutBalance)}</Text>
          <Text style={styles.caption}>{labels.text('LBL_EARNING_YOUR_BALANCE')}</Text>
        </View>
        <View style={styles.divider} />
        <View style={[styles.cardHalf, styles.end]}>
          <Text style={styles.trips}>{String(balance?.totalTrips ?? '')}</Text>
          <Text style={styles.caption}>{labels.text('LBL_EARNING_TOT_TRIPS')}</Text>
        </View>
      </View>
      <View style={styles.gap} />
      <View style={styles.tabs}>
        {(
          [
            ['LBL_EARNINGS_WEEKLY', true],
            ['LBL_EARNINGS_MONTHLY', false],
          ] as const
        ).map(([key, weekly]) => {
          // Each tab carries the flag value it stands for, so one comparison gives its colour and
          // its accessibility state, and a press stores that same value.
          const selected = isWeeklySelected === weekly;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.tab, { backgroundColor: argb(selected ? kHighlight : 0xffffffff) }]}
              onPress={() => setWeeklySelected(weekly)}
            >
              <Text style={styles.tabText}>{labels.text(key)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.picker}>
        <DropDownWidget
          text={
            isWeeklySelected
              ? (weekList[selectedWeekIndex]?.title ?? '')
              : (yearList[selectedYearIndex]?.title ?? '')
          }
          onTap={() => pick(isWeeklySelected ? 'week' : 'year')}
        />
      </View>
      {isWeeklySelected ? (
        <WeeklyEriningScreen {...chartProps} />
      ) : (
        <MonthlyErningWidget {...chartProps} />
      )}
      {shown && (
        <View style={styles.rows}>
          <View style={styles.totalRow}>
            <Text style={styles.totalText}>{labels.text('LBL_EARNING_EARNINGS')}</Text>
            <Text style={styles.totalText}>{money(shown.earnings)}</Text>
          </View>
          <EarningAmountWidget
            title={labels.text('LBL_EARNINGS_TRIP_EARNING')}
            amount={money(shown.tripEarnings)}
          />
          <EarningAmountWidget title={labels.text('LBL_EARNING_TIPS')} amount={money(shown.tips)} />
          <EarningAmountWidget
            title={labels.text('LBL_EARNING_OTHER_ADJUSTMENTS')}
            amount={money(shown.additionalCharges)}
          />
        </View>
      )}
      <View style={styles.gap} />
    </ScrollView>
  );
}

/**
 * The two card halves share the width equally on either side of the divider. The divider has no
 * content, so it must stretch by itself: under the card's centred alignment it would have no
 * height and vanish.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centre: { justifyContent: 'center' },
  content: { paddingTop: 16 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 10,
    backgroundColor: argb(0xfff3f3f3),
    alignItems: 'center',
  },
  cardHalf: { flex: 1, gap: 4 },
  end: { alignItems: 'flex-end' },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: argb(0xffcccccc),
    marginHorizontal: 12,
  },
  balance: { fontSize: 26, color: argb(kDark) },
  trips: { fontSize: 22, color: argb(kDark) },
  caption: { fontSize: 14, color: argb(0xa3060518) },
  gap: { height: 20 },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: argb(kDark),
    borderRadius: 6,
    overflow: 'hidden',
  },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  tabText: { fontSize: 16, color: argb(kDark) },
  picker: { marginHorizontal: 20, marginTop: 16 },
  rows: { marginHorizontal: 20, gap: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  totalText: { fontSize: 18, color: argb(0xff060518) },
});
