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
