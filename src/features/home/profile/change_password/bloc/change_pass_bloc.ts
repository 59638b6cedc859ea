/*
 * Runs one change of password as a sequence of states. A ChangePass event first meets a connection
 * check, then the request goes out between a loading and a hide-loading state, and the result
 * comes last as either PasswordChangedState or ErrorChangePassState. The outcome is held back in a
 * variable, so success, refusal and exception share the same closing steps.
 */
import { Bloc } from '@/common/bloc/bloc';
import {
  kNoInternetMessage,
  kSomethingWentWrong,
  present,
  driverUser,
} from '@/common/bloc/controller_support';
import { failureText } from '@/common/bloc/failure_text';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';

import { ChangePass, type ChangePassEvent } from './change_pass_event';
import {
  ErrorChangePassState,
  HideLoadingChangePassState,
  InitialChangePassState,
  LoadingChangePassState,
  PasswordChangedState,
  type ChangePassState,
} from './change_pass_state';

/** Sends the old and the new password; nothing about them is kept or printed. */
export class ChangePassBloc extends Bloc<ChangePassEvent, ChangePassState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialChangePassState());
    this.on(ChangePass, async (event, emit) => {
      if (!(await this.repository.networkInfo.isConnected)) {
        // Loading has not been emitted yet, so this path ends without a hide state.
        emit(new ErrorChangePassState(kNoInternetMessage));
        return;
      }
      emit(new LoadingChangePassState());
      let outcome: ChangePassState;
      try {
        const result = present(
          await this.repository.apiProvider.changePassword({
            ...driverUser(this.prefBox),
            oldPwd: event.oldPassword,
            newPwd: event.newPassword,
          }),
          'change password result',
        );
        // A returned failure is shown with its own text; only a throw gets the general message
        // below.
        outcome = result.fold<ChangePassState>(
          (failure) => new ErrorChangePassState(failureText(failure, OnlyStatusResponse)),
          () => new PasswordChangedState(),
        );
      } catch (fault) {
        // Whatever went wrong, the loading dialog closes and the driver is told.
        console.log(`ChangePassBloc: ${fault instanceof Error ? fault.name : 'error'}`);
        outcome = new ErrorChangePassState(kSomethingWentWrong);
      }
      // Hiding comes before the outcome, so that the loading dialog is closed by the time a
      // message appears.
      emit(new HideLoadingChangePassState());
      emit(outcome);
    });
  }
}
