/*
 * Uploads files to a running sandbox as multipart forms and checks what it keeps and what it
 * refuses. Accepted uploads are fetched back from the address in the answer and compared byte for
 * byte. Refused ones are checked for their message and for leaving the state without a file.
 */
import { sandboxPerFile } from '../../test/sandbox_fixture';

const sandbox = sandboxPerFile();

/**
 * Starts with the PNG signature; the last three bytes are filler. It is no complete picture, but
 * the sandbox looks at the first bytes only.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');
const HTML = Buffer.from('<script>alert(1)</script>');

async function upload(fields: Record<string, string>, file?: { data: Buffer; name: string }) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (file) form.append('photo', new Blob([new Uint8Array(file.data)]), file.name);
  // No content-type header is set, because fetch must write it itself with the boundary of the
  // form.
  const response = await fetch(`${sandbox().apiBaseUrl}/common/get-url-from-file`, {
    method: 'POST',
    body: form,
  });
  return { status: response.status, body: await response.json() };
}

const fields = (key: string) => ({ code: 'EN', key, user_type: 'driver' });

describe('get-url-from-file', () => {
  it.each([
    { key: 'profile_photo', data: PNG, name: 'blob', type: 'image/png', extension: '.png' },
    { key: 'pdf_file', data: PDF, name: 'licence.PDF', type: 'application/pdf', extension: '.pdf' },
  ])('keeps a $type and serves it back', async ({ key, data, name, type, extension }) => {
    // The names blob and licence.PDF do not supply the extension; it comes from the kind found in
    // the bytes, hence .pdf in lower case.
    const { status, body } = await upload(fields(key), { data, name });
    expect(status).toBe(200);
    const { url, file } = body.payload as { url: string; file: string };
    expect(url.endsWith(`/files/${file}`)).toBe(true);
    expect(file.endsWith(extension)).toBe(true);
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe(type);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(data);
  });

  it.each([
    {
      name: 'no photo',
      form: fields('profile_photo'),
      file: undefined,
      message: 'photo is required',
    },
    {
      name: 'no key',
      form: { code: 'EN', user_type: 'driver' },
      file: PNG,
      message: 'key is required',
    },
    {
      name: 'an unknown key',
      form: fields('avatar'),
      file: PNG,
      message: 'Unknown upload key avatar',
    },
    {
      name: 'a PDF as a picture',
      form: fields('profile_photo'),
      file: PDF,
      message: 'The picture must be a PNG, JPEG or GIF image',
    },
    {
      name: 'a picture as a PDF',
      form: fields('pdf_file'),
      file: PNG,
      message: 'The document must be a PDF file',
    },
    {
      name: 'a page named as a picture',
      form: fields('profile_photo'),
      file: HTML,
      message: 'The picture must be a PNG, JPEG or GIF image',
    },
  ])('refuses $name with 422', async ({ form, file, message }) => {
    const answer = await upload(form, file && { data: file, name: 'x.png' });
    expect(answer).toMatchObject({ status: 422, body: { status: 'error', error: { message } } });
    // Nothing may be stored before the checks are through. The count covers the whole state, so
    // files from the earlier uploads must be gone too.
    expect(sandbox().state.files.size).toBe(0);
  });
});
