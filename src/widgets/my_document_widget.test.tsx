import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { BlocProvider } from '@/common/bloc/bloc_react';
import { googleDocViewerUrl } from '@/common/my_const';
import { CustomWebViewScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';

import { FakeDocumentUploadBloc } from '../../test/fake_document_upload_bloc';
import { mountNavigator, stackNames, step } from '../../test/navigator_harness';
import { ImageSource } from './document_upload_controller';
import { MyDocumentWidget, isPdfUrl } from './my_document_widget';

const labels = {
  LBL_MY_DOCUMENTS_UPLOAD: 'Upload',
  LBL_SIGNUP_CAMERA: 'Camera',
  LBL_SIGNUP_GALLERY: 'Gallery',
  LBL_COMMON_BOTTOM_SHEET_PDF: 'PDF',
};

async function mount(cards: { id: string; url: string }[]) {
  const blocs = cards.map(() => new FakeDocumentUploadBloc());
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
  return blocs;
}

const push = () => jest.spyOn(Router.navigator, 'pushNamed').mockResolvedValue(undefined);

describe('isPdfUrl', () => {
  it.each([
    ['https://x/a.pdf', true],
    ['https://x/a.PdF', true],
    ['https://x/a.pdf.png', false],
    ['pdf', true],
    ['https://x/file', false],
  ])('%p is a PDF: %p', (url, pdf) => expect(isPdfUrl(url)).toBe(pdf));
});

describe('MyDocumentWidget', () => {
  afterEach(() => jest.restoreAllMocks());

  it('with a stored image has no upload button and ignores the controller', async () => {
    const [bloc] = await mount([{ id: '7', url: 'https://x/licence.jpg' }]);
    expect(screen.queryByText('Upload ')).toBeNull();
    act(() => bloc!.show({ kind: 'uploading' }));
    expect(screen.getByTestId('document-image')).toBeTruthy();
    expect(screen.queryByTestId('document-uploading')).toBeNull();
  });

  it('opens a stored PDF in the web view through the viewer, its address encoded', async () => {
    const pushNamed = push();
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
    ['camera', { type: 'image', documentId: '3', source: ImageSource.camera }],
    ['gallery', { type: 'image', documentId: '3', source: ImageSource.gallery }],
    ['pdf', { type: 'pdf', documentId: '3' }],
  ])('the %s choice closes the sheet, then sends its event', async (choice, event) => {
    const [bloc] = await mount([{ id: '3', url: '' }]);
    await step(() => fireEvent.press(screen.getByText('Upload ')));
    expect(screen.getByText('Camera')).toBeTruthy();
    const add = jest.spyOn(bloc!, 'add').mockImplementation(() => {
      expect(stackNames()).toEqual(['/']);
      bloc!.events.push(event as never);
    });
    await step(() => fireEvent.press(screen.getByTestId(`choice-${choice}`)));
    expect(add).toHaveBeenCalledTimes(1);
    expect(bloc!.events).toEqual([event]);
    expect(stackNames()).toEqual(['/']);
  });

  it.each(['sheet-close', 'sheet-corner', 'modal-barrier'])(
    '%s closes the sheet and sends nothing',
    async (id) => {
      const [bloc] = await mount([{ id: '3', url: '' }]);
      await step(() => fireEvent.press(screen.getByText('Upload ')));
      await step(() => fireEvent.press(screen.getByTestId(id)));
      expect(stackNames()).toEqual(['/']);
      expect(bloc!.events).toEqual([]);
    },
  );

  it('follows the upload: grey box, spinner, file; an error falls back to the grey box', async () => {
    const [bloc] = await mount([{ id: '3', url: '' }]);
    expect(screen.getByTestId('document-empty')).toBeTruthy();
    act(() => bloc!.show({ kind: 'uploading' }));
    expect(screen.getByTestId('document-uploading')).toBeTruthy();
    act(() => bloc!.show({ kind: 'uploaded', fileUrl: 'https://x/new.png' }));
    expect(screen.getByTestId('document-image')).toBeTruthy();
    expect(screen.getByText('Upload ')).toBeTruthy();
    act(() => bloc!.show({ kind: 'idle' }));
    expect(screen.getByTestId('document-empty')).toBeTruthy();
  });

  it('opens an uploaded PDF with the address the upload returned', async () => {
    const pushNamed = push();
    const [bloc] = await mount([{ id: '3', url: '' }]);
    act(() => bloc!.show({ kind: 'uploaded', fileUrl: 'https://x/new.pdf' }));
    fireEvent.press(screen.getByTestId('document-pdf'));
    const args = pushNamed.mock.calls[0]![1] as CustomWebViewScreenArguments;
    expect(args.url).toBe(`${googleDocViewerUrl}${encodeURIComponent('https://x/new.pdf')}`);
  });

  it('keeps two cards apart', async () => {
    const [first] = await mount([
      { id: '1', url: '' },
      { id: '2', url: '' },
    ]);
    act(() => first!.show({ kind: 'uploading' }));
    expect(within(screen.getByTestId('card-1')).getByTestId('document-uploading')).toBeTruthy();
    expect(within(screen.getByTestId('card-2')).getByTestId('document-empty')).toBeTruthy();
  });
});
