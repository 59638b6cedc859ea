/*
 * Drives the document card and its bloc inside a navigator, with the file picker and the back-end
 * calls replaced by fakes. A test mounts one or more cards, opens the choice sheet with the upload
 * button and takes a choice; the fake picker answers from its queued picks, and the card then
 * shows a spinner, a picture, a PDF or an error. Services are registered anew before each card
 * test, so an override on fake.api has to be set inside the test, before the upload that should
 * meet it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { BlocProvider } from '@/common/bloc/bloc_react';
import { left, right } from '@/common/either';
import { googleDocViewerUrl } from '@/common/my_const';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { DocumentUploadBloc } from '@/features/home/setting/my_docunment/bloc/document_upload_bloc';
import { GetURLResponse } from '@/features/loginsignup/signup/model/get_url_response';
import type { PickedFile } from '@/platform/file_picker';
import { CustomWebViewScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';

import { registerDriverServices } from '../../test/driver_services';
import { FakeFilePicker } from '../../test/fake_file_picker';
import { httpFailure, type FakeRepo } from '../../test/fake_repo_provider';
import { mountNavigator, stackNames, step } from '../../test/navigator_harness';
import { MyDocumentWidget, isPdfUrl } from './my_document_widget';

const labels = {
  LBL_MY_DOCUMENTS_UPLOAD: 'Upload',
  LBL_SIGNUP_CAMERA: 'Camera',
  LBL_SIGNUP_GALLERY: 'Gallery',
  LBL_COMMON_BOTTOM_SHEET_PDF: 'PDF',
};

const photo: PickedFile = { uri: 'blob:photo', name: 'photo.png' };
/**
 * Builds the answer of the first upload step, storing the file. It is wrapped in right, the
 * success side; the failures below use left.
 */
const stored = (url: string) =>
  right(GetURLResponse.fromJson({ status: 'success', payload: { file: 'f1', url } }));
const accepted = right(OnlyStatusResponse.fromJson({ status: 'success' }));

/** An answer the test gives when it chooses, so that the card can be seen while it waits. */
function later<T>() {
  // A promise's executor runs synchronously, so give is assigned before later returns; the
  // exclamation mark tells the type checker to accept that.
  let give!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

/**
 * Replaced by registerServices before each card test, so an answer overridden in one test does not
 * reach the next.
 */
let fake: FakeRepo;

/** The back-end answers every upload step with success unless a test says otherwise. */
async function registerServices() {
  ({ fake } = await registerDriverServices({
    getURLFromFile: jest.fn(async () => stored('https://x/new.png')),
    uploadDocument: jest.fn(async () => accepted),
  }));
  // Silences console.log while a test runs; jest.restoreAllMocks puts it back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

/**
 * Gives each card its own picker and bloc, returned in the order of the cards. Each picker is
 * queued with the full picks list, so two cards do not share picks; null stands for a pick that
 * yields no file.
 */
async function mount(cards: { id: string; url: string }[], picks: (PickedFile | null)[] = []) {
  const pickers = cards.map(() => new FakeFilePicker().willPick(...picks));
  // Created outside Documents, so rendering that component again hands out the same blocs instead
  // of new ones.
  const blocs = pickers.map((picker) => new DocumentUploadBloc(picker));
  function Documents() {
    return (
      <View>
        {cards.map((card, i) => (
          <View key={card.id} testID={`card-${card.id}`}>
            <BlocProvider create={() => blocs[i]!}>
              <MyDocumentWidget
                documentId={card.id}
                documentTitle={`Doc ${card.id}`}
                documentURL={card.url}
              />
            </BlocProvider>
          </View>
        ))}
      </View>
    );
  }
  await mountNavigator(Documents, labels);
  return { blocs, pickers };
}

/** Opens the card's sheet and takes one of its choices. */
async function choose(choice: string) {
  // getByText throws unless exactly one element matches, so this helper suits tests with a single
  // card.
  await step(() => fireEvent.press(screen.getByText('Upload ')));
  await step(() => fireEvent.press(screen.getByTestId(`choice-${choice}`)));
}

/**
 * Replaces navigation with a promise that resolves at once, so the route and its arguments can be
 * checked without opening the web view.
 */
const push = () => jest.spyOn(Router.navigator, 'pushNamed').mockResolvedValue(undefined);

describe('isPdfUrl', () => {
  // Only the ending counts, and its case does not: 'a.PdF' is a PDF while 'a.pdf.png' is not. The
  // bare 'pdf' passes too, so no dot is required.
  it.each([
    ['https://x/a.pdf', true],
    ['https://x/a.PdF', true],
    ['https://x/a.pdf.png', false],
    ['pdf', true],
    ['https://x/file', false],
  ])('%p is a PDF: %p', (url, pdf) => expect(isPdfUrl(url)).toBe(pdf));
});

describe('MyDocumentWidget', () => {
  beforeEach(registerServices);
  // The sheet's closing animation ends on timers: let it end inside the test.
  afterEach(() => step(() => new Promise((done) => setTimeout(done, 600))));
  afterEach(() => jest.restoreAllMocks());

  // The button is missing because of the address the card was mounted with. A picture uploaded
  // later into an empty card leaves the button in place, as the spinner test expects.
  it('with a stored image has no upload button', async () => {
    await mount([{ id: '7', url: 'https://x/licence.jpg' }]);
    expect(screen.queryByText('Upload ')).toBeNull();
    expect(screen.getByTestId('document-image')).toBeTruthy();
  });

  it('opens a stored PDF in the web view through the viewer, its address encoded', async () => {
    const pushNamed = push();
    // The address contains & and =, which could be read as part of the outer address's query if
    // left as they are; the expected result carries them as %26 and %3D.
    await mount([{ id: '7', url: 'https://x/a&b=1/licence.PDF' }]);
    fireEvent.press(screen.getByTestId('document-pdf'));
    expect(pushNamed).toHaveBeenCalledWith(
      '/custom-web-view',
      new CustomWebViewScreenArguments({
        title: 'Doc 7',
        isUrl: true,
        url: `${googleDocViewerUrl}https%3A%2F%2Fx%2Fa%26b%3D1%2Flicence.PDF`,
        showAppBar: true,
      }),
    );
  });

  it.each([
    ['camera', 'image camera'],
    ['gallery', 'image gallery'],
    ['pdf', 'pdf'],
  ])('the %s choice closes the sheet, then opens its picker', async (choice, call) => {
    // The single null pick ends the flow at the picker, so nothing is uploaded and the card must
    // still be empty at the end.
    const { pickers } = await mount([{ id: '3', url: '' }], [null]);
    await step(() => fireEvent.press(screen.getByText('Upload ')));
    expect(screen.getByText('Camera')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId(`choice-${choice}`)));
    // A stack of just the root route means that the sheet's own route has been popped.
    expect(stackNames()).toEqual(['/']);
    expect(pickers[0]!.calls).toEqual([call]);
    expect(screen.getByTestId('document-empty')).toBeTruthy();
  });

  it.each(['sheet-close', 'sheet-corner', 'modal-barrier'])(
    '%s closes the sheet and picks nothing',
    async (id) => {
      const { pickers } = await mount([{ id: '3', url: '' }]);
      await step(() => fireEvent.press(screen.getByText('Upload ')));
      await step(() => fireEvent.press(screen.getByTestId(id)));
      expect(stackNames()).toEqual(['/']);
      expect(pickers[0]!.calls).toEqual([]);
    },
  );

  it('shows the spinner until the registration is accepted, then the picture', async () => {
    const registration = later<typeof accepted>();
    // Has to be set before the upload starts, since it serves the next call only. The promise
    // stays pending until give is called, which holds the card between storing and registering the
    // file.
    fake.api.uploadDocument!.mockReturnValueOnce(registration.promise);
    await mount([{ id: '3', url: '' }], [photo]);
    expect(screen.getByTestId('document-empty')).toBeTruthy();
    await choose('gallery');
    // The file is already stored by now, because getURLFromFile answers without waiting; the
    // spinner must therefore last through the registration as well.
    expect(screen.getByTestId('document-uploading')).toBeTruthy();
    await step(() => registration.give(accepted));
    expect(screen.getByTestId('document-image')).toBeTruthy();
    expect(screen.getByText('Upload ')).toBeTruthy();
  });

  // Storing the file and registering it are separate calls, and a failure in either must leave the
  // card in the same state. The op column names the call to fail, and as const keeps those names
  // as literal types.
  it.each([
    ['the registration is refused', 'uploadDocument', 'Document locked'],
    ['the file is not stored', 'getURLFromFile', 'Document locked'],
  ] as const)('when %s, the card offers the upload again with the message', async (_, op, text) => {
    fake.api[op]!.mockResolvedValueOnce(
      left(httpFailure(422, { status: 'error', error: { message: 'Document locked' } })),
    );
    await mount([{ id: '3', url: '' }], [photo]);
    await choose('camera');
    expect(screen.getByTestId('document-empty')).toBeTruthy();
    expect(screen.getByTestId('document-error')).toHaveTextContent(text);
    expect(screen.getByText('Upload ')).toBeTruthy();
  });

  it('takes no second upload while one is under way', async () => {
    const registration = later<typeof accepted>();
    fake.api.uploadDocument!.mockReturnValueOnce(registration.promise);
    const { pickers } = await mount([{ id: '3', url: '' }], [photo]);
    await choose('gallery');
    // Pressed while the registration is still pending: no sheet may open, so the stack must hold
    // the root route alone.
    await step(() => fireEvent.press(screen.getByText('Upload ')));
    expect(stackNames()).toEqual(['/']);
    await step(() => registration.give(accepted));
    // Checked after the first upload has ended, so a second press that was merely postponed would
    // show up here as another call.
    expect(pickers[0]!.calls).toEqual(['image gallery']);
    expect(screen.getByTestId('document-image')).toBeTruthy();
  });

  it('keeps the earlier picture beside the message when a later upload fails', async () => {
    // Once-answers are used up in order: the first upload gets first.png and is accepted, the
    // second gets second.png and is refused at registration.
    fake.api
      .getURLFromFile!.mockResolvedValueOnce(stored('https://x/first.png'))
      .mockResolvedValueOnce(stored('https://x/second.png'));
    fake.api
      .uploadDocument!.mockResolvedValueOnce(accepted)
      .mockResolvedValueOnce(
        left(httpFailure(422, { status: 'error', error: { message: 'Document locked' } })),
      );
    // Two picks are queued because each choose call below takes one.
    await mount([{ id: '3', url: '' }], [photo, photo]);
    await choose('gallery');
    await choose('gallery');
    expect(screen.getByTestId('document-error')).toHaveTextContent('Document locked');
    expect(screen.getByTestId('document-image')).toBeTruthy();
    expect(screen.queryByTestId('document-empty')).toBeNull();
  });

  it('opens an uploaded PDF with the address the upload returned', async () => {
    // The returned address differs from the picked file's blob:l, so the check on args.url shows
    // which of the two the card opens.
    fake.api.getURLFromFile!.mockResolvedValueOnce(stored('https://x/new.pdf'));
    const pushNamed = push();
    await mount([{ id: '3', url: '' }], [{ uri: 'blob:l', name: 'l.pdf' }]);
    await choose('pdf');
    fireEvent.press(screen.getByTestId('document-pdf'));
    // Takes the second argument of the first pushNamed call; the first argument is the route name.
    const args = pushNamed.mock.calls[0]![1] as CustomWebViewScreenArguments;
    expect(args.url).toBe(`${googleDocViewerUrl}${encodeURIComponent('https://x/new.pdf')}`);
  });

  it('keeps two cards apart', async () => {
    // This promise is never resolved, so the first card stays in its uploading state while both
    // cards are inspected.
    fake.api.uploadDocument!.mockReturnValueOnce(later<typeof accepted>().promise);
    await mount(
      [
        { id: '1', url: '' },
        { id: '2', url: '' },
      ],
      [photo],
    );
    // Both cards show the same button text, so the search is limited to one card; over the whole
    // screen it would match twice and throw.
    await step(() => fireEvent.press(within(screen.getByTestId('card-1')).getByText('Upload ')));
    await step(() => fireEvent.press(screen.getByTestId('choice-camera')));
    expect(within(screen.getByTestId('card-1')).getByTestId('document-uploading')).toBeTruthy();
    expect(within(screen.getByTestId('card-2')).getByTestId('document-empty')).toBeTruthy();
  });
});
