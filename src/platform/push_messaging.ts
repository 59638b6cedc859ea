/*
 * Adapts expo-notifications to the app's push client: notifications received or tapped become
 * plain messages and go to the handlers given to configure. The current listeners are kept in the
 * client's closure, so that a later configure call can replace them.
 */
import * as Notifications from 'expo-notifications';

import type { PushHandlers, PushMessage, PushMessagingClient } from './push_messaging_client';

/** Push messages through expo-notifications (FCM on Android, APNs on iOS). */
export function createPushMessagingClient(): PushMessagingClient {
  let subscriptions: { remove(): void }[] = [];
  return {
    async requestNotificationPermissions() {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return answer.granted;
    },

    configure(handlers?: PushHandlers) {
      // In the foreground the app rings its own tone and shows its own toast.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: false,
          shouldShowList: false,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      });
      // Old listeners go first, or a second call would deliver each message twice; a call without
      // handlers stops after this with none registered.
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = [];
      if (!handlers) return;
      const launch = Notifications.getLastNotificationResponse();
      if (launch) handlers.onLaunch(messageOf(launch.notification));
      subscriptions = [
        Notifications.addNotificationReceivedListener((notification) =>
          handlers.onMessage(messageOf(notification)),
        ),
        Notifications.addNotificationResponseReceivedListener((response) => {
          // The response already handed to onLaunch can reach this listener too; its request
          // identifier keeps it from being reported again as a resume.
          if (response.notification.request.identifier === launch?.notification.request.identifier)
            return;
          handlers.onResume(messageOf(response.notification));
        }),
      ];
    },

    async getToken() {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    },
  };
}

/** A data-only message has neither title nor body, hence no notification part. */
function messageOf(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  // A null title or body is left out: a null title with body "Hi" gives { body: "Hi" }, and two
  // nulls give no notification key.
  const part = {
    ...(title != null ? { title } : {}),
    ...(body != null ? { body } : {}),
  };
  return {
    ...(Object.keys(part).length > 0 ? { notification: part } : {}),
    data: data ?? {},
  };
}
