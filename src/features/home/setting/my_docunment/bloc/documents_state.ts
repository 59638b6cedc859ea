/*
 * The steps of loading the document list, as the page sees them. Loading and hide-loading drive
 * its dialog, while the loaded state carries the response that the page draws. Values that tell
 * two states of one class apart belong in props, which equality compares.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { DocumentsResponse } from '../model/documents_response';

export abstract class DocumentsState extends Equatable {}

export class InitialDocumentsState extends DocumentsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadingDocumentsState extends DocumentsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HideLoadingDocumentsState extends DocumentsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadedDocumentsState extends DocumentsState {
  constructor(readonly response: DocumentsResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class DocumentsErrorState extends DocumentsState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
