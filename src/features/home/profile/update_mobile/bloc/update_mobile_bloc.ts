/*
 * Asks the back-end whether a mobile number can be used and, if so, sends the page on to the
 * one-time code screen. The number is not changed here: it travels on in GotoOTPScreenState
 * together with the purpose. Once online, the states run from loading through hide loading to the
 * result, and an exception passes through the same hide before its error.
 */
import { Bloc } from '@/common/bloc/bloc';
import {
  kNoInternetMessage,
  kSomethingWentWrong,
  kUserType,
  present,
} from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { CheckEmailMobileResponse } from '@/features/loginsignup/signup/model/check_email_mobile_response';
import { PrefBox } from '@/repo/local_store/pref_box';
import { decodeFailure } from '@/repo/network/api_provider';
import { RepoProvider } from '@/repo/repo_provider';
import { OTPScreenPurpose } from '@/route/route_arguments';

import { SendOTPEvent, type UpdateMobileEvent } from './update_mobile_event';
import {
  BlankUpdateMobileState,
  ErrorState,
  GotoOTPScreenState,
  HideLoadingUpdateMobileState,
  InitialForgotPasswordState,
  LoadingUpdateMobileState,
  type UpdateMobileState,
} from './update_mobile_state';

/**
 * A label key, unlike the server's own message, which ErrorState can also carry.
 */
export const kMobileRegistered = 'INFO_MSG_UPDATE_MOBILE_REGISTERED';

/** Checks that a new mobile number is still free before the one-time code page confirms it. */
export class UpdateMobileBloc extends Bloc<UpdateMobileEvent, UpdateMobileState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialForgotPasswordState());
    this.on(SendOTPEvent, async (event, emit) => {
      if (!(await this.repository.networkInfo.isConnected)) {
        // Offline ends before the loading state, so there is nothing to hide.
        emit(new ErrorState(kNoInternetMessage));
        emit(new BlankUpdateMobileState());
        return;
      }
      emit(new LoadingUpdateMobileState());
      try {
        // Only the mobile number is to be checked, so the email, invitation code and social id
        // stay undefined.
        const result = await this.repository.apiProvider.checkEmailMobile({
          email: undefined,
          mobileCode: event.countryCode,
          mobileNo: event.mobileNumber,
          userType: kUserType,
          lanCode: this.prefBox.defaultLanCode,
          invitationCode: undefined,
          socialId: undefined,
        });
        // The back-end's refusal of the number (a 4xx in the envelope) means it is
        // taken, whatever its message; a server error shows its own message.
        const refusal = result.fold<string | null>(
          (failure) => {
            const error = present(decodeFailure(failure, CheckEmailMobileResponse).error, 'error');
            // No response counts as status 0 and takes the message branch. So 409 gives
            // kMobileRegistered, while 500 and 0 give error.message.
            const status = failure.response?.status ?? 0;
            if (status >= 400 && status < 500) return kMobileRegistered;
            return present(error.message, 'error.message');
          },
          () => null,
        );
        emit(new BlankUpdateMobileState());
        emit(new HideLoadingUpdateMobileState());
        // Null stands for no refusal, that is, the number is free.
        if (refusal === null) {
          console.log('Success');
          emit(
            new GotoOTPScreenState(
              OTPScreenPurpose.UPDATE_MOBILE,
              event.countryCode,
              event.mobileNumber,
            ),
          );
        } else {
          console.log('Failed');
          emit(new ErrorState(refusal));
        }
      } catch (fault) {
        console.log(`UpdateMobileBloc: ${String(fault)}`);
        // A throw can come from the request or from decoding a failure, after loading was shown,
        // so the dialog has to be closed here as well.
        emit(new HideLoadingUpdateMobileState());
        emit(new ErrorState(kSomethingWentWrong));
        emit(new BlankUpdateMobileState());
      }
    });
  }
}
