/*
 * Creates the planned-trips bloc for this route and provides it to the page, which finds it
 * through useBloc.
 */
import { BlocProvider } from '@/common/bloc/bloc_react';

import { PrebookedTripsBloc } from './bloc/prebooked_trips_bloc';
import { PrebookedTrips } from './prebooked_trips';

/** Route "/prebooked-trips-screen". */
export function PrebookedTripsScreen() {
  return (
    <BlocProvider create={() => new PrebookedTripsBloc()}>
      <PrebookedTrips />
    </BlocProvider>
  );
}
