import { Bloc } from '@/common/bloc/bloc';
import { kSomethingWentWrong, driverUser } from '@/common/bloc/controller_support';
import { failureText, mayHaveGoneThrough } from '@/common/bloc/failure_text';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { sl } from '@/common/service_locator';
import { positionCountryCode } from '@/repo/location/location_service';
import {
  kImageUploadKey,
  kPdfUploadKey,
  uploadFirstStep,
} from '@/features/common/image_upload/first_upload_step';
import { GetURLResponse } from '@/features/loginsignup/signup/model/get_url_response';
import {
  expoFilePicker,
  type FilePicker,
  type ImageSource,
  type PickedFile,
} from '@/platform/file_picker';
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

/** What the driver picks a document's file from. */
export type DocumentSource = ImageSource | 'pdf';

/**
 * Uploads a new file for one document row: stores the picked file (the first
 * upload step) and registers it as the document. The row shows the file only
 * once the registration was accepted; after a failure it shows the file the
 * back-end still holds for the document.
 */
export class DocumentUploadBloc extends Bloc<DocumentUploadEvent, DocumentUploadState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);
  /** The address of the document's file at the back-end as far as the row knows; "" for none. */
  private held = '';

  constructor(private readonly picker: FilePicker = expoFilePicker) {
    super(new InitialDocumentUploadState());
    this.on(UploadDocumentEvent, (event, emit) =>
      this.upload(event.documentId, event.picked, kImageUploadKey, emit),
    );
    this.on(UploadFileDocumentEvent, (event, emit) =>
      this.upload(event.documentId, event.picked, kPdfUploadKey, emit),
    );
  }

  /**
   * Opens the picker at once, beside the event queue: a browser shows its
   * file dialog only while the driver's tap is fresh, so a pick queued behind
   * a slow upload would be refused and never end. A row that is uploading
   * takes no pick; what is picked is then uploaded in turn.
   */
  pick(documentId: string, source: DocumentSource): void {
    if (this.isClosed || this.state instanceof UploadingDocumentUploadState) return;
    const picking = source === 'pdf' ? this.picker.pickPdf() : this.picker.pickImage(source);
    void picking.then((picked) => {
      if (!picked) return;
      this.add(
        source === 'pdf'
          ? new UploadFileDocumentEvent(documentId, picked)
          : new UploadDocumentEvent(documentId, picked),
      );
    });
  }

  private async upload(
    documentId: string,
    picked: PickedFile,
    key: string,
    emit: (state: DocumentUploadState) => void,
  ): Promise<void> {
    emit(new UploadingDocumentUploadState());
    const step = await uploadFirstStep(picked, key);
    if (!step.uploaded) {
      const message = step.failure ? failureText(step.failure, GetURLResponse) : step.errorMsg;
      emit(new ErrorState(message, this.held));
      return;
    }
    let unsure: string;
    try {
      const registration = await this.repository.apiProvider.uploadDocument({
        ...driverUser(this.prefBox),
        photoURL: step.file,
        documentId,
        isoCountryCode: positionCountryCode(),
      });
      if (registration.isRight) {
        this.shown(picked, step.url, emit);
        return;
      }
      const message = failureText(registration.value, OnlyStatusResponse);
      if (!mayHaveGoneThrough(registration.value, OnlyStatusResponse)) {
        emit(new ErrorState(message, this.held));
        return;
      }
      unsure = message;
    } catch (fault) {
      console.log(`Document registration failed: ${String(fault)}`);
      unsure = kSomethingWentWrong;
    }
    // The registration may have been done: the documents list tells what the document holds.
    const listed = await this.listedFile(documentId);
    if (listed === step.url) this.shown(picked, step.url, emit);
    else {
      if (listed !== undefined) this.held = listed;
      emit(new ErrorState(unsure, this.held));
    }
  }

  private shown(picked: PickedFile, url: string, emit: (state: DocumentUploadState) => void): void {
    this.held = url;
    emit(new UploadedDocumentUploadState(picked, url));
  }

  /** The document's file address in the documents list ("" for none); undefined when unreadable. */
  private async listedFile(documentId: string): Promise<string | undefined> {
    try {
      const result = await this.repository.apiProvider.getDocuments({
        ...driverUser(this.prefBox),
        isoCountryCode: positionCountryCode(),
      });
      if (result.isLeft) return undefined;
      const documents = result.value.payload?.documents ?? [];
      return documents.find((document) => document.driverDocumentId === documentId)?.photo ?? '';
    } catch (fault) {
      console.log(`Documents unreadable: ${String(fault)}`);
      return undefined;
    }
  }
}
