/*
 * Shows the rides of one day in two tabs. The date strip reports a day to onDate, which sends it
 * to both controllers at once; their states come back through useBlocState, and the selected tab
 * decides which of them is turned into cards, a text or an empty area. The last day is remembered
 * so that a failed request can be repeated. The strip and the tabs sit in the list header and
 * scroll along with the cards.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { kMonthLabelKeys, MyUtils } from '@/common/utils/my_utils';
import { Router } from '@/route/router';
import { DateRideSelectionPickerWidget } from '@/widgets/date_ride_selection_widget';
import { MyRideTabWidget } from '@/widgets/my_ride_tab_widget';
import { TapToRetryText } from '@/widgets/tap_to_retry_text';

import { MyCanridesBloc } from './bloc/my_canrides_bloc';
import { GetCanceledMyRides } from './bloc/my_canrides_event';
import {
  CanceledErrorState,
  MyCanceledRideLoaded,
  type MyCanridesState,
} from './bloc/my_canrides_state';
import { MyridesBloc } from './bloc/myrides_bloc';
import { GetMyCompletedRides } from './bloc/myrides_event';
import {
  CompletedErrorState,
  MyCompletedRideLoaded,
  type MyridesState,
} from './bloc/myrides_state';
import type { Payload as Ride } from './model/my_ride_response';
import { CanceledRideScreen, CompletedRideScreen } from './ride_cards';

/**
 * Monday comes first; the strip receives the translated names in this order.
 */
const kWeekDayLabelKeys = [
  'LBL_MY_RIDES_MON',
  'LBL_MY_RIDES_TUE',
  'LBL_MY_RIDES_WED',
  'LBL_MY_RIDES_THU',
  'LBL_MY_RIDES_FRI',
  'LBL_MY_RIDES_SAT',
  'LBL_MY_RIDES_SUN',
] as const;

/** What the list area shows: the rides, or a centred text, or nothing. */
type ListArea = { rides: readonly Ride[] } | { message: string } | { error: string } | null;

/** The list area of either ride list: both lists load and fail alike. */
function listArea(state: MyridesState | MyCanridesState, noTrips: string): ListArea {
  // The classes of both lists are tested together, so the caller may pass the state of either tab.
  if (state instanceof MyCompletedRideLoaded || state instanceof MyCanceledRideLoaded) {
    // An answer without a payload is treated like an empty list: both give the no-trips text.
    const rides = state.response.payload ?? [];
    return rides.length > 0 ? { rides } : { message: noTrips };
  }
  if (state instanceof CompletedErrorState || state instanceof CanceledErrorState) {
    return { error: state.errorMsg };
  }
  // Initial and loading states end here, which leaves the area below the tabs blank until an
  // answer or an error arrives.
  return null;
}

/**
 * The index keeps keys distinct when ids are missing or repeated: two rides without an id at
 * positions 0 and 1 get ":0" and ":1".
 */
const keyOf = (ride: Ride, index: number) => `${ride.tripId ?? ''}:${index}`;
/**
 * Defined outside the component so that the list gets the same function on each render and need
 * not redraw its rows for a new one.
 */
const completedCard: ListRenderItem<Ride> = ({ item }) => (
  <View style={styles.card}>
    <CompletedRideScreen ride={item} />
  </View>
);
const canceledCard: ListRenderItem<Ride> = ({ item }) => (
  <View style={styles.card}>
    <CanceledRideScreen ride={item} />
  </View>
);

/** The completed or cancelled rides of a chosen day, with the link to the pre-booked trips. */
export function MyRides() {
  const labels = useAppTranslations();
  const myridesBloc = useBloc(MyridesBloc);
  const myCanridesBloc = useBloc(MyCanridesBloc);
  // Both states are watched whichever tab is open, so the hidden list keeps filling while the
  // other one is shown.
  const completedState = useBlocState(myridesBloc);
  const canceledState = useBlocState(myCanridesBloc);
  // One flag drives both tabs, so they can never be selected together or both be off.
  const [isCompletedSelected, setCompletedSelected] = useState(true);
  const isCanceledSelected = !isCompletedSelected;

  // Worked out once per mount; the year list and its starting index stay fixed while the page is
  // open.
  const [years, currentYearIndex] = useMemo(() => MyUtils.getRideYears(), []);
  const monthNames = kMonthLabelKeys.map((key) => labels.text(key));
  const weekDayNames = kWeekDayLabelKeys.map((key) => labels.text(key));

  // Stays null until the strip reports its first day; until then a retry does nothing.
  const [lastDate, setLastDate] = useState<string | null>(null);
  // Keeps its identity while the controllers stay the same, so re-renders caused by their states
  // do not hand the strip a new callback.
  const onDate = useCallback(
    (date: string) => {
      console.log(`Widget => ${date}`);
      setLastDate(date);
      // Both lists are asked for page 0 of the same day, so a later tab change needs no request.
      myridesBloc.add(new GetMyCompletedRides('completed', '0', date));
      myCanridesBloc.add(new GetCanceledMyRides('cancelled', '0', date));
    },
    [myridesBloc, myCanridesBloc],
  );

  // Computed from the selected tab alone: an error in the hidden list shows only once its tab is
  // opened.
  const area = listArea(
    isCompletedSelected ? completedState : canceledState,
    labels.text('LBL_MY_RIDES_NO_TRIPS'),
  );

  const header = (
    <View>
      <Pressable
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          void Router.navigator.pushNamed('/prebooked-trips-screen');
        }}
      >
        <Text style={styles.linkText}>{labels.text('LBL_MY_RIDES_PLANNED_TRIPS')}</Text>
      </Pressable>
      <DateRideSelectionPickerWidget
        initialYearIndex={currentYearIndex}
        years={years}
        monthNames={monthNames}
        weekDayNames={weekDayNames}
        myOnDateSelection={onDate}
      />
      <View style={styles.gap} />
      <MyRideTabWidget
        onCompletedTap={() => setCompletedSelected(true)}
        onCanceledTap={() => setCompletedSelected(false)}
        isCompleted={isCompletedSelected}
        isCanceled={isCanceledSelected}
      />
    </View>
  );

  // The empty component appears only when data is empty, which covers the no-trips text, the error
  // and the blank loading area. The card renderer switches with the tab, in step with the rides
  // passed as data.
  return (
    <FlatList
      testID="ride-list"
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      ListHeaderComponent={header}
      data={area && 'rides' in area ? area.rides : []}
      keyExtractor={keyOf}
      renderItem={isCompletedSelected ? completedCard : canceledCard}
      initialNumToRender={4}
      windowSize={5}
      maxToRenderPerBatch={3}
      ListEmptyComponent={
        area && 'message' in area ? (
          <Text style={styles.message}>{area.message}</Text>
        ) : area && 'error' in area ? (
          // A failed day is asked again with a tap on its text.
          <TapToRetryText message={area.error} onRetry={() => lastDate && onDate(lastDate)} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 20 },
  card: { paddingHorizontal: 15 },
  link: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  linkText: { fontSize: 18, color: argb(0xff040405), textDecorationLine: 'underline' },
  gap: { height: 20 },
  message: { fontSize: 18, textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
});
