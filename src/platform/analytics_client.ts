/** The app's analytics back-end: screen views are all it reports. */
export interface AnalyticsClient {
  setCurrentScreen(screenName: string): Promise<void>;
}

/** Keeps every reported screen; the web build and the tests use it. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly screens: string[] = [];

  async setCurrentScreen(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
