import { Bloc } from '@/common/bloc/bloc';
import { kSomethingWentWrong, kUserType, present } from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import {
  expoFilePicker,
  uploadFileOf,
  type FilePicker,
  type PickedFile,
} from '@/platform/file_picker';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';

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

/** The upload key of each kind of file, whatever screen asks. */
export const kImageUploadKey = 'profile_photo';
export const kPdfUploadKey = 'pdf_file';

/**
 * The first step of the two-step upload for one picture slot: picks an image
 * or a PDF file and uploads it; the feature's own request later sends `file`.
 * Offline, every event is dropped without a state.
 */
export class ImageUploadBloc extends Bloc<ImageUploadEvent, ImageUploadState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);
  private lastSelected: ImageSelectedState | undefined;

  constructor(private readonly picker: FilePicker = expoFilePicker) {
    super(new InitialImageUploadState());
    this.on(SelectImageEvent, async (event, emit) => {
      if (!(await this.repository.networkInfo.isConnected)) return;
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
    try {
      return await this.uploaded(picked, key);
    } catch (fault) {
      // An answer that can't be read ends the upload as failed, never as a spinner that stays.
      console.log(`Upload failed: ${String(fault)}`);
      return new ErrorImageState(kSomethingWentWrong);
    }
  }

  private async uploaded(picked: PickedFile, key: string): Promise<ImageUploadState> {
    const result = await this.repository.apiProvider.getURLFromFile(
      this.prefBox.defaultLanCode,
      key,
      uploadFileOf(picked),
      kUserType,
    );
    return result.fold<ImageUploadState>(
      (failure) => new ErrorImageState(failure.message ?? ''),
      (response) => {
        const payload = present(response.payload, 'payload');
        this.lastSelected = new ImageSelectedState(
          picked,
          present(payload.file, 'file'),
          present(payload.url, 'url'),
        );
        return this.lastSelected;
      },
    );
  }
}
