import { Equatable } from '@/common/bloc/equatable';
import type { PickedFile } from '@/platform/file_picker';

export abstract class DocumentUploadEvent extends Equatable {}

/** Uploads a picked image (camera or gallery) and registers it as the document. */
export class UploadDocumentEvent extends DocumentUploadEvent {
  constructor(
    readonly documentId: string,
    readonly picked: PickedFile,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.documentId, this.picked];
  }
}

/** Uploads a picked PDF file and registers it as the document. */
export class UploadFileDocumentEvent extends DocumentUploadEvent {
  constructor(
    readonly documentId: string,
    readonly picked: PickedFile,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.documentId, this.picked];
  }
}
