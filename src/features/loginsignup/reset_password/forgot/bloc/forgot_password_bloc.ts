import { Bloc } from '@/common/bloc/bloc';
import { kNoInternetMessage, kUserType } from '@/common/bloc/controller_support';
import { failureText, unexpectedFaultText } from '@/common/bloc/failure_text';
import { sl } from '@/common/service_locator';
import { CheckEmailMobileResponse } from '@/features/loginsignup/signup/model/check_email_mobile_response';
import { PrefBox } from '@/repo/local_store/pref_box';
import { decodeFailure } from '@/repo/network/api_provider';
import { RepoProvider } from '@/repo/repo_provider';
import { OTPScreenPurpose } from '@/route/route_arguments';

import { SendOTPEvent, type ForgotPasswordEvent } from './forgot_password_event';
import {
  BlankForgotState,
  ErrorState,
  GotoOTPSendState,
  HideLoadingForgotState,
  InitialForgotPasswordState,
  LoadingForgotState,
  type ForgotPasswordState,
} from './forgot_password_state';

export const kNoAccountLabel = 'DIA_FORGOT_PASS_NO_ACCOUNT';

/**
 * Asks whether an account uses the number, with the check the sign-up uses:
 * a free number has no account; the back-end's refusal means one exists.
 */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialForgotPasswordState());
    this.on(SendOTPEvent, async (event, emit) => {
      if (!(await this.repository.networkInfo.isConnected)) {
        emit(new ErrorState(kNoInternetMessage));
        emit(new BlankForgotState());
        return;
      }
      emit(new LoadingForgotState());
      try {
        const outcome = await this.check(event);
        emit(new HideLoadingForgotState());
        emit(outcome);
      } catch (fault) {
        emit(new HideLoadingForgotState());
        emit(new ErrorState(unexpectedFaultText('ForgotPasswordBloc', fault)));
      }
      emit(new BlankForgotState());
    });
  }

  /** What the check's outcome means to the driver. */
  private async check(event: SendOTPEvent): Promise<ForgotPasswordState> {
    const result = await this.repository.apiProvider.checkEmailMobile({
      mobileCode: event.mobileCountryCode,
      mobileNo: event.mobile,
      userType: kUserType,
      lanCode: this.prefBox.defaultLanCode,
    });
    if (result.isRight) {
      console.log('Success');
      return new ErrorState(kNoAccountLabel);
    }
    console.log('Failed');
    // Only the back-end's own refusal says that an account exists; a lost
    // connection, a time-out or an unreadable answer says nothing of the kind.
    const refused = hasErrorObject(() => decodeFailure(result.value, CheckEmailMobileResponse));
    if (!refused) return new ErrorState(failureText(result.value, CheckEmailMobileResponse));
    return new GotoOTPSendState(
      OTPScreenPurpose.FORGOT_PASS,
      event.mobileCountryCode,
      event.mobile,
    );
  }
}

function hasErrorObject(decode: () => CheckEmailMobileResponse): boolean {
  try {
    return decode().error !== undefined;
  } catch {
    return false;
  }
}
