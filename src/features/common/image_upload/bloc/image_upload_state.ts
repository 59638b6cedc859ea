import { Equatable } from '@/common/bloc/equatable';
import type { PickedFile } from '@/platform/file_picker';

export abstract class ImageUploadState extends Equatable {}

export class InitialImageUploadState extends ImageUploadState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** An image pick and its upload are under way. */
export class ImageUploadingSignupState extends ImageUploadState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * An uploaded file, or a known address: `file` is what later requests send
 * (empty for a known address), `url` what the screens show.
 */
export class ImageSelectedState extends ImageUploadState {
  constructor(
    readonly pickedFile: PickedFile | undefined,
    readonly file: string,
    readonly url: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pickedFile, this.file, this.url];
  }
}

/** An image pick was cancelled before any picture was selected. */
export class NoImageSelectedState extends ImageUploadState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ErrorImageState extends ImageUploadState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
