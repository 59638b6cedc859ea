import { Bloc } from '@/common/bloc/bloc';

export enum ImageSource {
  camera = 'camera',
  gallery = 'gallery',
}

/** What the document card shows of its controller's state. */
export type DocumentUploadView =
  | { kind: 'idle' }
  | { kind: 'uploading' }
  /** The first upload step returned the stored file's address. */
  | { kind: 'uploaded'; fileUrl: string };

/**
 * What the document card needs of its upload controller: the two upload
 * events it sends and a reading of the states it shows. The documents
 * feature's controller extends this, one per card.
 */
export abstract class DocumentUploadController<Event = unknown, State = unknown> extends Bloc<
  Event,
  State
> {
  // Public, so that the card can look its controller up by this class.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor -- widens the base's protected one
  constructor(initialState: State) {
    super(initialState);
  }

  /** The event that picks an image from `source` and uploads it as this document. */
  abstract uploadDocumentEvent(documentId: string, source: ImageSource): Event;
  /** The event that picks a PDF file and uploads it as this document. */
  abstract uploadFileDocumentEvent(documentId: string): Event;
  abstract viewOf(state: State): DocumentUploadView;
}
