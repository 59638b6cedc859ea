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
import { DocumentUploadBloc } from './document_upload_bloc';
import { UploadDocumentEvent, UploadFileDocumentEvent } from './document_upload_event';
import {
  ErrorState,
  UploadedDocumentUploadState,
  UploadingDocumentUploadState,
} from './document_upload_state';

const OFFLINE = 'Connect with the working internet ...';
const refusal = (message: string) =>
  left(httpFailure(422, { status: 'error', error: { message } }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('DocumentsBloc', () => {
  const list = DocumentsResponse.fromJson({
    status: 'success',
    payload: { id_number: 'X1', license_expiry_date: '2030-01-01', documents: [] },
  });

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

  it.each([
    {
      name: 'an image is stored, registered, then shown',
      event: new UploadDocumentEvent('4', ImageSource.camera),
      pick: photo,
      step: stored('p.png'),
      registration: accepted,
      states: [
        new UploadingDocumentUploadState(),
        new UploadedDocumentUploadState(photo, 'http://f/p.png'),
      ],
    },
    {
      name: 'a PDF shows no uploading state',
      event: new UploadFileDocumentEvent('4'),
      pick: licence,
      step: stored('l.pdf'),
      registration: accepted,
      states: [new UploadedDocumentUploadState(licence, 'http://f/l.pdf')],
    },
    {
      name: 'a refused registration gives the row back with the message',
      event: new UploadDocumentEvent('4', ImageSource.gallery),
      pick: photo,
      step: stored('p.png'),
      registration: refusal('Document locked'),
      states: [new UploadingDocumentUploadState(), new ErrorState('Document locked')],
    },
    {
      name: 'a registration without an answer',
      event: new UploadFileDocumentEvent('4'),
      pick: licence,
      step: stored('l.pdf'),
      registration: left(httpFailure(null)),
      states: [new ErrorState(OFFLINE)],
    },
    {
      name: 'a failed first step sends no registration',
      event: new UploadDocumentEvent('4', ImageSource.camera),
      pick: photo,
      step: refusal('Too large'),
      registration: undefined,
      states: [new UploadingDocumentUploadState(), new ErrorState('Too large')],
    },
    {
      name: 'a first step without an answer is reported as offline',
      event: new UploadFileDocumentEvent('4'),
      pick: licence,
      step: left(httpFailure(null)),
      registration: undefined,
      states: [new ErrorState(OFFLINE)],
    },
    {
      name: 'a cancelled pick emits and sends nothing',
      event: new UploadFileDocumentEvent('4'),
      pick: null,
      step: undefined,
      registration: undefined,
      states: [],
    },
  ])('$name', async ({ event, pick, step, registration, states }) => {
    const { fake } = await registerDriverServices(
      {
        getURLFromFile: jest.fn(async () => step),
        uploadDocument: jest.fn(async () => registration),
      },
      { countryCode: 'FR' },
    );
    const bloc = new DocumentUploadBloc(new FakeFilePicker().willPick(pick));
    expect(await statesOf(bloc, event)).toEqual(states);
    expect(fake.api.getURLFromFile).toHaveBeenCalledTimes(pick ? 1 : 0);
    expect(fake.api.uploadDocument).toHaveBeenCalledTimes(step?.isRight ? 1 : 0);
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
    await statesOf(bloc, new UploadFileDocumentEvent('4'));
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
