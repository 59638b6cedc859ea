import { Bloc } from '@/common/bloc/bloc';
import {
  guardUnreadableAnswers,
  isUnreadableAnswer,
  kNoInternetMessage,
  kSomethingWentWrong,
  present,
  driverUser,
} from '@/common/bloc/controller_support';
import { failureText, mayHaveGoneThrough } from '@/common/bloc/failure_text';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';

import { AdditionChargeResponse } from '../model/addition_charge_response';
import {
  AddChargeEvent,
  FetchAdditionalChargesEvent,
  type AddAdditionalChargeEvent,
} from './add_additional_charge_event';
import {
  AddingChargeState,
  ChargeAddedState,
  ErrorAdditionalChargeState,
  InitialAddAdditionalChargeState,
  LoadedAdditionalChargeState,
  LoadingAdditionState,
  type AddAdditionalChargeState,
} from './add_additional_charge_state';

type Emit = (state: AddAdditionalChargeState) => void;
/** What an add's answer tells, and whether it leaves unsure that the charge was made. */
type AddOutcome = { state: AddAdditionalChargeState; unsure: boolean };

/** Lists the kinds of additional charge and adds one to the running trip. */
export class AddAdditionalChargeBloc extends Bloc<
  AddAdditionalChargeEvent,
  AddAdditionalChargeState
> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialAddAdditionalChargeState());
    this.on(FetchAdditionalChargesEvent, (_event, emit) =>
      this.guarded(emit, async () => {
        if (!(await this.isOnline(emit))) return;
        emit(new LoadingAdditionState());
        const result = await this.repository.apiProvider.getAdditionCharges(this.userParams());
        emit(
          result.fold<AddAdditionalChargeState>(
            (failure) =>
              new ErrorAdditionalChargeState(failureText(failure, AdditionChargeResponse)),
            (response) => new LoadedAdditionalChargeState(response),
          ),
        );
      }),
    );
    this.on(AddChargeEvent, (event, emit) =>
      this.guarded(emit, async () => {
        // Shown before the probe too, so that a repeated refusal is reported again.
        emit(new AddingChargeState());
        if (!(await this.isOnline(emit))) return;
        const told = await this.addCharge(event);
        // An answer that never came or can't be read may follow a charge the back-end made:
        // the trip tells, before the driver reads an error and adds the charge a second time.
        emit(told.unsure && (await this.tripHolds(event)) ? new ChargeAddedState() : told.state);
      }),
    );
  }

  private async addCharge(event: AddChargeEvent): Promise<AddOutcome> {
    let result;
    try {
      result = present(
        await this.repository.apiProvider.addAdditionalCharge({
          ...this.userParams(),
          tripId: event.tripId,
          additionalChargeId: event.additionalChargeId,
          charge: event.charge,
        }),
        'additional charge answer',
      );
    } catch (fault) {
      if (!isUnreadableAnswer(fault)) throw fault;
      return { state: new ErrorAdditionalChargeState(kSomethingWentWrong), unsure: true };
    }
    return result.fold<AddOutcome>(
      (failure) => ({
        state: new ErrorAdditionalChargeState(failureText(failure, OnlyStatusResponse)),
        unsure: mayHaveGoneThrough(failure, OnlyStatusResponse),
      }),
      () => ({ state: new ChargeAddedState(), unsure: false }),
    );
  }

  /**
   * Whether the on-going trip answer lists the event's charge (its kind and
   * amount) on the event's trip; false when that can't be learnt.
   */
  private async tripHolds(event: AddChargeEvent): Promise<boolean> {
    try {
      const result = present(
        await this.repository.apiProvider.onGoingTripDetails(this.userParams()),
        'on-going trip answer',
      );
      if (result.isLeft) return false;
      const trip = result.value.payload;
      return (
        trip?.tripId === event.tripId &&
        (trip.additionalCharges ?? []).some(
          (charge) =>
            charge.additionalChargeId === event.additionalChargeId &&
            Number(charge.amount) === event.charge,
        )
      );
    } catch (fault) {
      console.log(`Charge not learnt: ${String(fault)}`);
      return false;
    }
  }

  private userParams() {
    return driverUser(this.prefBox);
  }

  private async isOnline(emit: Emit): Promise<boolean> {
    if (await this.repository.networkInfo.isConnected) return true;
    emit(new ErrorAdditionalChargeState(kNoInternetMessage));
    return false;
  }

  /** Programming faults become "something went wrong"; anything else ends the event silently. */
  private guarded(emit: Emit, handle: () => Promise<void>): Promise<void> {
    return guardUnreadableAnswers(handle, () =>
      emit(new ErrorAdditionalChargeState(kSomethingWentWrong)),
    );
  }
}
