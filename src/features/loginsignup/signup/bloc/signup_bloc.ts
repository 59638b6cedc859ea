/*
 * Checks a sign-up form with the back-end before the code page opens, and opens terms pages by
 * their content code. Both handlers first ask for the connection and stop with an error when there
 * is none, before any loading state. A submission then emits loading, waits for the check and
 * closes the loading ahead of its outcome. The form values travel inside the event and on into the
 * code-page state.
 */
import { Bloc } from '@/common/bloc/bloc';
import {
  kNoInternetMessage,
  kSomethingWentWrong,
  kUserType,
} from '@/common/bloc/controller_support';
import { failureText, unexpectedFaultText } from '@/common/bloc/failure_text';
import { isProgrammingFault } from '@/common/model/json_readers';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';
import { CustomWebViewScreenArguments, OTPScreenPurpose } from '@/route/route_arguments';
import { Router } from '@/route/router';

import { CheckEmailMobileResponse } from '../model/check_email_mobile_response';
import {
  GoToCmsSignupEvent,
  SubmitSignupEvent,
  type SignupEvent,
  type SignupValues,
} from './signup_event';
import {
  ErrorState,
  HideLoadingSignupState,
  InitialSignupState,
  LoadingSignupState,
  PushToOTPScreenSignupState,
  type SignupState,
} from './signup_state';

type Emit = (state: SignupState) => void;

/**
 * Asks whether the e-mail and the number are still free, then hands the form
 * on to the code page, which registers the driver; opens the terms pages.
 */
export class SignupBloc extends Bloc<SignupEvent, SignupState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialSignupState());
    this.on(SubmitSignupEvent, async (event, emit) => {
      if (!(await this.isOnline(emit))) return;
      // Has to be read before the loading state replaces it, as `check` emits it again after a
      // success.
      const noted = this.state;
      console.log(`SignupBloc: state before the check ${String(noted)}`);
      emit(new LoadingSignupState());
      try {
        // Awaited inside the try, so a rejected request or an undecodable answer reaches the catch
        // below.
        await this.check(event.values, noted, emit);
      } catch (fault) {
        // The request can throw before `check` has closed the loading, so it is closed here ahead
        // of the error.
        emit(new HideLoadingSignupState());
        emit(new ErrorState(unexpectedFaultText('SignupBloc', fault)));
      }
    });
    this.on(GoToCmsSignupEvent, async (event, emit) => {
      if (!(await this.isOnline(emit))) return;
      try {
        // Not awaited, so the handler ends without waiting for the opened page.
        void Router.navigator.pushNamed(
          '/custom-web-view',
          new CustomWebViewScreenArguments({
            title: event.title,
            cmsCode: event.cmsCode,
            isUrl: false,
            url: '',
            showAppBar: true,
          }),
        );
      } catch (fault) {
        if (!isProgrammingFault(fault)) throw fault;
        emit(new ErrorState(kSomethingWentWrong));
      }
    });
  }

  private async check(values: SignupValues, noted: SignupState, emit: Emit): Promise<void> {
    // An empty invitation code becomes undefined, while one such as 'FRIEND1' goes out as it is.
    const result = await this.repository.apiProvider.checkEmailMobile({
      email: values.emailAddress,
      mobileCode: values.countryCode,
      mobileNo: values.mobileNumber,
      userType: kUserType,
      lanCode: this.prefBox.defaultLanCode,
      invitationCode: values.invitationCode === '' ? undefined : values.invitationCode,
    });
    // Stands ahead of the branch, so a refusal and a success both close the loading first.
    emit(new HideLoadingSignupState());
    if (result.isLeft) {
      console.log('Failed');
      emit(new ErrorState(failureText(result.value, CheckEmailMobileResponse)));
      return;
    }
    console.log('Success');
    // An earlier code-page state is never replayed: one code page, with these values.
    if (!(noted instanceof ErrorState) && !(noted instanceof PushToOTPScreenSignupState)) {
      // On a first submission this is the initial state, giving loading, hide loading, initial,
      // code page. After an earlier error it is skipped, as the old error would otherwise be
      // emitted again.
      emit(noted);
    }
    emit(new PushToOTPScreenSignupState(OTPScreenPurpose.SIGNUP, values));
  }

  /**
   * False means the error state is already out, so a caller only has to return.
   */
  private async isOnline(emit: Emit): Promise<boolean> {
    if (await this.repository.networkInfo.isConnected) return true;
    emit(new ErrorState(kNoInternetMessage));
    return false;
  }
}
