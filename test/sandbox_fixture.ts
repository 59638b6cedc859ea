import { startSandbox, type Sandbox } from '../sandbox/sandbox';

/**
 * Starts one sandbox on free ports for the test file, back at its seed data
 * before each test; the returned function gives the running sandbox.
 */
export function sandboxPerFile(): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ apiPort: 0, databasePort: 0 });
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => sandbox?.control.reset());
  return () => {
    if (!sandbox) throw new Error('The sandbox has not started');
    return sandbox;
  };
}

/** What the sandbox answered: the status and the JSON body, of the kind the test reads. */
export interface SandboxReply<B> {
  status: number;
  body: B;
}

async function replyOf<B>(response: Response): Promise<SandboxReply<B>> {
  return { status: response.status, body: (await response.json()) as B };
}

/** One back-end operation: a GET carries `fields` as its query, a POST url-encoded. */
export async function apiCall<B>(
  sandbox: Sandbox,
  method: string,
  path: string,
  fields: Record<string, string> = {},
): Promise<SandboxReply<B>> {
  const form = new URLSearchParams(fields).toString();
  const url = sandbox.apiBaseUrl + path;
  const response =
    method === 'GET'
      ? await fetch(`${url}?${form}`)
      : await fetch(url, {
          method,
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: form,
        });
  return replyOf<B>(response);
}

/** One request of the control API, `body` sent as JSON. */
export async function controlCall<B>(
  sandbox: Sandbox,
  method: string,
  path: string,
  body?: unknown,
): Promise<SandboxReply<B>> {
  const response = await fetch(`${sandbox.origin}/_sandbox${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return replyOf<B>(response);
}

/** A PNG file's first bytes: what the sandbox checks a picture by. */
export const kPngBytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Uploads a small PNG picture, as the first step of every upload: its `file` value and address. */
export async function uploadedPicture(sandbox: Sandbox): Promise<{ file: string; url: string }> {
  const form = new FormData();
  for (const [key, value] of Object.entries({
    code: 'EN',
    key: 'profile_photo',
    user_type: 'driver',
  }))
    form.append(key, value);
  form.append('photo', new Blob([new Uint8Array(kPngBytes)]), 'p.png');
  const response = await fetch(`${sandbox.apiBaseUrl}/common/get-url-from-file`, {
    method: 'POST',
    body: form,
  });
  return ((await response.json()) as { payload: { file: string; url: string } }).payload;
}
