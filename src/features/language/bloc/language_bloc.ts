/*
 * Turns language events into states for the language page and the settings. A list request passes
 * the connectivity check, fetches the languages, marks the one whose code is stored, and emits the
 * list or an error. A selection stores the choice, tells the back-end about it when it came from
 * the settings, then downloads the labels and swaps the table in. Outside the settings a good
 * download leads on to onboarding; a settings run that no throw cuts short ends with a refresh
 * state instead. Both handlers turn a thrown fault into an error state.
 */
import { Bloc } from '@/common/bloc/bloc';
import {
  failureMessage,
  kNoInternetMessage,
  kSomethingWentWrong,
  kUserType,
  present,
} from '@/common/bloc/controller_support';
import { kDefaultLatitude, kDefaultLongitude } from '@/common/my_const';
import { sl } from '@/common/service_locator';
import { crashReporting } from '@/platform/crash_reporting';
import { LocationService } from '@/repo/location/location_service';
import { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { RepoProvider } from '@/repo/repo_provider';
import { Router } from '@/route/router';

import { replaceLabelTable } from '../label_table';
import { LanguageListResponse } from '../model/language_list_response';
import { GetLanListEvent, SelectLanEvent, type LanguageEvent } from './language_event';
import {
  InitialLanguageState,
  LanErrorState,
  LanguageLoaded,
  LoadingLanState,
  RefreshLanSettingState,
  type LanguageState,
} from './language_state';

export const kLabelDownloadFailed = 'Erreur lors de la récupération des étiquettes';

/** Lists the back-end's languages and applies a chosen one: stored choice and label table. */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly locationService = sl.get(LocationService);
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialLanguageState());
    this.on(GetLanListEvent, async (_event, emit) => {
      if (!(await this.isOnline(emit))) return;
      try {
        // A refused answer does not throw: languageList returns it as a LanErrorState. The catch
        // below is for a request or an answer that throws.
        emit(await this.languageList());
      } catch (fault) {
        console.log('First time something went wrong');
        console.log(String(fault));
        emit(new LanErrorState(kSomethingWentWrong));
      }
    });
    this.on(SelectLanEvent, async (event, emit) => {
      if (!(await this.isOnline(emit))) return;
      emit(new LoadingLanState());
      try {
        // Awaited inside the try, so a rejected request or a label answer refused by
        // replaceLabelTable lands in the catch and follows the loading state with an error.
        await this.select(event, emit);
      } catch (fault) {
        console.log('First time something went wrong');
        console.log(String(fault));
        crashReporting.log(kSomethingWentWrong);
        emit(new LanErrorState(kSomethingWentWrong));
      }
    });
  }

  private async isOnline(emit: (state: LanguageState) => void): Promise<boolean> {
    if (await this.repository.networkInfo.isConnected) return true;
    crashReporting.log(kNoInternetMessage);
    emit(new LanErrorState(kNoInternetMessage));
    return false;
  }

  private async languageList(): Promise<LanguageState> {
    const result = await this.repository.apiProvider.getLanList();
    return result.fold<LanguageState>(
      (failure) => new LanErrorState(failureMessage(failure, LanguageListResponse)),
      (response) => {
        const stored = this.prefBox.defaultLanCode;
        // With 'fr' stored, the first item whose code is 'fr' is marked before the state goes out;
        // without a match the answer stays as received.
        const match = present(response.payload, 'payload').find((item) => item.code === stored);
        if (match) match.isSelected = true;
        return new LanguageLoaded(response);
      },
    );
  }

  private async select(event: SelectLanEvent, emit: (state: LanguageState) => void) {
    // Stored before any request, so the choice outlives a failed download and the next list marks
    // it.
    this.prefBox.defaultLan = event.title;
    this.prefBox.defaultLanCode = event.code;
    const { latitude, longitude, countryCode } = this.locationService.userLocation;
    console.log(latitude ?? kDefaultLatitude);
    console.log(longitude ?? kDefaultLongitude);
    console.log(countryCode || 'IN');

    const api = this.repository.apiProvider;
    if (event.fromSetting) {
      const update = await api.updateLanguage({
        userType: kUserType,
        userId: this.prefBox.userId,
        lanCode: event.code,
      });
      // A failed update is not reported: the choice stays on the phone and the labels still come.
      if (update.isRight) {
        const profile = present(update.value.payload, 'payload').toJson();
        // Not awaited: the label download need not wait for the profile, and a rejected load is
        // logged without ending the selection.
        sl.get(ProfileBox)
          .load(profile)
          .catch((fault: unknown) => console.log(`ProfileBox.load: ${String(fault)}`));
      }
    }

    const labels = await api.getLanLabels(event.code, kUserType);
    if (labels.isRight) {
      // Throws before the box is cleared when an item lacks its code or value, which also skips
      // the navigation below.
      await replaceLabelTable(labels.value);
      // Replaces the top route: the loading dialog while it is open, otherwise the language page
      // itself.
      if (!event.fromSetting) Router.navigator.pushReplacementNamed('/on-board-screen');
    } else {
      // The table in place stays: an emptied one would leave every screen without its texts.
      emit(new LanErrorState(kLabelDownloadFailed));
    }
    if (event.fromSetting) emit(new RefreshLanSettingState());
  }
}
