import { Equatable } from '@/common/bloc/equatable';

/** The receipt sends no request yet: no event of it is ever made. */
export abstract class ReceiptEvent extends Equatable {}
