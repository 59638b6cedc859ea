/*
 * The states that the notifications controller emits, compared through their props. The base class
 * has none, which suits the states without data; the loaded and error states override props so
 * that a different response or message makes a different state.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { NotificationsResponse } from '../model/notifications_response';

export abstract class NotificationsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialNotificationsState extends NotificationsState {}

export class LoadingNotificationState extends NotificationsState {}

export class LoadedNotifications extends NotificationsState {
  constructor(readonly notificationResponse: NotificationsResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.notificationResponse];
  }
}

export class ErrorState extends NotificationsState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
