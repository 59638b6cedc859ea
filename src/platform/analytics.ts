import type { AnalyticsClient } from './analytics_client';

/**
 * The phone's analytics client. No analytics SDK ships with the app yet, so
 * screen views only reach the development console.
 */
export function createAnalyticsClient(): AnalyticsClient {
  return {
    async setCurrentScreen(screenName) {
      if (__DEV__) console.log(`analytics: screen ${screenName}`);
    },
  };
}
