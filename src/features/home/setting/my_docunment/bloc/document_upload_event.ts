import { Equatable } from '@/common/bloc/equatable';
import type { ImageSource } from '@/platform/file_picker';

export abstract class DocumentUploadEvent extends Equatable {}

/** Picks an image from the camera or the gallery and registers it as the document. */
export class UploadDocumentEvent extends DocumentUploadEvent {
  constructor(
    readonly documentId: string,
    readonly source: ImageSource,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.documentId, this.source];
  }
}

/** Picks a PDF file and registers it as the document. */
export class UploadFileDocumentEvent extends DocumentUploadEvent {
  constructor(readonly documentId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.documentId];
  }
}
