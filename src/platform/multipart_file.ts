import type { UploadFile } from '@/repo/network/upload_file';

/**
 * Adds a file part to a multipart form. On phones the networking layer
 * streams a local file from its URI while the request is sent.
 */
export async function appendUploadFile(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  if ('blob' in file) {
    form.append(field, new Blob([file.blob], { type: file.type }), file.name);
    return;
  }
  // React Native's FormData takes a { uri, name, type } record as a file part.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
