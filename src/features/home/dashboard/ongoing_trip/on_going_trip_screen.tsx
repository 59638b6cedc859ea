import { BlocProvider } from '@/common/bloc/bloc_react';
import { MapBloc } from '@/features/home/dashboard/map/bloc/map_bloc';

import { OngoingTripBloc } from './bloc/ongoing_trip_bloc';
import { OnGoingTrip } from './on_going_trip';

/** The route view of "/on-going-trip-screen": the page with its map and trip controllers. */
export function OnGoingTripScreen({ tripId = '' }: { tripId?: string }) {
  return (
    <BlocProvider create={() => new MapBloc()}>
      <BlocProvider create={() => new OngoingTripBloc()}>
        <OnGoingTrip tripId={tripId} role="broadcaster" />
      </BlocProvider>
    </BlocProvider>
  );
}
