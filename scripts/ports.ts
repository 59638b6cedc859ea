import { createServer } from 'net';

import appDefaults from '../src/config/defaults.json';

/** The ports `npm start` and `npm run sandbox` listen on, each a setting of the environment. */
export interface Ports {
  web: number;
  api: number;
  database: number;
}

const settingOf: Record<keyof Ports, string> = {
  web: 'WEB_PORT',
  api: 'SANDBOX_API_PORT',
  database: 'SANDBOX_DATABASE_PORT',
};

export function portsFromEnv(env: Record<string, string | undefined> = process.env): Ports {
  const fallback: Ports = {
    web: 8081,
    api: Number(new URL(appDefaults.apiBaseUrl).port),
    database: Number(new URL(appDefaults.firebaseDatabaseUrl).port),
  };
  const read = (key: keyof Ports): number => {
    const text = env[settingOf[key]];
    if (text === undefined || text === '') return fallback[key];
    const port = Number(text);
    if (!Number.isInteger(port) || port < 0 || port > 65535) {
      throw new PortSettingError(`${settingOf[key]}=${text} is not a port number.`);
    }
    return port;
  };
  return { web: read('web'), api: read('api'), database: read('database') };
}

/** A problem with the ports that deserves one plain line, not a stack trace. */
export class PortSettingError extends Error {}

/**
 * The line that says which port is taken and how to choose others, for an
 * `EADDRINUSE` failure of one of `ports`; null for any other error.
 */
export function portInUseMessage(error: unknown, ports: Ports): string | null {
  const failure = error as { code?: unknown; port?: number } | null;
  if (typeof failure !== 'object' || failure?.code !== 'EADDRINUSE') return null;
  const taken = failure.port;
  const key = (Object.keys(ports) as (keyof Ports)[]).find((name) => ports[name] === taken);
  const which = key ? `${settingOf[key]}` : 'a port';
  const others = (Object.keys(ports) as (keyof Ports)[])
    .map((name) => `${settingOf[name]}=${ports[name] + 1}`)
    .join(' ');
  return (
    `Port ${taken ?? '?'} (${which}) is already in use, perhaps by another \`npm start\`. ` +
    `Stop that one, or choose other ports, e.g. \`${others} npm start\`.`
  );
}

/** Ends the process with the line of `portInUseMessage` for a taken port; rethrows anything else. */
export function exitIfPortInUse(error: unknown, ports: Ports): never {
  const message = portInUseMessage(error, ports);
  if (message) {
    console.error(message);
    process.exit(1);
  }
  throw error;
}

/** Fails with `EADDRINUSE` when `port` is taken on any interface (as Expo's server would). */
export function assertPortFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, () => probe.close(() => resolve()));
  });
}
