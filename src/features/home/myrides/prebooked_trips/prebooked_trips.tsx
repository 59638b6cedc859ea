/*
 * Shows the driver's planned trips and lets each be started or cancelled. Events go to the bloc,
 * and its states come back by two ways: the current state picks what to draw while there is no
 * list, and a listener keeps the last loaded list and opens the trip page after a start.
 * Cancelling is left to a page of its own. A navigator observer asks for the list again whenever
 * the driver returns to this page.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { OnGoingTripScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { BackTitleAppBar } from '@/widgets/back_title_app_bar';
import { useRequestDialogs } from '@/widgets/platform/use_request_dialogs';
import { TapToRetryText } from '@/widgets/tap_to_retry_text';

import type { MyRideResponse, Payload as Ride } from '../model/my_ride_response';
import { destinationOf } from '../ride_cards';
import { PrebookedTripsBloc } from './bloc/prebooked_trips_bloc';
import { FetchPrebookedTripsEvent, StartTripsEvent } from './bloc/prebooked_trips_event';
import {
  ErrorState,
  HideLoadingState,
  LoadedPrebookedTripsState,
  LoadingState,
  StartTripDoneState,
} from './bloc/prebooked_trips_state';
import { CompletedRideItemLayoutWidget2 } from './completed_ride_item_layout_widget2';

/**
 * Compared with the route name the observer reports, so it has to equal the name this page is
 * pushed under; otherwise a return would not be noticed and the list would stay old.
 */
const kRoute = '/prebooked-trips-screen';

/** Shows the controller's loading, hide-loading and error states as dialogs. */
export function usePrebookedDialogs(bloc: PrebookedTripsBloc) {
  useRequestDialogs(bloc, {
    loading: LoadingState,
    hideLoading: HideLoadingState,
    // Null for every state other than an error, so that those bring up no error text.
    errorText: (state) => (state instanceof ErrorState ? state.errorMsg : null),
  });
}

/** The planned trips, each with "Start trip" and "Cancel". */
export function PrebookedTrips() {
  const labels = useAppTranslations();
  const bloc = useBloc(PrebookedTripsBloc);
  const state = useBlocState(bloc);
  usePrebookedDialogs(bloc);

  useEffect(() => {
    bloc.add(new FetchPrebookedTripsEvent());
    // Back from a trip or from the cancel page, the list is asked again,
    // so that a cancelled or started trip does not stay listed.
    let away = false;
    // The observer's return value goes to React as the effect's cleanup, so the observer lives as
    // long as the page and its bloc.
    return Router.navigator.addObserver({
      onPageShown(route) {
        // Showing this page only counts as a return after another page was shown. Its own first
        // showing finds away false and sends no second request beside the one above.
        if (route.name !== kRoute) away = true;
        else if (away) {
          away = false;
          bloc.add(new FetchPrebookedTripsEvent());
        }
      },
    });
  }, [bloc]);

  // Kept apart from the bloc's state, because a loading or error state replaces the loaded one
  // there and would otherwise take the list off the screen.
  const [lastList, setLastList] = useState<MyRideResponse | null>(null);
  // Navigation belongs in a listener and not in the render, where a redraw in the same state would
  // push the trip page again.
  useBlocListener(bloc, (next) => {
    if (next instanceof LoadedPrebookedTripsState) setLastList(next.response);
    if (next instanceof StartTripDoneState) {
      void Router.navigator.pushNamed(
        '/on-going-trip-screen',
        new OnGoingTripScreenArguments({ tripId: next.tripId }),
      );
    }
  });

  // One row renderer per page, so that a loading or error state redraws no row.
  const card = useCallback(
    ({ item }: { item: Ride }) => (
      <CompletedRideItemLayoutWidget2
        rideTime={item.bookingDate ?? ''}
        rideName={item.vehicleRideOptionTitle ?? ''}
        rideImage={item.googleMapImage}
        pickupAddress={item.pickUp?.location ?? ''}
        droopupAddress={destinationOf(item)}
        rideAmount={(item.total ?? 0).toFixed(2)}
        myOnStartTripTap={() => bloc.add(new StartTripsEvent(item.tripId ?? ''))}
        myOnCancelTripTap={() => {
          // The cancel page receives only the trip id. Nothing is removed from the list here; the
          // observer's new request does that on return.
          void Router.navigator.pushNamed('/cancel-prebooked-trip-screen', item.tripId ?? '');
        }}
      />
    ),
    [bloc],
  );

  // The list stays while a start runs or after a failed one; without any
  // list yet, a failure shows its text, which asks again when tapped.
  const rides = lastList?.payload;
  // The order of the cases matters: a list held from earlier wins over any current state, and the
  // error state is looked at only when no list has ever arrived.
  let body;
  if (rides && rides.length > 0) {
    body = (
      <FlatList
        data={rides}
        keyExtractor={(ride, index) => `${ride.tripId ?? ''}:${index}`}
        renderItem={card}
        contentContainerStyle={styles.list}
      />
    );
  } else if (lastList) {
    // A list was loaded but its payload is empty or absent, which is an answer and not a failure.
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>{labels.text('LBL_PLAN_TRIP_NO_TRIPS')}</Text>
      </View>
    );
  } else if (state instanceof ErrorState) {
    body = (
      <View style={styles.centre}>
        <TapToRetryText
          message={state.errorMsg}
          onRetry={() => bloc.add(new FetchPrebookedTripsEvent())}
        />
      </View>
    );
  } else {
    // Covers the initial and loading states, and also a retry after a failed first request, since
    // that leaves the error state.
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={argb(0xff040405)} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <BackTitleAppBar title={labels.text('APP_BAR_PLAN_TRIP_TITLE')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingHorizontal: 20, paddingBottom: 30, gap: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 18, color: argb(0xff040405), textAlign: 'center' },
});
