/*
 * Runs each pick through the picker and then through `uploadFirstStep`, and emits the outcome as a
 * state. The last uploaded file or known address is kept in `lastSelected`, shared by all three
 * handlers, so that a cancelled image pick can bring it back.
 */
import { Bloc } from '@/common/bloc/bloc';
import { sl } from '@/common/service_locator';
import { expoFilePicker, type FilePicker, type PickedFile } from '@/platform/file_picker';
import { RepoProvider } from '@/repo/repo_provider';

import { kImageUploadKey, kPdfUploadKey, uploadFirstStep } from '../first_upload_step';
import {
  SelectFileEvent,
  SelectImageEvent,
  SetDefaultURLEvent,
  type ImageUploadEvent,
} from './image_upload_event';
import {
  ErrorImageState,
  ImageSelectedState,
  ImageUploadingSignupState,
  InitialImageUploadState,
  NoImageSelectedState,
  type ImageUploadState,
} from './image_upload_state';

/**
 * The first step of the two-step upload for one picture slot: picks an image
 * or a PDF file and uploads it; the feature's own request later sends `file`.
 * Offline, every event is dropped without a state.
 */
export class ImageUploadBloc extends Bloc<ImageUploadEvent, ImageUploadState> {
  private readonly repository = sl.get(RepoProvider);
  /**
   * An error does not clear this, so it can be older than the state last emitted.
   */
  private lastSelected: ImageSelectedState | undefined;

  constructor(private readonly picker: FilePicker = expoFilePicker) {
    super(new InitialImageUploadState());
    this.on(SelectImageEvent, async (event, emit) => {
      if (!(await this.repository.networkInfo.isConnected)) return;
      // Emitted before the picker opens, which is why a cancelled pick below has to emit too:
      // without that the uploading state would stay.
      emit(new ImageUploadingSignupState());
      const picked = await this.picker.pickImage(event.source);
      if (!picked) {
        emit(this.lastSelected ?? new NoImageSelectedState());
        return;
      }
      emit(await this.upload(picked, kImageUploadKey));
    });
    this.on(SelectFileEvent, async (_event, emit) => {
      if (!(await this.repository.networkInfo.isConnected)) return;
      const picked = await this.picker.pickPdf();
      // No uploading state went out for a PDF, so the state on show still holds.
      if (!picked) return;
      emit(await this.upload(picked, kPdfUploadKey));
    });
    this.on(SetDefaultURLEvent, async (event, emit) => {
      if (!(await this.repository.networkInfo.isConnected)) return;
      this.lastSelected = new ImageSelectedState(undefined, '', event.url);
      emit(this.lastSelected);
    });
  }

  private async upload(picked: PickedFile, key: string): Promise<ImageUploadState> {
    // A failed request comes back as a value and not as a throw, so this one test covers the
    // failures.
    const step = await uploadFirstStep(picked, key);
    if (!step.uploaded) return new ErrorImageState(step.errorMsg);
    this.lastSelected = new ImageSelectedState(picked, step.file, step.url);
    return this.lastSelected;
  }
}
