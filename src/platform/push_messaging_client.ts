/**
 * A push message as the app's handlers see it: `notification.body` is the
 * text to show; other entries are only printed.
 */
export type PushMessage = Readonly<Record<string, unknown>>;

export interface PushHandlers {
  /** A message received while the app is in the foreground. */
  onMessage(message: PushMessage): void;
  /** The message whose notification launched the app. */
  onLaunch(message: PushMessage): void;
  /** A message whose notification brought the running app back. */
  onResume(message: PushMessage): void;
}

export interface PushMessagingClient {
  /** Asks for alert, badge and sound; only iOS asks the driver. */
  requestNotificationPermissions(): Promise<boolean>;
  /** Registers the app with the service; handlers given replace any given before. */
  configure(handlers?: PushHandlers): void;
  /** The device's push token, or null where the platform has none. */
  getToken(): Promise<string | null>;
}
