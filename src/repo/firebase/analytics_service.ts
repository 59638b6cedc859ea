import { createAnalyticsClient } from '@/platform/analytics';
import type { AnalyticsClient } from '@/platform/analytics_client';
import type { NavigationObserver } from '@/route/router';

/** Reports the pages the driver sees; nothing else is sent to analytics. */
export class AnalyticsService {
  private static _instance: AnalyticsService | null = null;

  constructor(readonly analytics: AnalyticsClient) {}

  static async getInstance(): Promise<AnalyticsService> {
    AnalyticsService._instance ??= new AnalyticsService(createAnalyticsClient());
    return AnalyticsService._instance;
  }

  /** A navigator observer reporting each page route that comes on top; dialogs are not pages. */
  getAnalyticsObserver(): NavigationObserver {
    return {
      onPageShown: ({ name, isPageRoute }) => {
        if (!isPageRoute || !name) return;
        // A failed report must not disturb navigation.
        Promise.resolve()
          .then(() => this.analytics.setCurrentScreen(name))
          .catch(() => undefined);
      },
    };
  }
}
