/*
 * Supplies the notifications a fresh sandbox state starts with, held by driver id, and the shape
 * of the support messages that state collects from an empty list.
 */
import { demoDriver } from './seed';

/** One notification the back-end keeps for a driver. */
export interface SandboxNotification {
  /**
   * Distinct only within one driver's list: `copyDriver` clones the list with its ids unchanged.
   */
  notificationLogId: string;
  title: string;
  description: string;
  /**
   * Zero-padded, largest unit first and without a zone, so comparing the texts also orders them by
   * time.
   */
  createdAt: string;
}

/** A message a driver sent to support. */
export interface SupportMessage {
  userId: string;
  message: string;
}

/**
 * Builds new objects on each call, so changes to one state never reach another. Only the demo
 * driver has an entry, listed oldest first; `get` gives undefined for other ids.
 */
export function seedNotifications(): Map<string, SandboxNotification[]> {
  return new Map([
    [
      demoDriver.driverId,
      [
        {
          notificationLogId: 'n-1',
          title: 'Welcome aboard',
          description: 'Your account is verified: you can go online.',
          createdAt: '2026-12-20 09:00:00',
        },
        {
          notificationLogId: 'n-2',
          title: 'Busy evening ahead',
          description: 'Many trips are expected downtown after 6 pm.',
          createdAt: '2026-12-21 15:30:00',
        },
        {
          notificationLogId: 'n-3',
          title: 'New payout date',
          description: 'Earnings are now paid every Monday.',
          createdAt: '2026-12-22 08:15:00',
        },
      ],
    ],
  ]);
}
