import { Bloc } from '@/common/bloc/bloc';
import {
  guardUnreadableAnswers,
  kNoInternetMessage,
  kSomethingWentWrong,
  present,
  driverUser,
} from '@/common/bloc/controller_support';
import { failureText } from '@/common/bloc/failure_text';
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
        const result = present(
          await this.repository.apiProvider.addAdditionalCharge({
            ...this.userParams(),
            tripId: event.tripId,
            additionalChargeId: event.additionalChargeId,
            charge: event.charge,
          }),
          'additional charge answer',
        );
        emit(
          result.fold<AddAdditionalChargeState>(
            (failure) => new ErrorAdditionalChargeState(failureText(failure, OnlyStatusResponse)),
            () => new ChargeAddedState(),
          ),
        );
      }),
    );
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
