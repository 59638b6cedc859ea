/*
 * Turns the driver's setting events into back-end calls and brings the answers into local storage
 * and states. Every handler passes through `online`, which stops it when there is no connection
 * and turns a thrown error into an error state. The single-setting events share one path: send the
 * request, then store the returned profile or report the refusal. Account removal and the profile
 * edit put a loading and a hide state around their calls, and the online switch stores its flag by
 * a rule of its own.
 */
import { Bloc } from '@/common/bloc/bloc';
import {
  kNoInternetMessage,
  kSomethingWentWrong,
  kUserType,
  driverUser,
} from '@/common/bloc/controller_support';
import { failureText } from '@/common/bloc/failure_text';
import type { Either } from '@/common/either';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { sl } from '@/common/service_locator';
import { SignupResponse } from '@/features/loginsignup/signup/model/signup_response';
import { LocationService } from '@/repo/location/location_service';
import { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import type { ApiFailure } from '@/repo/network/api_provider';
import { RepoProvider } from '@/repo/repo_provider';
import { CustomWebViewScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';

import { signOut, resetToLogin } from '../../sign_out';
import {
  AvailabilityStatusEvent,
  GoToCmsSettingEvent,
  LogoutSettingEvent,
  RemoveAccountSettingEvent,
  SelectLumoAccessEvent,
  SelectLumoTeenEvent,
  SelectNavPrefEvent,
  SelectNotEvent,
  SelectThemeEvent,
  UpdateDocumentColumnEvent,
  UpdateProfile,
  type SettingEvent,
} from './setting_event';
import {
  AvailabilityUpdatedState,
  HideLoadingSettingState,
  InitialSettingState,
  LoadingSettingState,
  SettingErrorState,
  SettingUpdatedState,
  type SettingState,
} from './setting_state';

type Emit = (state: SettingState) => void;
/**
 * A failure on the left, a profile on the right, or undefined when the call brought back no answer
 * at all.
 */
type ProfileAnswer = Either<ApiFailure, SignupResponse> | undefined;

/** Sends the driver's account changes to the back-end and keeps the profile copy in step. */
export class SettingBloc extends Bloc<SettingEvent, SettingState> {
  /**
   * These three are fetched while the bloc is constructed, so they must be registered before a
   * screen creates it.
   */
  private readonly repo = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);
  private readonly profileBox = sl.get(ProfileBox);

  constructor() {
    super(new InitialSettingState());
    // Awaited inside `online`, so that an error thrown by the sign-out would become an error
    // state.
    this.on(LogoutSettingEvent, (_event, emit) =>
      this.online(emit, async () => {
        await signOut();
      }),
    );
    this.on(RemoveAccountSettingEvent, (_event, emit) =>
      this.online(emit, () => this.removeAccount(emit)),
    );
    this.on(AvailabilityStatusEvent, (event, emit) =>
      this.online(
        emit,
        () => this.availability(event.isOnline, emit),
        // Going offline is kept even when the back-end cannot be told.
        () => this.keepAvailability(event.isOnline, false, emit),
      ),
    );
    // Registers one handler for a setting whose answer is a profile. `never[]` accepts event
    // classes with any constructor parameters, and `request` runs once per event, so it reads the
    // user data of that moment.
    const profileSetting = <E extends SettingEvent>(
      type: new (...args: never[]) => E,
      request: (event: E) => Promise<ProfileAnswer>,
    ) =>
      this.on(type, (event, emit) =>
        this.online(emit, async () => {
          const answer = await request(event);
          if (answer) await this.storeOrReport(answer, emit);
        }),
      );
    profileSetting(SelectNavPrefEvent, (event) =>
      this.api.updateNavigationPref({ ...this.user, navigationPref: event.navigationPref }),
    );
    profileSetting(SelectNotEvent, (event) =>
      this.api.updateNotificationStatus({
        ...this.user,
        notificationStatus: event.notificationStatus,
      }),
    );
    profileSetting(SelectLumoTeenEvent, (event) =>
      this.api.updateLumoTeenStatus({ ...this.user, lumoTeenStatus: event.lumoTeenStatus }),
    );
    profileSetting(SelectLumoAccessEvent, (event) =>
      this.api.updateLumoAccessStatus({ ...this.user, lumoAccessStatus: event.lumoAccessStatus }),
    );
    profileSetting(SelectThemeEvent, (event) =>
      this.api.updateTheme({ ...this.user, themeType: event.themeType }),
    );
    profileSetting(UpdateDocumentColumnEvent, (event) =>
      this.api.updateDocumentsColumns({
        ...this.user,
        siren: event.siren,
        vatNumber: event.vatNumber,
        companyName: event.companyName,
      }),
    );
    this.on(UpdateProfile, (event, emit) =>
      this.online(emit, () => this.updateProfile(event, emit)),
    );
    // Needs a connection like the requests do, though it only opens a page. `void` marks that the
    // handler does not wait for the navigator's promise.
    this.on(GoToCmsSettingEvent, (event, emit) =>
      this.online(emit, async () => {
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
      }),
    );
  }

  private get api() {
    return this.repo.apiProvider;
  }

  /**
   * Built anew for each request, so a changed sign-in or language counts from the next call on.
   */
  private get user() {
    return driverUser(this.prefBox);
  }

  /** Runs `handle` when the phone is online; offline, reports it (and runs `whenOffline`). */
  private async online(
    emit: Emit,
    handle: () => Promise<void>,
    whenOffline?: () => void,
  ): Promise<void> {
    if (!(await this.repo.networkInfo.isConnected)) {
      // The error goes out before `whenOffline` runs, so the online switch gets the message first
      // and its stored value second.
      emit(new SettingErrorState(kNoInternetMessage));
      whenOffline?.();
      return;
    }
    try {
      // The await is needed: without it a rejected handler would slip past this catch.
      await handle();
    } catch (fault) {
      console.log(`SettingBloc: ${String(fault)}`);
      emit(new SettingErrorState(kSomethingWentWrong));
    }
  }

  private async removeAccount(emit: Emit): Promise<void> {
    emit(new LoadingSettingState());
    let answer: Either<ApiFailure, OnlyStatusResponse> | undefined;
    try {
      answer = await this.api.removeAccount(this.user);
    } finally {
      // In `finally`, so the loading ends before any error or the login screen appears. If the
      // call throws, the hide state comes first and the error from `online` after it.
      emit(new HideLoadingSettingState());
    }
    answer?.fold(
      (failure) => emit(new SettingErrorState(failureText(failure, OnlyStatusResponse))),
      () => {
        // The stored sign-in is cleared before the stack is replaced, so the login screen opens
        // with the driver already signed out.
        this.prefBox.saveLocalPref({ paramIsLogin: false, paramDriverId: '' });
        resetToLogin();
      },
    );
    // `?.` skips both branches of the fold when there is no answer, so that case is reported here.
    if (!answer) emit(new SettingErrorState(kSomethingWentWrong));
  }

  /**
   * The switch: the back-end first; the flag is stored only once it agreed,
   * except that going offline is always kept (the safe direction).
   */
  private async availability(isOnline: boolean, emit: Emit): Promise<void> {
    // Stays false on a refusal, a missing answer or a thrown error; only an accepting answer sets
    // it.
    let agreed = false;
    try {
      const answer = await this.api.availabilityStatus({
        ...this.user,
        availabilityStatus: isOnline,
      });
      if (!answer) {
        emit(new SettingErrorState(kSomethingWentWrong));
      } else if (answer.isLeft) {
        emit(new SettingErrorState(failureText(answer.value, SignupResponse)));
      } else {
        agreed = true;
      }
    } finally {
      // Runs on every way out. After a thrown error the availability state is therefore emitted
      // first, and the general error from `online` follows.
      this.keepAvailability(isOnline, agreed, emit);
    }
  }

  /**
   * Only one combination stores nothing: asked to go online without agreement. Asked to go offline
   * with `agreed` false, the flag still becomes false.
   */
  private keepAvailability(isOnline: boolean, agreed: boolean, emit: Emit): void {
    if (agreed || !isOnline) {
      // Stored before `republish`, so that the flag is already new when the service is called. A
      // service that is not ready is skipped.
      this.prefBox.isOnline = isOnline;
      // Dispatch sees the change now, not only at the next fix.
      if (sl.isReadySync(LocationService)) sl.get(LocationService).republish();
    }
    // Emitted in either case with the stored value, so a switch that was moved to online and
    // refused gets false back.
    emit(new AvailabilityUpdatedState(this.prefBox.isOnline));
  }

  /** A profile answer: stored on success, its message shown on failure. */
  private async storeOrReport(
    answer: Either<ApiFailure, SignupResponse>,
    emit: Emit,
  ): Promise<boolean> {
    if (answer.isLeft) {
      emit(new SettingErrorState(failureText(answer.value, SignupResponse)));
      return false;
    }
    const payload = answer.value.payload;
    // An accepted answer without a payload leaves the stored profile as it is and still counts as
    // success. The await makes sure the profile is loaded before the caller announces the update.
    if (payload) await this.profileBox.load(payload.toJson());
    return true;
  }

  /**
   * Checks the e-mail first and sends the edit only if nothing speaks against it; one loading
   * state covers both calls.
   */
  private async updateProfile(event: UpdateProfile, emit: Emit): Promise<void> {
    emit(new LoadingSettingState());
    let answer: ProfileAnswer;
    let refusal: string | null = null;
    try {
      refusal = await this.emailRefusal(event.email);
      if (refusal === null) {
        // The phone number is not among these fields, so this edit does not send one.
        answer = await this.api.updateProfile({
          ...this.user,
          profileURL: event.photoURL,
          firstName: event.firstName,
          lastName: event.lastName,
          nickName: event.nickName,
          email: event.email,
          countryId: event.countryId,
          stateId: event.stateId,
          cityId: event.cityId,
          isAcceptTeen: event.isAcceptTeen,
          isAcceptHandicap: event.isAcceptHandicap,
        });
      }
    } finally {
      emit(new HideLoadingSettingState());
    }
    // Has to come before the check for a missing answer: a refused e-mail also leaves `answer`
    // undefined and would otherwise get the general text instead of its own.
    if (refusal !== null) {
      emit(new SettingErrorState(refusal));
      return;
    }
    if (!answer) {
      emit(new SettingErrorState(kSomethingWentWrong));
      return;
    }
    if (await this.storeOrReport(answer, emit)) emit(new SettingUpdatedState());
  }

  /**
   * Null when the e-mail may be used: unchanged (no e-mail and an empty one are
   * the same), or free at the back-end; else why not.
   */
  private async emailRefusal(email: string | undefined): Promise<string | null> {
    if ((email ?? '') === (this.profileBox.text('email_id') ?? '')) return null;
    const answer = await this.api.checkEmailMobile({
      email,
      userType: kUserType,
      lanCode: this.prefBox.defaultLanCode,
    });
    // No answer counts as a refusal, so an e-mail that could not be checked is not saved.
    if (!answer) return kSomethingWentWrong;
    if (answer.isRight) {
      console.log('Success');
      return null;
    }
    console.log('Failed');
    return failureText(answer.value, SignupResponse);
  }
}
