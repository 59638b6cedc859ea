/**
 * A file to send as the file part of a multipart form: a local file by its
 * URI (as the pickers give it), or bytes already in memory.
 */
export type UploadFile = { name: string; type: string } & ({ uri: string } | { blob: Blob });

/** Every uploaded file goes out as plain bytes, images and PDF files alike. */
export const UPLOAD_MEDIA_TYPE = 'application/octet-stream';

/** The file part for a picked file: named after the last segment of its path. */
export function uploadFileFromPath(path: string): UploadFile {
  const withoutQuery = path.split(/[?#]/)[0] ?? path;
  const name = withoutQuery.split('/').filter(Boolean).pop() ?? withoutQuery;
  return { uri: path, name: decodedName(name), type: UPLOAD_MEDIA_TYPE };
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name; // not a valid escape: the name as it stands
  }
}
