/*
 * Defines the states of the receipt's controller: idle, loading, failed, downloaded or done with a
 * message. States compare by their props, so one that carries data must list it there.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { DownloadReceiptResponse } from '../model/download_receipt_response';

export abstract class ReceiptState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialReceiptState extends ReceiptState {}

export class LoadingReceiptState extends ReceiptState {}

export class HideLoadingReceiptState extends ReceiptState {}

export class ErrorReceiptState extends ReceiptState {
  constructor(readonly errorMsg: string) {
    super();
  }

  /**
   * Two errors with the same text therefore count as equal.
   */
  override get props() {
    return [this.errorMsg];
  }
}

export class DownloadedReceiptState extends ReceiptState {
  constructor(readonly response: DownloadReceiptResponse) {
    super();
  }

  override get props() {
    return [this.response];
  }
}

export class SuccessMessageReceiptState extends ReceiptState {}
