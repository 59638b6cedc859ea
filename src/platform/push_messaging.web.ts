import type { PushMessagingClient } from './push_messaging_client';

/** The web build receives no push messages. */
export function createPushMessagingClient(): PushMessagingClient {
  return {
    requestNotificationPermissions: async () => false,
    configure: () => undefined,
    getToken: async () => null,
  };
}
