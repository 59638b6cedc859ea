import type { UploadFile } from '@/repo/network/upload_file';

/** Adds a file part to a multipart form; a picked file's URI (blob: or data:) is read first. */
export async function appendUploadFile(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const bytes = 'blob' in file ? file.blob : await (await fetch(file.uri)).blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
