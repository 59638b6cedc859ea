import { Equatable } from '@/common/bloc/equatable';
import type { PickedFile } from '@/platform/file_picker';

export abstract class DocumentUploadState extends Equatable {}

export class InitialDocumentUploadState extends DocumentUploadState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UploadingDocumentUploadState extends DocumentUploadState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The file is stored and registered as the document; `url` is where it can be shown. */
export class UploadedDocumentUploadState extends DocumentUploadState {
  constructor(
    readonly pickedFile: PickedFile,
    readonly url: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pickedFile, this.url];
  }
}

/**
 * The upload or its registration failed; the row offers the upload again.
 * `heldUrl`: the file the back-end still holds for the document ("" for none).
 */
export class ErrorState extends DocumentUploadState {
  constructor(
    readonly errorMsg: string,
    readonly heldUrl = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg, this.heldUrl];
  }
}
