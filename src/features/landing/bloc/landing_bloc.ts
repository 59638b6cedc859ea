import { Bloc } from '@/common/bloc/bloc';
import {
  failureError,
  kNoInternetMessage,
  kSomethingWentWrong,
  kUserType,
  present,
} from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { crashReporting } from '@/platform/crash_reporting';
import { appVersionName, deviceType } from '@/platform/package_info';
import { positionCountryCode } from '@/repo/location/location_service';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';
import { HomeScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { prefetchScreen } from '@/route/screens';

import { ProfileStatusResponse } from '../model/profile_status_response';
import { LandingIsGuest, type LandingEvent } from './landing_event';
import {
  ErrorState,
  LandingInitialState,
  LandingLoadingState,
  type LandingState,
} from './landing_state';

const ACCOUNT_GONE = 404;

/** Chooses the page that replaces the landing page: forced update, home or language. */
export class LandingBloc extends Bloc<LandingEvent, LandingState> {
  // The root view builds this controller while the start-up's services may still be on
  // their way, so they are looked up when used rather than when built.
  private get prefBox() {
    return sl.get(PrefBox);
  }
  private get repository() {
    return sl.get(RepoProvider);
  }

  constructor() {
    super(new LandingInitialState());
    this.on(LandingIsGuest, async (_event, emit) => {
      emit(new LandingLoadingState());
      try {
        const error = await this.decide();
        if (error !== null) emit(new ErrorState(error));
      } catch (fault) {
        // Whatever went wrong, the page must offer its tap-to-retry rather than spin on.
        console.log(`LandingBloc: ${String(fault)}`);
        emit(new ErrorState(kSomethingWentWrong));
      }
    });
  }

  /** Runs the decision; gives the text to show when it cannot go on, null after navigating. */
  private async decide(): Promise<string | null> {
    // The probe lives in the back-end holder, itself one of the services made at start-up.
    if (!sl.isReadySync(RepoProvider)) await sl.allReady();
    if (!(await this.repository.networkInfo.isConnected)) return kNoInternetMessage;
    await sl.allReady();
    // The likely next page's chunk loads while the back-end answers.
    prefetchScreen(this.prefBox.isLogin ? 'HomeScreen' : 'LanguageScreen');
    const version = await appVersionName();
    const api = this.repository.apiProvider;
    const versionCheck = await api.appVersion({
      userType: kUserType,
      lanCode: this.prefBox.defaultLanCode,
      deviceType: deviceType(),
      version,
    });
    // A failed version check counts as no forced update.
    const update = versionCheck.fold(
      () => ({ forced: false, text: '' }),
      (response) => {
        const payload = present(response.payload, 'payload');
        return {
          forced: present(payload.isForceUpdate, 'is_force_update'),
          text: payload.text ?? '',
        };
      },
    );
    if (update.forced) {
      Router.navigator.pushReplacementNamed('/app-update-screen', { arguments: update.text });
      return null;
    }
    if (!this.prefBox.isLogin) {
      Router.navigator.pushReplacementNamed('/language-screen');
      return null;
    }
    return this.openHome();
  }

  private async openHome(): Promise<string | null> {
    const userId = this.prefBox.userId;
    crashReporting.setUserIdentifier(userId);
    const status = await this.repository.apiProvider.getProfileStatus({
      userId,
      userType: kUserType,
      lanCode: this.prefBox.defaultLanCode,
      isoCountryCode: positionCountryCode(),
    });
    return status.fold(
      (failure) => {
        const error = failureError(failure, ProfileStatusResponse);
        if (error.code !== ACCOUNT_GONE) return error.message || kSomethingWentWrong;
        console.log('404 account not found');
        this.prefBox.saveLocalPref({ paramIsLogin: false, paramDriverId: '' });
        Router.navigator.pushReplacementNamed('/language-screen');
        return null;
      },
      (response) => {
        const payload = present(response.payload, 'payload');
        this.prefBox.isOnline = payload.availabilityStatus === 'online';
        Router.navigator.pushReplacementNamed('/home-screen', {
          arguments: new HomeScreenArguments({
            isVerified: payload.isVerified,
            todayEarned: payload.todayEarned,
            availabilityStatus: payload.availabilityStatus,
          }),
        });
        return null;
      },
    );
  }
}
