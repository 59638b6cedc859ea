/*
 * Checks the browser's connectivity probe against a replaced global fetch: an answer counts as
 * online, a rejected request or an expired time-out as offline. The real fetch is put back after
 * each test.
 */
import { probeTarget } from './connectivity_probe.web';

/**
 * Only timeoutMs matters to the web probe, which asks the origin given as its second argument and
 * not this address and port.
 */
const target = { address: '8.8.8.8', port: 53, timeoutMs: 50 };
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('the web build probe', () => {
  it('asks the back-end host and counts any answer as online', async () => {
    const fetch = jest.fn().mockResolvedValue({ ok: false, status: 404 });
    global.fetch = fetch;
    await expect(probeTarget(target, 'http://backend.test')).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith(
      'http://backend.test',
      expect.objectContaining({ mode: 'no-cors' }),
    );
  });

  it('is offline when the request fails', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(probeTarget(target, 'http://backend.test')).resolves.toBe(false);
  });

  it('is offline after the time-out', async () => {
    // This request never settles by itself: it rejects only when the probe's abort signal fires,
    // here after 50 ms.
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as unknown as typeof fetch;
    await expect(probeTarget(target, 'http://backend.test')).resolves.toBe(false);
  });
});
