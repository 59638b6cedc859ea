/*
 * Counts the app's setup calls and holds on to the handlers from the latest `configure`, which
 * `deliver` then calls directly.
 */
import type {
  PushHandlers,
  PushMessage,
  PushMessagingClient,
} from '@/platform/push_messaging_client';

/** Records what the app asks of push messaging and delivers messages on demand. */
export class FakePushMessaging implements PushMessagingClient {
  permissionRequests = 0;
  configureCalls = 0;
  handlers: PushHandlers | null = null;
  token: string | null = 'fake-push-token';

  async requestNotificationPermissions(): Promise<boolean> {
    this.permissionRequests++;
    return true;
  }

  configure(handlers?: PushHandlers): void {
    this.configureCalls++;
    this.handlers = handlers ?? null;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  deliver(kind: keyof PushHandlers, message: PushMessage): void {
    // With no handlers set, before `configure` or after a call without them, the message is
    // dropped silently.
    this.handlers?.[kind](message);
  }
}
