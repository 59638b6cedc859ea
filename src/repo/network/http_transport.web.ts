import type { AxiosInstance } from 'axios';

/**
 * The browser: requests go through `fetch` past the HTTP cache. The back-end's
 * answers are never to be cached, and a browser holds a second GET of an
 * address until the first one ends (its cache lock), so a request that hangs
 * would hold the next one behind it. The wire form stays as it is: a request
 * without a body carries no content type, as the XHR transport sends it.
 */
export function applyAppTransport(client: AxiosInstance): void {
  client.defaults.adapter = 'fetch';
  client.defaults.fetchOptions = { cache: 'no-store' };
  client.interceptors.request.use((config) => {
    if (config.data === undefined) config.headers.delete('Content-Type');
    return config;
  });
}
