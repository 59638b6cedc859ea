import { Bloc } from '@/common/bloc/bloc';
import { failureError } from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { nativeChannels } from '@/platform/native_channels';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';

import { HeatMapResponseResponse } from '../model/heat_map_response_response';
import { MoveHeatMap, type DashboardEvent } from './dashboard_event';
import { ErrorState, InitialDashboardState, type DashboardState } from './dashboard_state';

/** Fetches the heat-map points and hands them to the phone's own heat-map screen. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  private readonly prefBox = sl.get(PrefBox);
  private readonly repo = sl.get(RepoProvider);

  constructor() {
    super(new InitialDashboardState());
    this.on(MoveHeatMap, async (_event, emit) => {
      const answer = await this.repo.apiProvider.fetchHeatmapdata();
      if (!answer) return;
      if (answer.isRight) {
        nativeChannels.heatMapActivity({
          currentLat: this.prefBox.lastLat,
          currentLng: this.prefBox.lastLng,
          heatMapList: answer.value.toJson(),
        });
        return;
      }
      // A failure without a readable error ends here and goes to the log.
      const error = failureError(answer.value, HeatMapResponseResponse);
      emit(new ErrorState(error.message ?? ''));
    });
  }

  protected override onError(error: unknown): void {
    console.log(`DashboardBloc: ${String(error)}`);
  }
}
