import { Equatable } from '@/common/bloc/equatable';
import type { ImageSource } from '@/platform/file_picker';

export abstract class ImageUploadEvent extends Equatable {}

/** Picks an image from the camera or the gallery and uploads it. */
export class SelectImageEvent extends ImageUploadEvent {
  constructor(readonly source: ImageSource) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.source];
  }
}

/** Picks a PDF file and uploads it. */
export class SelectFileEvent extends ImageUploadEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Shows an address already known (the stored profile photo) as the current picture. */
export class SetDefaultURLEvent extends ImageUploadEvent {
  constructor(readonly url: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.url];
  }
}
