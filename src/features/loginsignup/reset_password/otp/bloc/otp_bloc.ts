/*
 * Carries out the requests behind the code page. Both event handlers are registered through
 * onLoading, which probes the connection, emits the loading state and turns a thrown fault into an
 * error state, so a handler only makes its request and reports the result. A failed request comes
 * back as a left value and becomes an ErrorState. Success ends in a state the page reacts to,
 * except for the change of mobile number, which calls the router directly.
 */
import { Bloc } from '@/common/bloc/bloc';
import {
  kNoInternetMessage,
  kUserType,
  present,
  driverUser,
} from '@/common/bloc/controller_support';
import { failureText, unexpectedFaultText } from '@/common/bloc/failure_text';
import { sl } from '@/common/service_locator';
import { SignupResponse } from '@/features/loginsignup/signup/model/signup_response';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';
import { OTPScreenPurpose } from '@/route/route_arguments';
import { Router, withName } from '@/route/router';

import {
  platformDevice,
  pushTokenOf,
  signInDeviceType,
  startProfileLoad,
  storeSelectedCurrency,
  type SignInDevice,
} from '../../../signed_in_driver';
import { positionCountryCode } from '@/repo/location/location_service';
import { OTPResponse } from '../model/otp_response';
import { SendOTPEvent, VerifyOTPEvent, type OptEvent, type VerifyOTPValues } from './otp_event';
import {
  ErrorState,
  GotoHomeScreenState,
  GotoResetPassState,
  HideLoadingOptState,
  InitialOptState,
  LoadingOptState,
  OTPReceivedOptState,
  type OptState,
} from './otp_state';

type Emit = (state: OptState) => void;

/** The four boxes of the code page: a code below 1000 keeps its leading zeros. */
export const kOtpLength = 4;

/**
 * Has the back-end send a one-time code (its answer carries the code, which
 * the page compares), and once the code matched goes on by purpose: registers
 * a new driver, changes the mobile number, or leads to the password reset.
 */
export class OtpBloc extends Bloc<OptEvent, OptState> {
  /**
   * Both are looked up during construction, so they must be registered in sl before a bloc is
   * created.
   */
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);

  /**
   * Passing another device lets the tests supply a fixed device name and push token.
   */
  constructor(private readonly device: SignInDevice = platformDevice()) {
    super(new InitialOptState());
    this.onLoading(SendOTPEvent, async (event, emit) => {
      const result = await this.repository.apiProvider.sendOTP(
        event.type,
        kUserType,
        event.mobileCountryCode,
        event.mobile,
        this.prefBox.defaultLanCode,
        { firstName: event.firstName, lastName: event.lastName, email: event.email },
      );
      // Emitted before the result is examined, so the dialog is gone whichever way the handler
      // ends.
      emit(new HideLoadingOptState());
      if (result.isLeft) {
        emit(new ErrorState(failureText(result.value, OTPResponse)));
        return;
      }
      // A success without a code counts as a fault: it throws here and onLoading reports it.
      const otp = present(result.value.payload?.otp, 'payload.otp');
      // The model holds a number, so the code 0482 arrives as 482; String gives "482" and padStart
      // "0482". A value that already has four digits is unchanged.
      emit(new OTPReceivedOptState(String(otp).padStart(kOtpLength, '0')));
    });
    this.onLoading(VerifyOTPEvent, async ({ values }, emit) => {
      // The branches return their promise, so onLoading waits for it and a fault inside signUp or
      // updateMobile reaches its catch.
      switch (values.screenPurpose) {
        case OTPScreenPurpose.SIGNUP:
          return this.signUp(values, emit);
        case OTPScreenPurpose.UPDATE_MOBILE:
          return this.updateMobile(values, emit);
        // Takes FORGOT_PASS and also a missing purpose. No request is made; the number is just
        // handed on, with "" for an absent part.
        default:
          emit(new HideLoadingOptState());
          emit(new GotoResetPassState(values.countryCode ?? '', values.mobileNumber ?? ''));
      }
    });
  }

  /**
   * Every event waits for the connectivity probe, then runs under the loading
   * dialog; a fault closes the dialog and shows "something went wrong".
   */
  private onLoading<E extends OptEvent>(
    type: new (...args: never[]) => E,
    run: (event: E, emit: Emit) => Promise<void>,
  ): void {
    this.on(type, async (event, emit) => {
      // Probed before the loading state, so the offline path has no dialog to close.
      if (!(await this.repository.networkInfo.isConnected)) {
        emit(new ErrorState(kNoInternetMessage));
        return;
      }
      emit(new LoadingOptState());
      try {
        // The await is essential: without it a rejected promise would get past the catch and the
        // loading dialog would stay open.
        await run(event, emit);
      } catch (fault) {
        // The handler may have hidden the dialog already before it threw; the repeated state then
        // equals the current one and is not passed on.
        emit(new HideLoadingOptState());
        emit(new ErrorState(unexpectedFaultText('OtpBloc', fault)));
      }
    });
  }

  private async signUp(values: VerifyOTPValues, emit: Emit): Promise<void> {
    // A missing token is undefined in the request but stored as "" further down.
    const pushToken = (await pushTokenOf(this.device)) ?? undefined;
    const result = await this.repository.apiProvider.signup({
      profilePhoto: values.profilePhoto,
      firstName: values.firstName,
      lastName: values.lastName,
      nickName: values.nickName,
      gender: values.gender,
      mobileCountryCode: values.countryCode,
      mobile: values.mobileNumber,
      email: values.emailAddress,
      dob: values.dob,
      countryId: values.countryId,
      stateId: values.stateId,
      cityId: values.cityId,
      password: values.password,
      invitationCode: values.invitationCode,
      deviceName: await this.device.deviceName(),
      deviceType: signInDeviceType(),
      deviceToken: pushToken,
      lanCode: this.prefBox.defaultLanCode,
    });
    emit(new HideLoadingOptState());
    if (result.isLeft) {
      emit(new ErrorState(failureText(result.value, SignupResponse)));
      return;
    }
    // Has to stay ahead of the lines that store anything: a success without a profile throws here
    // and leaves the stored driver as he was.
    const profile = present(result.value.payload, 'payload');
    console.log(`Looking forward with this user ${result.value.constructor.name}`);
    this.prefBox.fcmToken = pushToken ?? '';
    // Comes before the currency request, which is given prefBox and needs the new driver's id in
    // it.
    this.prefBox.saveLocalPref({ paramIsLogin: true, paramDriverId: profile.driverId ?? '' });
    startProfileLoad(profile);
    // Awaited before the goto state, so this step has finished before the home screen is opened.
    await storeSelectedCurrency(this.repository, this.prefBox, positionCountryCode());
    emit(new GotoHomeScreenState());
  }

  private async updateMobile(values: VerifyOTPValues, emit: Emit): Promise<void> {
    const result = await this.repository.apiProvider.updateProfile({
      ...driverUser(this.prefBox),
      mobileCountryCode: values.countryCode,
      mobile: values.mobileNumber,
    });
    if (result.isLeft) {
      // Closed before the alert, so no loading dialog stays behind it.
      emit(new HideLoadingOptState());
      emit(new ErrorState(failureText(result.value, SignupResponse)));
      return;
    }
    // Unlike in signUp the profile is optional: the back-end has accepted the new number, so an
    // answer without a profile still leads home.
    const profile = result.value.payload;
    if (profile) startProfileLoad(profile);
    // Success emits no state of its own; control leaves through the router, which pops routes
    // until the home screen is on top.
    Router.navigator.popUntil(withName('/home-screen'));
  }
}
