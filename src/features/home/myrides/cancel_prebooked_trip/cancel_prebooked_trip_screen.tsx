/*
 * Gives the cancel page a PrebookedTripsBloc of its own through the provider; a route opened
 * without a trip id passes on an empty string.
 */
import { BlocProvider } from '@/common/bloc/bloc_react';

import { PrebookedTripsBloc } from '../prebooked_trips/bloc/prebooked_trips_bloc';
import { CancelPrebookedTrip } from './cancel_prebooked_trip';

/** Route "/cancel-prebooked-trip-screen", with the trip id. */
export function CancelPrebookedTripScreen({ tripId }: { tripId?: string }) {
  return (
    <BlocProvider create={() => new PrebookedTripsBloc()}>
      <CancelPrebookedTrip tripId={tripId ?? ''} />
    </BlocProvider>
  );
}
