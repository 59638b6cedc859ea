import { Bloc } from '@/common/bloc/bloc';
import { driverUser, failureError } from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { nativeChannels } from '@/platform/native_channels';
import { PrefBox } from '@/repo/local_store/pref_box';
import { LocationService, positionCountryCode } from '@/repo/location/location_service';
import { RepoProvider } from '@/repo/repo_provider';

import { HeatMapResponseResponse } from '../model/heat_map_response_response';
import { CheckAvailabilityEvent, MoveHeatMap, type DashboardEvent } from './dashboard_event';
import {
  AvailabilityCheckedState,
  CheckingAvailabilityState,
  ErrorState,
  InitialDashboardState,
  type DashboardState,
} from './dashboard_state';

/**
 * Fetches the heat-map points and hands them to the phone's own heat-map
 * screen; after a failed switch, learns the availability the back-end holds.
 */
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
    this.on(CheckAvailabilityEvent, async (event, emit) => {
      emit(new CheckingAvailabilityState());
      const held = await this.heldAvailability();
      if (held !== undefined && held !== this.prefBox.isOnline) {
        this.prefBox.isOnline = held;
        // Dispatch sees the back-end's availability in the position record now.
        sl.get(LocationService).republish();
      }
      // No error over a switch that went through.
      emit(
        new AvailabilityCheckedState(
          this.prefBox.isOnline,
          held === event.wanted ? null : event.errorMsg,
        ),
      );
    });
  }

  /** Whether the back-end holds the driver online; undefined when it can't be learnt. */
  private async heldAvailability(): Promise<boolean | undefined> {
    if (!(await this.repo.networkInfo.isConnected)) return undefined;
    try {
      const answer = await this.repo.apiProvider.getProfileStatus({
        ...driverUser(this.prefBox),
        isoCountryCode: positionCountryCode(),
      });
      const held = answer.isRight ? answer.value.payload?.availabilityStatus : undefined;
      return held === 'online' || held === 'offline' ? held === 'online' : undefined;
    } catch (fault) {
      console.log(`Availability not learnt: ${String(fault)}`);
      return undefined;
    }
  }

  protected override onError(error: unknown): void {
    console.log(`DashboardBloc: ${String(error)}`);
  }
}
