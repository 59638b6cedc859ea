/*
 * Runs the picker against mocked Expo modules, so no real chooser opens. A case sets what the
 * permission, camera, gallery or document call answers, calls the picker, and compares the file or
 * null that comes back. The set-up before each case wipes earlier answers and grants the camera; a
 * case that needs a refusal overrides that.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { expoFilePicker, ImageSource } from './file_picker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const image = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);
/**
 * The cast lets an asset with just the fields under test pass for the library's full result type.
 */
const picked = (asset: Record<string, unknown>) => ({ canceled: false, assets: [asset] }) as never;

beforeEach(() => {
  // Resetting drops the mocks' answers as well as their calls, so it must come before the two
  // lines that set new ones.
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  image.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('expoFilePicker', () => {
  // In the camera row `fileName` is null, so the name comes from the address: the query `?x=1` is
  // cut off first, then the last path segment, `ab12.jpg`, is taken.
  it.each([
    {
      name: 'a gallery image keeps its own name',
      source: ImageSource.gallery,
      answer: picked({ uri: 'blob:1', fileName: 'car.png' }),
      file: { uri: 'blob:1', name: 'car.png' },
    },
    {
      name: 'a camera image without a name is named after its path',
      source: ImageSource.camera,
      answer: picked({ uri: 'file:///cache/ab12.jpg?x=1', fileName: null }),
      file: { uri: 'file:///cache/ab12.jpg?x=1', name: 'ab12.jpg' },
    },
    {
      name: 'a cancelled pick',
      source: ImageSource.gallery,
      answer: { canceled: true, assets: null } as never,
      file: null,
    },
  ])('$name', async ({ source, answer, file }) => {
    // Both launchers get the row's answer, so the set-up need not know which one `source` selects.
    image.launchCameraAsync.mockResolvedValue(answer);
    image.launchImageLibraryAsync.mockResolvedValue(answer);
    expect(await expoFilePicker.pickImage(source)).toEqual(file);
  });

  it('opens no camera without its permission', async () => {
    image.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    expect(await expoFilePicker.pickImage(ImageSource.camera)).toBeNull();
    // Null alone would not prove this: a launcher with no answer set yields undefined, reading it
    // throws, and the picker turns that into null as well.
    expect(image.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('counts a platform failure as nothing picked', async () => {
    image.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'));
    documents.getDocumentAsync.mockRejectedValue(new Error('no activity'));
    expect(await expoFilePicker.pickImage(ImageSource.gallery)).toBeNull();
    expect(await expoFilePicker.pickPdf()).toBeNull();
  });

  it('opens no chooser that the browser would refuse for want of a fresh tap', async () => {
    // Undefined when `globalThis` has no `navigator` property of its own; the clean-up then
    // deletes the fake instead of putting a descriptor back.
    const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // `configurable` must be true, or the clean-up could neither redefine nor delete the property
    // and later cases would keep the inactive tap.
    Object.defineProperty(globalThis, 'navigator', {
      value: { userActivation: { isActive: false } },
      configurable: true,
    });
    try {
      expect(await expoFilePicker.pickImage(ImageSource.gallery)).toBeNull();
      expect(await expoFilePicker.pickPdf()).toBeNull();
    } finally {
      if (own) Object.defineProperty(globalThis, 'navigator', own);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
    // The unanswered mocks would lead to null too, so only these checks show that the choosers
    // stayed shut.
    expect(image.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(documents.getDocumentAsync).not.toHaveBeenCalled();
  });

  it('asks for PDF files only', async () => {
    documents.getDocumentAsync.mockResolvedValue(picked({ uri: 'blob:2', name: 'policy.pdf' }));
    expect(await expoFilePicker.pickPdf()).toEqual({ uri: 'blob:2', name: 'policy.pdf' });
    expect(documents.getDocumentAsync).toHaveBeenCalledWith({ type: 'application/pdf' });
  });
});
