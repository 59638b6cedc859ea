/*
 * Checks which shown routes reach the analytics client, and that a failing client stays unnoticed
 * by navigation. Reports are sent from a promise chain after `onPageShown` returns, so each test
 * flushes before it looks at the outcome.
 */
import { RecordingAnalyticsClient } from '@/platform/analytics_client';

import { AnalyticsService } from './analytics_service';

/**
 * A zero timeout fires only after the pending promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsService observer', () => {
  it('reports page routes by name and skips dialogs and unnamed routes', async () => {
    const client = new RecordingAnalyticsClient();
    const observer = new AnalyticsService(client).getAnalyticsObserver();
    observer.onPageShown({ name: '/home-screen', key: 'k', isPageRoute: true });
    observer.onPageShown({ name: '__dialog', key: 'k', isPageRoute: false });
    observer.onPageShown({ name: '', key: 'k', isPageRoute: true });
    observer.onPageShown({ name: '/profile-screen', key: 'k', isPageRoute: true });
    await flush();
    expect(client.screens).toEqual(['/home-screen', '/profile-screen']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, unlike the rejection above; both must end in the same
        // catch.
        throw new Error('broken');
      },
    ],
  ])('drops a report whose client %s, without disturbing navigation', async (_how, report) => {
    const observer = new AnalyticsService({ setCurrentScreen: report }).getAnalyticsObserver();
    const unhandled = jest.fn();
    // `not.toThrow` sees only synchronous errors, so a rejection nobody handles needs this
    // listener.
    process.on('unhandledRejection', unhandled);
    expect(() =>
      observer.onPageShown({ name: '/home-screen', key: 'k', isPageRoute: true }),
    ).not.toThrow();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
