import { Bloc } from '@/common/bloc/bloc';
import { present, driverUser } from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { ProfileStatusResponse } from '@/features/landing/model/profile_status_response';
import { PrefBox } from '@/repo/local_store/pref_box';
import { positionCountryCode } from '@/repo/location/location_service';
import { decodeFailure } from '@/repo/network/api_provider';
import { RepoProvider } from '@/repo/repo_provider';

import { LoadProfileStatusEvent, type CompleteProfileEvent } from './complete_profile_event';
import {
  ErrorState,
  InitialCompleteProfileState,
  LoadedProfileStatus,
  type CompleteProfileState,
} from './complete_profile_state';

/** Loads the registration steps of an unverified driver from the home status. */
export class CompleteProfileBloc extends Bloc<CompleteProfileEvent, CompleteProfileState> {
  private readonly prefBox = sl.get(PrefBox);
  private readonly repository = sl.get(RepoProvider);

  constructor() {
    super(new InitialCompleteProfileState());
    // No probe and no loading state: the tab shows its placeholders until an answer.
    this.on(LoadProfileStatusEvent, async (_event, emit) => {
      const result = await this.repository.apiProvider.getProfileStatus({
        ...driverUser(this.prefBox),
        isoCountryCode: positionCountryCode(),
      });
      if (result.isRight) {
        emit(new LoadedProfileStatus(result.value));
        return;
      }
      const error = present(decodeFailure(result.value, ProfileStatusResponse).error, 'error');
      emit(new ErrorState(error.message ?? ''));
    });
  }
}
