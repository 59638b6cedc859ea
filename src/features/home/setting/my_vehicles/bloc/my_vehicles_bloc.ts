/*
 * Runs each event through `guarded`, which probes the connection and turns a fault in the handler
 * into an error state. `loaded` keeps the last list apart from the current state, since loading
 * and error states replace the latter; set-default and removal start only while the two are the
 * same object. Their answers go through `changed`, which builds the new list or reports the
 * refusal. The default vehicle is also written to `PrefBox`, on a load and on an accepted
 * set-default, but not on a removal.
 */
import { Bloc } from '@/common/bloc/bloc';
import {
  kNoInternetMessage,
  kSomethingWentWrong,
  driverUser,
} from '@/common/bloc/controller_support';
import { failureText } from '@/common/bloc/failure_text';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';
import type { ApiResult } from '@/repo/network/api_provider';
import { RepoProvider } from '@/repo/repo_provider';

import { MyVehiclesResponse, Payload as Vehicle } from '../model/my_vehicles_response';
import {
  LoadMyVehiclesEvent,
  RemoveMyVehiclesEvent,
  SetDefaultMyVehiclesEvent,
  type MyVehiclesEvent,
} from './my_vehicles_event';
import {
  ErrorState,
  HideLoadingVehicleState,
  InitialMyVehiclesState,
  LoadedMyVehiclesState,
  LoadingVehicleState,
  type MyVehiclesState,
} from './my_vehicles_state';

type Emit = (state: MyVehiclesState) => void;

/** The ride option and electric flag of the default vehicle feed the driver's position record. */
function storeDefaultVehicle(prefBox: PrefBox, vehicle: Vehicle): void {
  // Both fields are written each time, with "" and false for missing values, so nothing of the
  // previous default is left behind.
  prefBox.defaultVehicleType = vehicle.vehicleRideOptionId ?? '';
  prefBox.defaultVehicleElectric = vehicle.isElectric ?? false;
}

function withVehicles(response: MyVehiclesResponse, vehicles: Vehicle[]): MyVehiclesResponse {
  // Keeps the other response fields and puts the new list in a new object, so states emitted
  // earlier don't change.
  return new MyVehiclesResponse({ ...response, payload: vehicles });
}

/**
 * The driver's vehicles: loads them, makes one the default and removes one.
 * The list and the stored default change only once the back-end accepted
 * the change; a refusal shows its message and then the list as it was.
 */
export class MyVehiclesBloc extends Bloc<MyVehiclesEvent, MyVehiclesState> {
  /**
   * Looked up while the bloc is constructed, so both services must be registered by then.
   */
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);
  /** The list last loaded or changed; the one set-default and removal work on. */
  private loaded: LoadedMyVehiclesState | undefined;

  constructor() {
    super(new InitialMyVehiclesState());
    this.on(LoadMyVehiclesEvent, (_event, emit) => this.guarded(emit, () => this.load(emit)));
    this.on(SetDefaultMyVehiclesEvent, (event, emit) =>
      this.guarded(emit, () => this.setDefault(event.driverVehicleId, emit)),
    );
    this.on(RemoveMyVehiclesEvent, (event, emit) =>
      this.guarded(emit, () => this.remove(event.driverVehicleId, emit)),
    );
  }

  /**
   * Worked out again for each request, not kept from construction.
   */
  private get user() {
    return driverUser(this.prefBox);
  }

  /** Probes first; any fault ends as an error state, then the list as it was. */
  private async guarded(emit: Emit, handle: () => Promise<void>): Promise<void> {
    if (!(await this.repository.networkInfo.isConnected)) {
      this.fail(emit, kNoInternetMessage);
      return;
    }
    try {
      // The `await` matters: without it a rejected request would escape the `catch` below.
      await handle();
    } catch (fault) {
      console.log(`MyVehiclesBloc: ${String(fault)}`);
      this.fail(emit, kSomethingWentWrong);
    }
  }

  private fail(emit: Emit, message: string): void {
    emit(new ErrorState(message));
    // Ending on the list again lets the next set-default or removal pass its state check. Before
    // the first load there is no list, so the error stays the current state.
    if (this.loaded) emit(this.loaded);
  }

  private async load(emit: Emit): Promise<void> {
    const result = await this.repository.apiProvider.getMyVehicles(this.user);
    console.log(
      `myVehicles = ${result.fold(String, (response) => JSON.stringify(response.toJson()))}`,
    );
    // A failed load leaves both `loaded` and the stored default as they were.
    result.fold(
      (failure) => this.fail(emit, failureText(failure, MyVehiclesResponse)),
      (response) => {
        // Only an explicit true counts, so null is no default. The first match wins; without one
        // the stored vehicle stays.
        const vehicle = response.payload?.find((item) => item.isDefault === true);
        if (vehicle) storeDefaultVehicle(this.prefBox, vehicle);
        this.loaded = new LoadedMyVehiclesState(response);
        emit(this.loaded);
      },
    );
  }

  private async setDefault(driverVehicleId: string, emit: Emit): Promise<void> {
    const current = this.loaded;
    // Drops the event without a request before the first load, or while a loading or error state
    // is current. A second set-default during a running one is stopped here too.
    if (!current || this.state !== current) return;
    emit(new LoadingVehicleState());
    let result: ApiResult<OnlyStatusResponse>;
    try {
      result = await this.repository.apiProvider.setDefaultVehicle({
        ...this.user,
        vehicleId: driverVehicleId,
      });
    } finally {
      // Emitted from `finally`, so the loading state is closed even when the request throws, and
      // before any error or new list follows.
      emit(new HideLoadingVehicleState());
    }
    // Sets the flag on each vehicle by comparing ids, so the old default loses it in the same
    // pass. With "a" as default and "b" chosen, "a" turns false, "b" turns true, and the option
    // and electric flag of "b" are stored.
    this.changed(result, emit, (vehicles) =>
      vehicles.map((vehicle) => {
        const isDefault = vehicle.driverVehicleId === driverVehicleId;
        if (isDefault) storeDefaultVehicle(this.prefBox, vehicle);
        return new Vehicle({ ...vehicle, isDefault });
      }),
    );
  }

  private async remove(driverVehicleId: string, emit: Emit): Promise<void> {
    // Same condition as for set-default, but no loading state follows, so the list stays the
    // current state while the request runs.
    if (!this.loaded || this.state !== this.loaded) return;
    const result = await this.repository.apiProvider.removeVehicle({
      ...this.user,
      vehicleId: driverVehicleId,
    });
    // Filters by id and leaves the stored default alone, even when the removed vehicle was the
    // default.
    this.changed(result, emit, (vehicles) =>
      vehicles.filter((vehicle) => vehicle.driverVehicleId !== driverVehicleId),
    );
  }

  /** Applies an accepted change to the loaded list; a refusal leaves it as it was. */
  private changed(
    result: ApiResult<OnlyStatusResponse>,
    emit: Emit,
    change: (vehicles: Vehicle[]) => Vehicle[],
  ): void {
    // Read after the answer came, so the change applies to the newest list and not to the one from
    // before the request.
    const current = this.loaded;
    if (!current) return;
    result.fold(
      (failure) => this.fail(emit, failureText(failure, OnlyStatusResponse)),
      () => {
        const response = current.myVehiclesResponse;
        // `change` gets a copy of the array, empty if the payload is missing, so the previous list
        // keeps its contents.
        this.loaded = new LoadedMyVehiclesState(
          withVehicles(response, change([...(response.payload ?? [])])),
        );
        emit(this.loaded);
      },
    );
  }
}
