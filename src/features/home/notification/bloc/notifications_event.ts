import { Equatable } from '@/common/bloc/equatable';

export abstract class NotificationsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the first page of the driver's notifications. */
export class FetchNotifications extends NotificationsEvent {}

/** Removes every notification of the driver, then loads the list again. */
export class DeleteAllNotifications extends NotificationsEvent {}
