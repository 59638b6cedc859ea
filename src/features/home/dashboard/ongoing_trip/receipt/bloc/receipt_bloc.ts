import { Bloc } from '@/common/bloc/bloc';

import type { ReceiptEvent } from './receipt_event';
import { InitialReceiptState, type ReceiptState } from './receipt_state';

/** The receipt's controller; it has no request to make, so it stays in its initial state. */
export class ReceiptBloc extends Bloc<ReceiptEvent, ReceiptState> {
  constructor() {
    super(new InitialReceiptState());
  }
}
