import {
  DocumentUploadController,
  type DocumentUploadView,
  type ImageSource,
} from '@/widgets/document_upload_controller';

export type FakeUploadEvent =
  { type: 'image'; documentId: string; source: ImageSource } | { type: 'pdf'; documentId: string };

/** A document upload controller that records its events and shows the views it is given. */
export class FakeDocumentUploadBloc extends DocumentUploadController<
  FakeUploadEvent,
  DocumentUploadView
> {
  readonly events: FakeUploadEvent[] = [];

  constructor() {
    super({ kind: 'idle' });
  }

  uploadDocumentEvent(documentId: string, source: ImageSource): FakeUploadEvent {
    return { type: 'image', documentId, source };
  }

  uploadFileDocumentEvent(documentId: string): FakeUploadEvent {
    return { type: 'pdf', documentId };
  }

  viewOf(state: DocumentUploadView): DocumentUploadView {
    return state;
  }

  override add(event: FakeUploadEvent): void {
    this.events.push(event);
  }

  /** Shows `view` as if the upload had reached it. */
  show(view: DocumentUploadView): void {
    this.emit(view);
  }
}
