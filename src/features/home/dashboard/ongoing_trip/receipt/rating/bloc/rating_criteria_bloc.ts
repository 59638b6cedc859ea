/*
 * Handles two events of the rating page: fetching the criteria and submitting a rating. Both run
 * inside the same guard, first emit a state that marks a new try, then check the connection and
 * call the API, whose result is folded into a failure or a success. A failure of either becomes an
 * ErrorState. Loaded criteria become a state as well, whereas a submitted rating leaves the page.
 */
import { Bloc } from '@/common/bloc/bloc';
import {
  guardUnreadableAnswers,
  kNoInternetMessage,
  kSomethingWentWrong,
  kUserType,
  driverUser,
} from '@/common/bloc/controller_support';
import { failureText } from '@/common/bloc/failure_text';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';

import { returnHome } from '../../return_home';
import {
  FetchCriteriaEvent,
  SubmitRatingEvent,
  type RatingCriteriaEvent,
} from './rating_criteria_event';
import {
  ErrorState,
  InitialRatingCriteriaState,
  LoadedCriteriaState,
  SubmittingRatingState,
  type RatingCriteriaState,
} from './rating_criteria_state';

type Emit = (state: RatingCriteriaState) => void;

/** Loads the rating criteria and sends the driver's rating of the rider. */
export class RatingCriteriaBloc extends Bloc<RatingCriteriaEvent, RatingCriteriaState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialRatingCriteriaState());
    this.on(FetchCriteriaEvent, (_event, emit) =>
      this.guarded(emit, async () => {
        // Back to the spinner on each try, so that a second failure with the same text shows again.
        emit(new InitialRatingCriteriaState());
        // isOnline has already emitted the error when it returns false, so the handler just stops.
        if (!(await this.isOnline(emit))) return;
        const result = await this.repository.apiProvider.ratingCriteria({
          userType: kUserType,
          lanCode: this.prefBox.defaultLanCode,
        });
        emit(
          result.fold<RatingCriteriaState>(
            (failure) => new ErrorState(failureText(failure, OnlyStatusResponse)),
            (response) => new LoadedCriteriaState(response),
          ),
        );
      }),
    );
    this.on(SubmitRatingEvent, (event, emit) =>
      this.guarded(emit, async () => {
        // Marks the start of each try, so that a second refusal with the same text shows again.
        emit(new SubmittingRatingState());
        if (!(await this.isOnline(emit))) return;
        // The spread adds the driver's identifying fields from the stored preferences to the
        // rating itself.
        const result = await this.repository.apiProvider.ratingTips({
          tripId: event.tripId,
          rating: event.rating,
          driverRatingCriteria: event.driverRatingCriteriaId,
          tips: event.tips,
          ...driverUser(this.prefBox),
        });
        // Success emits nothing: the state stays SubmittingRatingState while returnHome takes
        // over.
        result.fold(
          (failure) => emit(new ErrorState(failureText(failure, OnlyStatusResponse))),
          () => returnHome(),
        );
      }),
    );
  }

  /**
   * Emits as a side effect, so callers must not report the missing connection a second time.
   */
  private async isOnline(emit: Emit): Promise<boolean> {
    if (await this.repository.networkInfo.isConnected) return true;
    emit(new ErrorState(kNoInternetMessage));
    return false;
  }

  /**
   * Gives both handlers the same fallback, the generic error message, so new handlers should go
   * through it too.
   */
  private guarded(emit: Emit, handle: () => Promise<void>): Promise<void> {
    return guardUnreadableAnswers(handle, () => emit(new ErrorState(kSomethingWentWrong)));
  }
}
