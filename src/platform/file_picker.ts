import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { UPLOAD_MEDIA_TYPE, type UploadFile } from '@/repo/network/upload_file';

export enum ImageSource {
  camera = 'camera',
  gallery = 'gallery',
}

/** A file the driver picked: its local address and its own name (with its extension). */
export interface PickedFile {
  uri: string;
  name: string;
}

/** Lets the driver pick an image or a PDF file; null when nothing was picked. */
export interface FilePicker {
  pickImage(source: ImageSource): Promise<PickedFile | null>;
  pickPdf(): Promise<PickedFile | null>;
}

/** The multipart file part of a picked file. */
export function uploadFileOf(picked: PickedFile): UploadFile {
  return { uri: picked.uri, name: picked.name, type: UPLOAD_MEDIA_TYPE };
}

/** The last segment of an address, for a file the platform gave no name. */
function nameFromUri(uri: string): string {
  const withoutQuery = uri.split(/[?#]/)[0] ?? uri;
  return withoutQuery.split('/').filter(Boolean).pop() ?? 'file';
}

/**
 * Whether a chooser can open now. A browser shows its file dialog only
 * during a fresh tap of the driver, and a pick it refuses never ends; phones
 * have no such rule.
 */
function chooserAllowed(): boolean {
  const browser = globalThis.navigator as { userActivation?: { isActive: boolean } } | undefined;
  if (browser?.userActivation?.isActive !== false) return true;
  console.log('No file chooser without a fresh tap');
  return false;
}

async function cameraAllowed(): Promise<boolean> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  return permission.granted;
}

/**
 * The Expo pickers (on the web build, a file input). A refused permission, a
 * chooser the browser would refuse or a platform failure counts as nothing
 * picked, with a console line.
 */
export const expoFilePicker: FilePicker = {
  async pickImage(source) {
    if (!chooserAllowed()) return null;
    try {
      if (source === ImageSource.camera && !(await cameraAllowed())) {
        console.log('Camera permission refused');
        return null;
      }
      const result =
        source === ImageSource.camera
          ? await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] })
          : await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return { uri: asset.uri, name: asset.fileName ?? nameFromUri(asset.uri) };
    } catch (fault) {
      console.log(`Image pick failed: ${String(fault)}`);
      return null;
    }
  },

  async pickPdf() {
    if (!chooserAllowed()) return null;
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: 'application/pdf' });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return { uri: asset.uri, name: asset.name || nameFromUri(asset.uri) };
    } catch (fault) {
      console.log(`File pick failed: ${String(fault)}`);
      return null;
    }
  },
};
