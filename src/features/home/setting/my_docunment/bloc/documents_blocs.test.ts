/*
 * Checks the states that the list controller and the upload controller emit, and the requests they
 * send, against fake services and a fake file picker. The list cases run one load event and
 * compare the whole run of states. The upload cases go through pick() and follow a file from the
 * picker to storage, then to registration, and to a look at the document list when the
 * registration gave no clear answer. Services have to be registered before a controller is built,
 * because DocumentsBloc looks its own up during construction.
 */
import { left, right } from '@/common/either';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { GetURLResponse } from '@/features/loginsignup/signup/model/get_url_response';
import { ImageSource, type PickedFile } from '@/platform/file_picker';

import { statesOf } from '../../../../../../test/bloc_run';
import { registerDriverServices } from '../../../../../../test/driver_services';
import { FakeFilePicker } from '../../../../../../test/fake_file_picker';
import { httpFailure } from '../../../../../../test/fake_repo_provider';
import { DocumentsResponse } from '../model/documents_response';
import { DocumentsBloc } from './documents_bloc';
import { LoadDocumentsEvent } from './documents_event';
import {
  DocumentsErrorState,
  HideLoadingDocumentsState,
  LoadedDocumentsState,
  LoadingDocumentsState,
} from './documents_state';
import { DocumentUploadBloc, type DocumentSource } from './document_upload_bloc';
import {
  ErrorState,
  UploadedDocumentUploadState,
  UploadingDocumentUploadState,
} from './document_upload_state';

/**
 * Written out instead of imported, so a change to the shared wording makes these tests fail. It is
 * expected both for a phone without a connection and for a request that got no answer.
 */
const OFFLINE = 'Connect with the working internet ...';
/**
 * A clear "no" from the back-end: the message under error.message is what the driver should read.
 */
const refusal = (message: string) =>
  left(httpFailure(422, { status: 'error', error: { message } }));

// The controllers log the faults they catch; this keeps the expected ones out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('DocumentsBloc', () => {
  // The same instance serves as the answer and inside the expected LoadedDocumentsState.
  const list = DocumentsResponse.fromJson({
    status: 'success',
    payload: { id_number: 'X1', license_expiry_date: '2030-01-01', documents: [] },
  });

  // Each case gives the answer of getDocuments and the full run of states. In all of them the
  // hide-loading state stands between loading and the outcome, so a missing or misplaced one fails
  // the comparison.
  it.each([
    {
      name: 'a loaded list',
      answer: right(list),
      states: [
        new LoadingDocumentsState(),
        new HideLoadingDocumentsState(),
        new LoadedDocumentsState(list),
      ],
    },
    {
      name: 'a refusal shows the back-end message',
      answer: refusal('No documents'),
      states: [
        new LoadingDocumentsState(),
        new HideLoadingDocumentsState(),
        new DocumentsErrorState('No documents'),
      ],
    },
    {
      name: 'no answer at all is reported as offline',
      answer: left(httpFailure(null)),
      states: [
        new LoadingDocumentsState(),
        new HideLoadingDocumentsState(),
        new DocumentsErrorState(OFFLINE),
      ],
    },
    {
      name: 'a refusal without an error object still closes the dialog with an error',
      answer: left(httpFailure(500, 'oops')),
      states: [
        new LoadingDocumentsState(),
        new HideLoadingDocumentsState(),
        new DocumentsErrorState('something went wrong'),
      ],
    },
  ])('$name', async ({ answer, states }) => {
    const { fake } = await registerDriverServices({ getDocuments: jest.fn(async () => answer) });
    expect(await statesOf(new DocumentsBloc(), new LoadDocumentsEvent())).toEqual(states);
    // No countryCode option is passed to the services here, and the request then carries 'IN'. The
    // upload tests below set 'FR' themselves.
    expect(fake.api.getDocuments).toHaveBeenCalledWith({
      userId: '12',
      userType: 'driver',
      lanCode: 'fr',
      isoCountryCode: 'IN',
    });
  });

  it('offline, reports it without a loading state or a request', async () => {
    const { fake } = await registerDriverServices({ getDocuments: jest.fn() }, { online: false });
    expect(await statesOf(new DocumentsBloc(), new LoadDocumentsEvent())).toEqual([
      new DocumentsErrorState(OFFLINE),
    ]);
    // The connection check has to end the handler before the request, not just change the message.
    expect(fake.api.getDocuments).not.toHaveBeenCalled();
  });
});

describe('DocumentUploadBloc', () => {
  const photo: PickedFile = { uri: 'blob:photo', name: 'photo.png' };
  const licence: PickedFile = { uri: 'blob:licence', name: 'licence.pdf' };
  const stored = (file: string) =>
    right(
      GetURLResponse.fromJson({ status: 'success', payload: { file, url: `http://f/${file}` } }),
    );
  const accepted = right(OnlyStatusResponse.fromJson({ status: 'success' }));
  const listing = (photo: string) =>
    right(
      DocumentsResponse.fromJson({
        status: 'success',
        payload: {
          id_number: '',
          license_expiry_date: '',
          documents: [
            { driver_document_id: '3', title: 'Other', photo: 'http://f/other.png' },
            { driver_document_id: '4', title: 'Licence', photo },
          ],
        },
      }),
    );
  /** An answer mock: "throws" stands for a body that is not JSON. */
  const answering = (answer: unknown) =>
    jest.fn(async () => {
      if (answer === 'throws') throw new SyntaxError('Unexpected token <');
      return answer;
    });

  /** Picks through the row's controller, as its choices do, and waits for what follows. */
  async function pickThrough(bloc: DocumentUploadBloc, source: DocumentSource) {
    const states: unknown[] = [];
    const unsubscribe = bloc.subscribe((state) => states.push(state));
    bloc.pick('4', source);
    // The picker answers through promises, and settled() does not wait for a pick that is still
    // open. One turn of the event loop lets the picked file reach the controller first; without it
    // settled() could return before the upload has begun.
    await new Promise((resolve) => setImmediate(resolve));
    await bloc.settled();
    // Ends the collecting, so a second pickThrough on the same controller returns just its own
    // states.
    unsubscribe();
    return states;
  }

  const uploading = new UploadingDocumentUploadState();

  // A case may leave out fields. Without registration the back-end accepts the file; without list
  // the document list must not be requested at all; the cancelled pick has no step because nothing
  // is sent. The cases with a list are those where the registration got no answer or an unreadable
  // one, so that the list decides: the new url there means uploaded, anything else means an error.
  it.each([
    {
      name: 'an image is stored, registered, then shown',
      source: ImageSource.camera,
      pick: photo,
      step: stored('p.png'),
      states: [uploading, new UploadedDocumentUploadState(photo, 'http://f/p.png')],
    },
    {
      // The spinner tells the driver why the row takes no second pick meanwhile.
      name: 'a PDF shows the uploading state too',
      source: 'pdf' as const,
      pick: licence,
      step: stored('l.pdf'),
      states: [uploading, new UploadedDocumentUploadState(licence, 'http://f/l.pdf')],
    },
    {
      name: 'a refused registration gives the row back with the message',
      source: ImageSource.gallery,
      pick: photo,
      step: stored('p.png'),
      registration: refusal('Document locked'),
      states: [uploading, new ErrorState('Document locked')],
    },
    {
      name: 'a registration without an answer that the list does not show',
      source: 'pdf' as const,
      pick: licence,
      step: stored('l.pdf'),
      registration: left(httpFailure(null)),
      list: listing(''),
      states: [uploading, new ErrorState(OFFLINE)],
    },
    {
      name: 'a registration without an answer that the list shows was done',
      source: 'pdf' as const,
      pick: licence,
      step: stored('l.pdf'),
      registration: left(httpFailure(null)),
      list: listing('http://f/l.pdf'),
      states: [uploading, new UploadedDocumentUploadState(licence, 'http://f/l.pdf')],
    },
    {
      name: 'an unreadable registration answer that the list shows was done',
      source: ImageSource.gallery,
      pick: photo,
      step: stored('p.png'),
      registration: 'throws',
      list: listing('http://f/p.png'),
      states: [uploading, new UploadedDocumentUploadState(photo, 'http://f/p.png')],
    },
    {
      name: 'an unreadable registration answer, the list holding an older file',
      source: ImageSource.gallery,
      pick: photo,
      step: stored('p.png'),
      registration: 'throws',
      list: listing('http://f/older.png'),
      states: [uploading, new ErrorState('something went wrong', 'http://f/older.png')],
    },
    {
      name: 'an unreadable registration answer, the list unreadable too',
      source: ImageSource.gallery,
      pick: photo,
      step: stored('p.png'),
      registration: 'throws',
      list: 'throws',
      states: [uploading, new ErrorState('something went wrong')],
    },
    {
      name: 'a failed first step sends no registration',
      source: ImageSource.camera,
      pick: photo,
      step: refusal('Too large'),
      states: [uploading, new ErrorState('Too large')],
    },
    {
      name: 'a first step without an answer is reported as offline',
      source: 'pdf' as const,
      pick: licence,
      step: left(httpFailure(null)),
      states: [uploading, new ErrorState(OFFLINE)],
    },
    {
      name: 'a cancelled pick emits and sends nothing',
      source: 'pdf' as const,
      pick: null,
      states: [],
    },
  ])('$name', async ({ source, pick, step, registration, list, states }) => {
    const { fake } = await registerDriverServices(
      {
        getURLFromFile: answering(step),
        uploadDocument: answering(registration ?? accepted),
        getDocuments: answering(list),
      },
      { countryCode: 'FR' },
    );
    // A null pick stands for a picker closed without a choice.
    const bloc = new DocumentUploadBloc(new FakeFilePicker().willPick(pick));
    expect(await pickThrough(bloc, source)).toEqual(states);
    expect(fake.api.getURLFromFile).toHaveBeenCalledTimes(pick ? 1 : 0);
    // Registration may follow only a stored file. A refused first step is a left and a cancelled
    // pick has no step, so both expect 0 calls.
    expect(fake.api.uploadDocument).toHaveBeenCalledTimes(step?.isRight ? 1 : 0);
    // A clear acceptance or refusal needs no second look, so the list is fetched once in the
    // unclear cases and not otherwise.
    expect(fake.api.getDocuments).toHaveBeenCalledTimes(list === undefined ? 0 : 1);
  });

  it('keeps showing the earlier upload when a later one is refused', async () => {
    await registerDriverServices({
      getURLFromFile: jest
        .fn()
        .mockResolvedValueOnce(stored('a.png'))
        .mockResolvedValueOnce(stored('b.png')),
      uploadDocument: jest
        .fn()
        .mockResolvedValueOnce(accepted)
        .mockResolvedValueOnce(refusal('Document locked')),
    });
    const bloc = new DocumentUploadBloc(new FakeFilePicker().willPick(photo, photo));
    await pickThrough(bloc, ImageSource.gallery);
    expect(await pickThrough(bloc, ImageSource.gallery)).toEqual([
      uploading,
      new ErrorState('Document locked', 'http://f/a.png'),
    ]);
  });

  it('opens no picker while the row uploads, and opens one at once after a failure', async () => {
    // Assigned inside the Promise executor below, which runs at once; the "!" tells TypeScript so.
    // Calling it ends the first registration at the moment the test chooses.
    let timeOut!: (value: unknown) => void;
    await registerDriverServices({
      getURLFromFile: jest.fn(async () => stored('p.png')),
      uploadDocument: jest
        .fn()
        .mockReturnValueOnce(new Promise((resolve) => (timeOut = resolve)))
        .mockResolvedValueOnce(accepted),
      getDocuments: jest.fn(async () => listing('')),
    });
    const picker = new FakeFilePicker().willPick(photo, photo);
    const bloc = new DocumentUploadBloc(picker);
    bloc.pick('4', ImageSource.gallery);
    await new Promise((resolve) => setImmediate(resolve));
    expect(bloc.state).toEqual(uploading);
    // Ignored because the first upload is still waiting for its registration, so the picker's call
    // list keeps its single entry.
    bloc.pick('4', ImageSource.gallery);
    expect(picker.calls).toEqual(['image gallery']);
    // The registration ends without an answer. The list then shows no photo for document 4, so the
    // row gets the offline error and is free again.
    timeOut(left(httpFailure(null)));
    await bloc.settled();
    expect(bloc.state).toEqual(new ErrorState(OFFLINE));
    // The next pick opens during the tap itself, before any await.
    bloc.pick('4', ImageSource.camera);
    // Checked without an await in between: a picker opened later than the tap itself would not be
    // in the list yet.
    expect(picker.calls).toEqual(['image gallery', 'image camera']);
    await new Promise((resolve) => setImmediate(resolve));
    await bloc.settled();
    expect(bloc.state).toEqual(new UploadedDocumentUploadState(photo, 'http://f/p.png'));
  });

  // An open picker must not block the row the way a running upload does. The first pick hangs for
  // good and emits nothing, yet the second one goes through to the uploaded state.
  it('is not held up by a pick that never ends', async () => {
    await registerDriverServices({
      getURLFromFile: jest.fn(async () => stored('p.png')),
      uploadDocument: jest.fn(async () => accepted),
    });
    const picker = new FakeFilePicker().willPick(photo);
    // The spy answers the first image pick in place of the fake, so the single queued photo is
    // still there for the 'pdf' pick that follows.
    jest.spyOn(picker, 'pickImage').mockReturnValueOnce(new Promise(() => undefined));
    const bloc = new DocumentUploadBloc(picker);
    expect(await pickThrough(bloc, ImageSource.gallery)).toEqual([]);
    expect(await pickThrough(bloc, 'pdf')).toEqual([
      uploading,
      new UploadedDocumentUploadState(photo, 'http://f/p.png'),
    ]);
  });

  it('stores with the kind key, then registers the answer\'s "file" for the document', async () => {
    const { fake } = await registerDriverServices(
      {
        getURLFromFile: jest.fn(async () => stored('l.pdf')),
        uploadDocument: jest.fn(async () => accepted),
      },
      { countryCode: 'FR' },
    );
    const bloc = new DocumentUploadBloc(new FakeFilePicker().willPick(licence));
    await pickThrough(bloc, 'pdf');
    expect(fake.api.getURLFromFile).toHaveBeenCalledWith(
      'fr',
      'pdf_file',
      expect.objectContaining({ uri: 'blob:licence', name: 'licence.pdf' }),
      'driver',
    );
    expect(fake.api.uploadDocument).toHaveBeenCalledWith({
      userId: '12',
      userType: 'driver',
      lanCode: 'fr',
      photoURL: 'l.pdf',
      documentId: '4',
      isoCountryCode: 'FR',
    });
  });
});
