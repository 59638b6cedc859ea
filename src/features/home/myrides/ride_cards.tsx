import { memo } from 'react';

import { Router } from '@/route/router';
import { CompletedRideItemLayoutWidget } from '@/widgets/completed_ride_itemlayout_widget';

import type { Payload as Ride } from './model/my_ride_response';

/** The destination of a ride: its last drop-off. */
export function destinationOf(ride: Ride): string {
  return ride.dropOff?.at(-1)?.location ?? '';
}

function RideCard({ ride, amount, onTap }: { ride: Ride; amount: string; onTap: () => void }) {
  return (
    <CompletedRideItemLayoutWidget
      dateText={ride.bookingDate ?? ''}
      rideTypeText={ride.vehicleRideOptionTitle ?? ''}
      pickUpAddress={ride.pickUp?.location ?? ''}
      dropOffAddress={destinationOf(ride)}
      mapImageUrl={ride.googleMapImage}
      amount={amount}
      onTap={onTap}
    />
  );
}

/** A completed ride's card: its amount with two decimals; a tap opens its details. */
export const CompletedRideScreen = memo(function CompletedRideScreen({ ride }: { ride: Ride }) {
  return (
    <RideCard
      ride={ride}
      amount={(ride.total ?? 0).toFixed(2)}
      onTap={() => {
        void Router.navigator.pushNamed('/trip-details-screen', ride.tripId ?? '');
      }}
    />
  );
});

const noop = () => undefined;

/** A cancelled ride's card: its amount as the number's own text; a tap does nothing. */
export const CanceledRideScreen = memo(function CanceledRideScreen({ ride }: { ride: Ride }) {
  return <RideCard ride={ride} amount={String(ride.total ?? 0)} onTap={noop} />;
});
