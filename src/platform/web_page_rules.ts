import { settings } from '@/config';

/** What the web page screen does with an address: show it, hand it to the browser, or refuse it. */
export type PageDisposition = 'load' | 'external' | 'refuse';

const REFUSED_SCHEMES = new Set(['javascript:', 'file:', 'data:', 'intent:', 'blob:', 'content:']);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The screen shows only https pages of the configured hosts, and http pages on
 * loopback (the sandbox); schemes that run code or reach local files are
 * refused; every other address goes to the system browser. The address is
 * judged as given, never decoded first.
 */
export function pageDisposition(
  address: string,
  hosts: readonly string[] = settings.webPageHosts,
): PageDisposition {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refuse';
  }
  const scheme = url.protocol.toLowerCase();
  if (REFUSED_SCHEMES.has(scheme)) return 'refuse';
  const host = url.hostname.toLowerCase();
  if (url.username !== '' || url.password !== '') return 'external';
  if (scheme === 'https:' && hosts.includes(host)) return 'load';
  if (scheme === 'http:' && LOOPBACK_HOSTS.has(host)) return 'load';
  return 'external';
}
