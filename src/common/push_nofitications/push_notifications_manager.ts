import Toast from 'react-native-toast-message';

import { loadOnce } from '@/common/utils/load_once';
import { createPushMessagingClient } from '@/platform/push_messaging';
import type { PushMessage, PushMessagingClient } from '@/platform/push_messaging_client';
import { createRingtonePlayer } from '@/platform/ringtone';
import type { RingtonePlayer } from '@/platform/ringtone_player';

export const NO_BODY_TEXT = 'Not available : message[notification][body]';
const TOAST_MILLISECONDS = 4000;
const HANDLERS_DELAY_MILLISECONDS = 1000;

export interface PushNotificationsDependencies {
  messaging: PushMessagingClient;
  createTonePlayer: () => RingtonePlayer;
  showToast: (title: string, visibilityTime: number) => void;
}

function showNotificationToast(title: string, visibilityTime: number): void {
  Toast.show({ type: 'info', text1: title, visibilityTime });
}

/** Sets up push messaging once: permission, tone, and the message handlers. */
export class PushNotificationsManager {
  private static _instance: PushNotificationsManager | null = null;
  initialized = false;

  /** Tests give their own collaborators; the app uses `getInstance`. */
  constructor(private readonly deps: PushNotificationsDependencies) {}

  static getInstance(): PushNotificationsManager {
    PushNotificationsManager._instance ??= new PushNotificationsManager({
      messaging: createPushMessagingClient(),
      createTonePlayer: createRingtonePlayer,
      showToast: showNotificationToast,
    });
    return PushNotificationsManager._instance;
  }

  /** Every call shares one set-up, so the handlers are installed once; a failed one runs again. */
  readonly init: () => Promise<void> = loadOnce(() => this.setUp());

  private async setUp(): Promise<void> {
    const { messaging } = this.deps;
    // Only iOS asks the driver; nothing here depends on the answer.
    messaging
      .requestNotificationPermissions()
      .catch((error: unknown) => console.log('Notification permission request failed:', error));
    messaging.configure();
    const tone = this.deps.createTonePlayer();
    await tone.load('lumo_tone.caf');
    setTimeout(() => {
      messaging.configure({
        onMessage: (message) => this.onMessage(tone, message),
        onLaunch: (message) => console.log(`onLaunch: ${describe(message)}`),
        onResume: (message) => console.log(`onResume: ${describe(message)}`),
      });
    }, HANDLERS_DELAY_MILLISECONDS);
    this.initialized = true;
  }

  private onMessage(tone: RingtonePlayer, message: PushMessage): void {
    console.log(`onMessage: ${describe(message)}`);
    // The toast shows whether or not the tone plays.
    Promise.resolve()
      .then(() => tone.play('lumo_tone.mp3'))
      .catch((error: unknown) => console.log('Notification tone failed:', error));
    this.deps.showToast(notificationBody(message), TOAST_MILLISECONDS);
  }
}

/** The message's `notification.body`, or NO_BODY_TEXT when there is no such text. */
export function notificationBody(message: unknown): string {
  const notification = isRecord(message) ? message.notification : undefined;
  const body = isRecord(notification) ? notification.body : undefined;
  return typeof body === 'string' ? body : NO_BODY_TEXT;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function describe(message: PushMessage): string {
  try {
    return JSON.stringify(message);
  } catch {
    return String(message);
  }
}
