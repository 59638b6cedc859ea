/*
 * Answers each next event with an error when offline, with the following page while any remain,
 * and otherwise with the signal to go to sign-in. The position lives in currentIndex, which moves
 * only after the connection check has passed, so a retry after an offline answer shows the page
 * that was due.
 */
import { Bloc } from '@/common/bloc/bloc';
import { kNoInternetMessage, kSomethingWentWrong } from '@/common/bloc/controller_support';
import { isProgrammingFault } from '@/common/model/json_readers';
import { sl } from '@/common/service_locator';
import { RepoProvider } from '@/repo/repo_provider';

import { NextEvent, type OnboardEvent } from './onboard_event';
import {
  CurrentOnboardState,
  ErrorState,
  GotoLoginOnboardState,
  InitialOnboardState,
  type OnboardState,
} from './onboard_state';

/** Announces the onboarding pages one after another, then the way to sign-in. */
export class OnboardBloc extends Bloc<OnboardEvent, OnboardState> {
  private readonly repository = sl.get(RepoProvider);
  /** The page last announced. */
  currentIndex = -1;
  /** The index of the last page. */
  readonly maxOnBoard = 2;

  constructor() {
    super(new InitialOnboardState());
    this.on(NextEvent, async (_event, emit) => {
      try {
        if (!(await this.repository.networkInfo.isConnected)) {
          emit(new ErrorState(kNoInternetMessage));
          return;
        }
        // From -1, the first three online events give 0, 1 and 2. At 2 the comparison fails and
        // the index stays put, so later events give the sign-in state.
        if (this.currentIndex < this.maxOnBoard) {
          this.currentIndex += 1;
          emit(new CurrentOnboardState(this.currentIndex));
        } else {
          console.log('currentIndex >= maxOnBoard : yield GotoLoginOnboardState();');
          emit(new GotoLoginOnboardState());
        }
      } catch (fault) {
        if (!isProgrammingFault(fault)) throw fault;
        emit(new ErrorState(kSomethingWentWrong));
      }
    });
  }
}
