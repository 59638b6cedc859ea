/*
 * Gives the receipt its own ReceiptBloc through a provider and passes the trip details and payment
 * flag down to it.
 */
import { BlocProvider } from '@/common/bloc/bloc_react';

import type { TripDetailsResponse } from '../model/trip_details_response';
import { ReceiptBloc } from './bloc/receipt_bloc';
import { Receipt } from './receipt';

/** "/receipt-screen": the receipt with a controller of its own. */
export function ReceiptScreen(props: {
  tripDetailsResponse?: TripDetailsResponse;
  /**
   * Optional: left out, it reaches the receipt as false, so no payment failure is assumed.
   */
  isPaymentFailed?: boolean;
}) {
  return (
    <BlocProvider create={() => new ReceiptBloc()}>
      <Receipt
        tripDetailsResponse={props.tripDetailsResponse}
        isPaymentFailed={props.isPaymentFailed ?? false}
      />
    </BlocProvider>
  );
}
