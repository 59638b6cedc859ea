import { failure, missing, ok, type SandboxArea, type SandboxContext } from '../http';
import { FILES_PREFIX, fileAddress, storeFile } from '../state';

/** The kinds of file the back-end keeps, told apart by their first bytes, never by their name. */
const KINDS = [
  { extension: 'png', contentType: 'image/png', image: true, magic: [0x89, 0x50, 0x4e, 0x47] },
  { extension: 'jpg', contentType: 'image/jpeg', image: true, magic: [0xff, 0xd8, 0xff] },
  { extension: 'gif', contentType: 'image/gif', image: true, magic: [0x47, 0x49, 0x46, 0x38] },
  {
    extension: 'pdf',
    contentType: 'application/pdf',
    image: false,
    magic: [0x25, 0x50, 0x44, 0x46],
  },
] as const;

function kindOf(data: Buffer) {
  return KINDS.find(({ magic }) => magic.every((byte, index) => data[index] === byte));
}

/** The address at which an uploaded file's `file` value is served, or null for no such file. */
export function uploadedFileUrl(context: SandboxContext, file: string): string | null {
  return context.state.files.has(file) ? fileAddress(context.origin, file) : null;
}

/** The first step of every upload: keeps a picture or a PDF file and says where it lies. */
export const filesArea: SandboxArea = {
  operations: {
    'POST /common/get-url-from-file': ({ fields, files }, context) => {
      const absent = missing(fields, 'code', 'key', 'user_type');
      if (absent) return absent;
      const photo = files.get('photo');
      if (!photo) return failure(422, 'photo is required');
      const key = fields.get('key');
      if (key !== 'profile_photo' && key !== 'pdf_file') {
        return failure(422, `Unknown upload key ${key ?? ''}`);
      }
      const kind = kindOf(photo.data);
      if (key === 'profile_photo' && !kind?.image) {
        return failure(422, 'The picture must be a PNG, JPEG or GIF image');
      }
      if (key === 'pdf_file' && kind?.extension !== 'pdf') {
        return failure(422, 'The document must be a PDF file');
      }
      if (!kind) return failure(422, 'Only images and PDF files are kept');
      const url = storeFile(context.state, context.origin, {
        fileName: `upload.${kind.extension}`,
        contentType: kind.contentType,
        data: photo.data,
      });
      return ok({ url, file: url.slice(url.lastIndexOf(FILES_PREFIX) + FILES_PREFIX.length) });
    },
  },
};
