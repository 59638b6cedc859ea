/*
 * Turns one fetch event into one driver rewards request and reports its course as states. The
 * handler passes the request runner the response class, the API call for the current user and four
 * callbacks; each callback emits its own state, which the rewards screen maps to dialogs, an error
 * text or the page.
 */
import { Bloc } from '@/common/bloc/bloc';
import { DriverRequests } from '@/common/bloc/request_outcome';

import { LumoRewardResponse } from '../model/lumo_reward_response';
import { fetchRewardsScreenDataEvent, type LumoRewardsEvent } from './lumo_rewards_event';
import {
  ErrorStateLumoRewardsState,
  HideLoadingLumoRewardsState,
  LoadingLumoRewardsState,
  LumoRewardsDataLoaded,
  LumoRewardsInitial,
  type LumoRewardsState,
} from './lumo_rewards_state';

/** Today's progress towards the reward target ("/reward/list"). */
export class LumoRewardsBloc extends Bloc<LumoRewardsEvent, LumoRewardsState> {
  private readonly requests = new DriverRequests('LumoRewardsBloc');

  constructor() {
    super(new LumoRewardsInitial());
    this.on(fetchRewardsScreenDataEvent, (_event, emit) =>
      this.requests.request(
        LumoRewardResponse,
        () => this.requests.repository.apiProvider.getDriverRewards(this.requests.user),
        {
          // Loading and hiding are states of their own, so they carry no response and the page has
          // nothing to draw from them.
          before: () => emit(new LoadingLumoRewardsState()),
          after: () => emit(new HideLoadingLumoRewardsState()),
          onAnswer: (response) => emit(new LumoRewardsDataLoaded(response)),
          onError: (message) => emit(new ErrorStateLumoRewardsState(message)),
        },
      ),
    );
  }
}
