/*
 * Answers the two notification events by calling the back-end and emitting states for the screen.
 * Both handlers run inside the same guard, which checks the connection, announces loading and
 * turns an unreadable answer into an error. A removal ends with the same fetch as a plain load, so
 * either event finishes in a loaded list or an error.
 */
import { Bloc } from '@/common/bloc/bloc';
import {
  failureMessage,
  guardUnreadableAnswers,
  kNoInternetMessage,
  kSomethingWentWrong,
  driverUser,
} from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';

import { NotificationsResponse } from '../model/notifications_response';
import {
  DeleteAllNotifications,
  FetchNotifications,
  type NotificationsEvent,
} from './notifications_event';
import {
  ErrorState,
  InitialNotificationsState,
  LoadedNotifications,
  LoadingNotificationState,
  type NotificationsState,
} from './notifications_state';

type Emit = (state: NotificationsState) => void;

/** The driver's notifications: the first page of the list, and their removal all at once. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialNotificationsState());
    this.on(FetchNotifications, (_event, emit) => this.guarded(emit, () => this.fetch(emit)));
    this.on(DeleteAllNotifications, (_event, emit) =>
      this.guarded(emit, async () => {
        // The list that follows shows what the back-end still holds, so the
        // removal's own answer is not looked at.
        await this.repository.apiProvider.deleteNotifications({
          ...this.user(),
          type: 'delete',
          notificationLogId: undefined,
        });
        // Calls fetch directly, not through the guard again, so the removal and the reload share
        // one connection check and one loading state. The await before it keeps the list from
        // being read while the removal is still under way.
        await this.fetch(emit);
      }),
    );
  }

  /**
   * Built anew for each request, from what the preferences hold at that moment.
   */
  private user() {
    return driverUser(this.prefBox);
  }

  private async guarded(emit: Emit, run: () => Promise<void>): Promise<void> {
    // Offline, the error comes without a loading state before it, and no request is sent.
    if (!(await this.repository.networkInfo.isConnected)) {
      emit(new ErrorState(kNoInternetMessage));
      return;
    }
    emit(new LoadingNotificationState());
    await guardUnreadableAnswers(run, () => emit(new ErrorState(kSomethingWentWrong)));
  }

  private async fetch(emit: Emit): Promise<void> {
    const result = await this.repository.apiProvider.getNotifications({
      ...this.user(),
      pageNo: 0,
    });
    // Both sides of the result end in one state, so the loading state does not stay the last one.
    emit(
      result.fold<NotificationsState>(
        (failure) => new ErrorState(failureMessage(failure, NotificationsResponse)),
        (response) => new LoadedNotifications(response),
      ),
    );
  }
}
