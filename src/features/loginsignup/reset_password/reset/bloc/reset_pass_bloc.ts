/*
 * Turns one submitted password into one request and reports its course as states: loading first,
 * then either an error text or the changed password. The page closes its loading dialog on both of
 * these last states. Refusals and missing answers come back as a left value, while faults are
 * thrown; the two paths meet again in `ErrorState`.
 */
import { Bloc } from '@/common/bloc/bloc';
import { kNoInternetMessage, kUserType } from '@/common/bloc/controller_support';
import { failureText, unexpectedFaultText } from '@/common/bloc/failure_text';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';

import { ResetResponse } from '../model/reset_response';
import { SubmitResetPassEvent, type ResetPassEvent } from './reset_pass_event';
import {
  ErrorState,
  InitialResetPassState,
  LoadingResetPassState,
  PasswordChangedState,
  type ResetPassState,
} from './reset_pass_state';

/** Sets the new password of the number whose code was confirmed. */
export class ResetPassBloc extends Bloc<ResetPassEvent, ResetPassState> {
  /**
   * Looked up while the bloc is built, so both services have to be registered with `sl` by then.
   */
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialResetPassState());
    this.on(SubmitResetPassEvent, async (event, emit) => {
      // Emitted ahead of the connection check, so an offline submission also goes from loading to
      // error.
      emit(new LoadingResetPassState());
      if (!(await this.repository.networkInfo.isConnected)) {
        emit(new ErrorState(kNoInternetMessage));
        return;
      }
      try {
        const result = await this.repository.apiProvider.resetPassword({
          userType: kUserType,
          countryCode: event.mobileCountryCode,
          mobile: event.mobile,
          lanCode: this.prefBox.defaultLanCode,
          password: event.password,
        });
        // A refusal keeps the back-end's own message, such as 'Unknown number'; a failure without
        // an answer gives the internet text.
        if (result.isLeft) {
          emit(new ErrorState(failureText(result.value, ResetResponse)));
          return;
        }
        console.log('Password reseted');
        emit(new PasswordChangedState());
      } catch (fault) {
        emit(new ErrorState(unexpectedFaultText('ResetPassBloc', fault)));
      }
    });
  }
}
