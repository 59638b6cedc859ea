/*
 * Checks how the ports are read from the environment and how a taken one is reported, using a real
 * listening socket for the second.
 */
import { createServer } from 'net';

import { assertPortFree, portInUseMessage, portsFromEnv } from './ports';

describe('the ports of npm start', () => {
  it('are settings, with the defaults of the app and the sandbox', () => {
    expect(portsFromEnv({})).toEqual({ web: 8081, api: 4010, database: 5010 });
    expect(portsFromEnv({ WEB_PORT: '9000', SANDBOX_DATABASE_PORT: '9002' })).toEqual({
      web: 9000,
      api: 4010,
      database: 9002,
    });
    expect(() => portsFromEnv({ SANDBOX_API_PORT: 'x' })).toThrow(
      'SANDBOX_API_PORT=x is not a port number.',
    );
  });

  it('a taken port is named in one line with the way to choose others', async () => {
    const holder = createServer();
    // Port 0 lets the system pick a free port, which the holder then occupies on the same default
    // address that `assertPortFree` probes.
    await new Promise<void>((resolve) => holder.listen(0, resolve));
    const port = (holder.address() as { port: number }).port;
    // The taken port stands under `api`, so the message must name SANDBOX_API_PORT; each
    // suggestion is the port plus one, 8081 giving 8082.
    const ports = { web: 8081, api: port, database: 5010 };
    const error = await assertPortFree(port).catch((failure: unknown) => failure);
    holder.close();
    expect(portInUseMessage(error, ports)).toBe(
      `Port ${port} (SANDBOX_API_PORT) is already in use, perhaps by another \`npm start\`. ` +
        `Stop that one, or choose other ports, e.g. ` +
        `\`WEB_PORT=8082 SANDBOX_API_PORT=${port + 1} SANDBOX_DATABASE_PORT=5011 npm start\`.`,
    );
    expect(portInUseMessage(new Error('other'), ports)).toBeNull();
  });
});
