import { BlocProvider } from '@/common/bloc/bloc_react';

import { TripDetailsBloc } from './bloc/trip_details_bloc';
import { TripDetails } from './trip_details';

/** Route "/trip-details-screen": one past trip, by its id. */
export function TripDetailsScreen({ tripId }: { tripId?: string }) {
  return (
    <BlocProvider create={() => new TripDetailsBloc()}>
      <TripDetails tripId={tripId ?? ''} />
    </BlocProvider>
  );
}
