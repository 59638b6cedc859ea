/*
 * Gives the web build a client that keeps screen names in memory.
 */
import { RecordingAnalyticsClient, type AnalyticsClient } from './analytics_client';

export function createAnalyticsClient(): AnalyticsClient {
  return new RecordingAnalyticsClient();
}
