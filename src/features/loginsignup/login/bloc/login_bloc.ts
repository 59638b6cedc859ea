/*
 * Carries a driver from the login form to the home screen. After the connectivity check it gathers
 * device data, sends the login and stores the driver's id, which the later requests and the device
 * record rely on. The set-up then runs in a fixed order: profile, currency, device record, profile
 * status, labels, availability and vehicle, and at last navigation. Profile status is needed by
 * the home screen, so its failure stops the run; labels, vehicle and device record fail with no
 * more than a log line. Faults that escape meet in the submit handler, which closes the loading
 * dialog and reports them.
 */
import { set } from 'firebase/database';

import { Bloc } from '@/common/bloc/bloc';
import {
  kNoInternetMessage,
  kSomethingWentWrong,
  kUserType,
  driverUser,
} from '@/common/bloc/controller_support';
import { failureText, unexpectedFaultText } from '@/common/bloc/failure_text';
import { kDefaultLatitude, kDefaultLongitude } from '@/common/my_const';
import { sl } from '@/common/service_locator';
import { replaceLabelTable } from '@/features/language/label_table';
import { ProfileStatusResponse } from '@/features/landing/model/profile_status_response';
import {
  SignupResponse,
  type Payload as Profile,
} from '@/features/loginsignup/signup/model/signup_response';
import { FirebaseDatabaseHelper, recordRef } from '@/repo/firebase/firebase_database_helper';
import { PrefBox } from '@/repo/local_store/pref_box';
import { LocationService, positionCountryCode } from '@/repo/location/location_service';
import { RepoProvider } from '@/repo/repo_provider';
import { HomeScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';

import {
  platformDevice,
  pushTokenOf,
  signInDeviceType,
  startProfileLoad,
  storeSelectedCurrency,
  type SignInDevice,
} from '../../signed_in_driver';
import { LoginWithFaceidEvent, SubmitLoginEvent, type LoginEvent } from './login_event';
import {
  ErrorLoginState,
  HideLoadingLoginState,
  InitialLoginState,
  LoadingLoginState,
  type LoginState,
} from './login_state';

type Emit = (state: LoginState) => void;

/** This phone's record under `devices/Driver/<driverId>`, which the home shell watches. */
export interface DeviceRecord {
  /**
   * Holds the push token of this phone, or an empty string when none was obtained.
   */
  device_id: string;
  device_type: 'ios' | 'android';
  status: 'active';
}

/**
 * A type of its own so that the constructor can take another writer, as the tests do to collect
 * records in memory.
 */
export type WriteDeviceRecord = (driverId: string, record: DeviceRecord) => Promise<void>;

/** The record replaces whatever the driver's record held. */
const writeToDatabase: WriteDeviceRecord = (driverId, record) =>
  set(recordRef(sl.get(FirebaseDatabaseHelper).authRef, driverId), record);

/** A set-up step after an accepted sign-in failed: the page must tell the driver. */
class SetUpFailed extends Error {}

/**
 * Signs a driver in and sets the phone up for him: preferences and profile,
 * currency, the realtime device record, the label table, availability and
 * default vehicle; then the home screen replaces every route.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly locationService = sl.get(LocationService);
  private readonly prefBox = sl.get(PrefBox);

  constructor(
    private readonly device: SignInDevice = platformDevice(),
    private readonly writeRecord: WriteDeviceRecord = writeToDatabase,
  ) {
    super(new InitialLoginState());
    this.on(LoginWithFaceidEvent, async (_event, emit) => {
      // The result is dropped on purpose of the check alone: offline the driver gets the
      // no-internet error, online the event has no effect.
      await this.isOnline(emit);
    });
    this.on(SubmitLoginEvent, async (event, emit) => {
      if (!(await this.isOnline(emit))) return;
      // Emitted after the check, so an offline attempt shows its error without a loading dialog
      // opening first.
      emit(new LoadingLoginState());
      try {
        await this.signIn(event, emit);
      } catch (fault) {
        // Never leave the driver behind a loading dialog nothing will close.
        emit(new HideLoadingLoginState());
        // A SetUpFailed already carries text meant for the driver; any other fault goes through
        // unexpectedFaultText to get one.
        emit(
          new ErrorLoginState(
            fault instanceof SetUpFailed ? fault.message : unexpectedFaultText('LoginBloc', fault),
          ),
        );
      }
    });
  }

  private async isOnline(emit: Emit): Promise<boolean> {
    if (await this.repository.networkInfo.isConnected) return true;
    emit(new ErrorLoginState(kNoInternetMessage));
    return false;
  }

  private async signIn(event: SubmitLoginEvent, emit: Emit): Promise<void> {
    // Fetched before the login because the request carries the token; the same value is reused for
    // the preferences and the device record.
    const pushToken = await pushTokenOf(this.device);
    const name = await this.device.deviceName();
    // Name and build joined, as in '3.4.1 (27)'.
    const version = `${await this.device.appVersionName()} (${await this.device.appBuildNumber()})`;
    // Each coordinate falls back to its default on its own when it is null or undefined; a real 0
    // is kept, because ?? does not treat it as missing.
    const { latitude, longitude } = this.locationService.userLocation;
    const result = await this.repository.apiProvider.login({
      mobileCountryCode: event.mobileCountryCode,
      mobile: event.mobile,
      password: event.password,
      deviceName: name,
      deviceType: signInDeviceType(),
      deviceToken: pushToken ?? undefined,
      lanCode: this.prefBox.defaultLanCode,
      deviceLat: latitude ?? kDefaultLatitude,
      deviceLng: longitude ?? kDefaultLongitude,
      appVersion: version,
    });
    // A refusal is an ordinary result, not a throw, so the dialog is closed here and the method
    // returns before anything is stored.
    if (result.isLeft) {
      emit(new HideLoadingLoginState());
      emit(new ErrorLoginState(failureText(result.value, SignupResponse)));
      return;
    }
    const profile = result.value.payload;
    if (!profile) {
      // An accepted answer without the driver: nothing is stored, and the driver is told.
      emit(new HideLoadingLoginState());
      emit(new ErrorLoginState(kSomethingWentWrong));
      return;
    }
    // Must come before setUp: driverUser and the device record read the driver from the
    // preferences, and would otherwise use the previous one.
    this.prefBox.saveLocalPref({ paramIsLogin: true, paramDriverId: profile.driverId ?? '' });
    await this.setUp(profile, pushToken ?? '');
  }

  private async setUp(profile: Profile, pushToken: string): Promise<void> {
    startProfileLoad(profile);
    this.prefBox.fcmToken = pushToken;
    const countryCode = positionCountryCode();
    await storeSelectedCurrency(this.repository, this.prefBox, countryCode);
    // Not awaited, so a slow or unreachable database cannot hold up the sign-in.
    this.writeDeviceRecord(pushToken);

    const api = this.repository.apiProvider;
    const status = await api.getProfileStatus({
      ...driverUser(this.prefBox),
      isoCountryCode: countryCode,
    });
    // Thrown instead of emitted, so the submit handler's catch closes the dialog and shows this
    // text, and none of the steps below run.
    if (status.isLeft) throw new SetUpFailed(failureText(status.value, ProfileStatusResponse));
    const payload = status.value.payload;
    if (!payload) throw new SetUpFailed(kSomethingWentWrong);

    // Follows the status check, so a sign-in stopped there leaves the label table untouched.
    await this.refreshLabels();
    // Only the exact text 'online' counts; another value, or none, is stored as false.
    this.prefBox.isOnline = payload.availabilityStatus === 'online';

    // Awaited before navigating, so the stored vehicle is settled by the time the home screen
    // opens.
    await this.storeDefaultVehicle();
    Router.navigator.pushNamedAndRemoveUntil(
      '/home-screen',
      () => false,
      new HomeScreenArguments({
        isVerified: payload.isVerified,
        todayEarned: payload.todayEarned,
        availabilityStatus: payload.availabilityStatus,
      }),
    );
  }

  /** `devices/Driver/<driverId>`: written whole, not awaited; its outcome is not looked at. */
  private writeDeviceRecord(pushToken: string): void {
    const record: DeviceRecord = {
      device_id: pushToken,
      device_type: signInDeviceType(),
      status: 'active',
    };
    // Two guards for two kinds of failure: catch on the promise takes a rejected write, the outer
    // one a throw while the reference is being built. Without them the first would be an unhandled
    // rejection and the second would end the sign-in.
    try {
      this.writeRecord(this.prefBox.userId, record).catch((fault: unknown) =>
        console.log(`Device record not written: ${String(fault)}`),
      );
    } catch (fault) {
      console.log(`Device record not written: ${String(fault)}`);
    }
  }

  /** The stored language's labels; a failed or unreadable download keeps the table in place. */
  private async refreshLabels(): Promise<void> {
    // Covers both the request and the table swap. replaceLabelTable checks the whole answer before
    // clearing the box, so an incomplete answer throws while the old labels are still in place.
    try {
      const labels = await this.repository.apiProvider.getLanLabels(
        this.prefBox.defaultLanCode,
        kUserType,
      );
      if (labels.isRight) await replaceLabelTable(labels.value);
    } catch (fault) {
      console.log(`Label table kept: ${String(fault)}`);
    }
  }

  /** The first vehicle marked default; a failed or unmarked list keeps the stored values. */
  private async storeDefaultVehicle(): Promise<void> {
    try {
      const vehicles = await this.repository.apiProvider.getMyVehicles(driverUser(this.prefBox));
      if (!vehicles.isRight) return;
      // Compared with true, so an item whose flag is missing does not count. From '3' unmarked,
      // '5' marked and '6' marked, '5' is taken.
      const vehicle = (vehicles.value.payload ?? []).find((item) => item.isDefault === true);
      if (!vehicle) return;
      // Both values are written together from the same vehicle; a missing id becomes an empty
      // string and a missing electric flag false, rather than leaving a mix with the former
      // vehicle.
      this.prefBox.defaultVehicleType = vehicle.vehicleRideOptionId ?? '';
      this.prefBox.defaultVehicleElectric = vehicle.isElectric ?? false;
    } catch (fault) {
      console.log(`Vehicle list unreadable: ${String(fault)}`);
    }
  }
}
