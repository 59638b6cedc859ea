/*
 * Turns one event into one profile-status request and its answer into one state. A readable answer
 * is an Either, folded into an error text or the loaded response; a failure thrown on the way ends
 * in the guard's fallback state instead.
 */
import { Bloc } from '@/common/bloc/bloc';
import {
  driverUser,
  guardUnreadableAnswers,
  kSomethingWentWrong,
} from '@/common/bloc/controller_support';
import { failureText } from '@/common/bloc/failure_text';
import { sl } from '@/common/service_locator';
import { ProfileStatusResponse } from '@/features/landing/model/profile_status_response';
import { PrefBox } from '@/repo/local_store/pref_box';
import { positionCountryCode } from '@/repo/location/location_service';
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
  /**
   * Both lookups run while the bloc is being constructed, so the two services must be registered
   * before that.
   */
  private readonly prefBox = sl.get(PrefBox);
  private readonly repository = sl.get(RepoProvider);

  constructor() {
    super(new InitialCompleteProfileState());
    // No probe and no loading state: the tab shows its placeholders until an answer.
    this.on(LoadProfileStatusEvent, (_event, emit) =>
      guardUnreadableAnswers(
        async () => {
          // User and country are read anew for each event, so a reload sends the values of that
          // moment.
          const result = await this.repository.apiProvider.getProfileStatus({
            ...driverUser(this.prefBox),
            isoCountryCode: positionCountryCode(),
          });
          // A response without a payload still counts as loaded here; the page checks for the
          // payload itself.
          emit(
            result.fold<CompleteProfileState>(
              (failure) => new ErrorState(failureText(failure, ProfileStatusResponse)),
              (response) => new LoadedProfileStatus(response),
            ),
          );
        },
        () => emit(new ErrorState(kSomethingWentWrong)),
      ),
    );
  }
}
