import { Bloc } from '@/common/bloc/bloc';
import { kSomethingWentWrong, driverUser } from '@/common/bloc/controller_support';
import { failureText } from '@/common/bloc/failure_text';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { sl } from '@/common/service_locator';
import { positionCountryCode } from '@/repo/location/location_service';
import {
  kImageUploadKey,
  kPdfUploadKey,
  uploadFirstStep,
} from '@/features/common/image_upload/first_upload_step';
import { GetURLResponse } from '@/features/loginsignup/signup/model/get_url_response';
import { expoFilePicker, type FilePicker, type PickedFile } from '@/platform/file_picker';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';

import {
  UploadDocumentEvent,
  UploadFileDocumentEvent,
  type DocumentUploadEvent,
} from './document_upload_event';
import {
  ErrorState,
  InitialDocumentUploadState,
  UploadedDocumentUploadState,
  UploadingDocumentUploadState,
  type DocumentUploadState,
} from './document_upload_state';

/**
 * Uploads a new file for one document row: picks it, stores it (the first
 * upload step) and registers it as the document. The row shows the file only
 * once the registration was accepted.
 */
export class DocumentUploadBloc extends Bloc<DocumentUploadEvent, DocumentUploadState> {
  constructor(private readonly picker: FilePicker = expoFilePicker) {
    super(new InitialDocumentUploadState());
    this.on(UploadDocumentEvent, async (event, emit) => {
      const picked = await this.picker.pickImage(event.source);
      if (!picked) return;
      emit(new UploadingDocumentUploadState());
      emit(await this.upload(event.documentId, picked, kImageUploadKey));
    });
    this.on(UploadFileDocumentEvent, async (event, emit) => {
      const picked = await this.picker.pickPdf();
      if (!picked) return;
      emit(await this.upload(event.documentId, picked, kPdfUploadKey));
    });
  }

  private async upload(
    documentId: string,
    picked: PickedFile,
    key: string,
  ): Promise<DocumentUploadState> {
    const step = await uploadFirstStep(picked, key);
    if (!step.uploaded) {
      return new ErrorState(
        step.failure ? failureText(step.failure, GetURLResponse) : step.errorMsg,
      );
    }
    try {
      const prefBox = sl.get(PrefBox);
      const registration = await sl.get(RepoProvider).apiProvider.uploadDocument({
        ...driverUser(prefBox),
        photoURL: step.file,
        documentId,
        isoCountryCode: positionCountryCode(),
      });
      return registration.fold<DocumentUploadState>(
        (failure) => new ErrorState(failureText(failure, OnlyStatusResponse)),
        () => new UploadedDocumentUploadState(picked, step.url),
      );
    } catch (fault) {
      console.log(`Document registration failed: ${String(fault)}`);
      return new ErrorState(kSomethingWentWrong);
    }
  }
}
