/*
 * Loads the currencies of a country and saves the one the driver picks. Both events pass through a
 * wrapper that first requires a connection, and then emit a loading state before calling the API.
 * A selection stores the returned profile and the chosen symbol on success, and ends by fetching
 * the list again whether or not the update was accepted.
 */
import { Bloc } from '@/common/bloc/bloc';
import {
  failureMessage,
  kNoInternetMessage,
  kSomethingWentWrong,
  present,
  driverUser,
  isUnreadableAnswer,
} from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { SignupResponse } from '@/features/loginsignup/signup/model/signup_response';
import { positionCountryCode } from '@/repo/location/location_service';
import { crashReporting } from '@/platform/crash_reporting';
import { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { RepoProvider } from '@/repo/repo_provider';

import { CurrencyResponse } from '../model/currency_response';
import { GetCurListEvent, SelectCurEvent, type CurrencyEvent } from './currency_event';
import {
  CurrencyLoaded,
  ErrorCurState,
  InitialCurrencyState,
  LoadingCurState,
  type CurrencyState,
} from './currency_state';

type Emit = (state: CurrencyState) => void;

/** The currencies of the driver's country, and the one he shows amounts in. */
export class CurrencyBloc extends Bloc<CurrencyEvent, CurrencyState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialCurrencyState());
    this.on(GetCurListEvent, (event, emit) =>
      this.guarded(emit, false, async () => {
        emit(new LoadingCurState());
        emit(await this.list(event.countryCode));
      }),
    );
    // A refused update emits two states after loading: the ErrorCurState with the reason, then the
    // outcome of the reloaded list. A listener that needs the error has to catch it as it passes,
    // since it is not the last state.
    this.on(SelectCurEvent, (event, emit) =>
      this.guarded(emit, true, async () => {
        emit(new LoadingCurState());
        const result = await this.repository.apiProvider.updateCurrency({
          ...this.user(),
          currencyId: event.currencyId,
        });
        if (result.isRight) {
          // Runs before the symbol is written, so if the payload or the profile save throws, the
          // stored symbol stays as it was.
          await sl.get(ProfileBox).load(present(result.value.payload, 'payload').toJson());
          // The symbol of the chosen entry, whatever the answer or the reloaded list say.
          this.prefBox.currencySymbol = event.symbol;
        } else {
          emit(new ErrorCurState(failureMessage(result.value, SignupResponse)));
        }
        // Uses the country of the current position, as SelectCurEvent carries no country code.
        emit(await this.list(positionCountryCode()));
      }),
    );
  }

  private user() {
    return driverUser(this.prefBox);
  }

  /**
   * Returns the state and leaves emitting to the handlers. A failed request becomes an
   * ErrorCurState here and is not thrown, so it does not reach the catch in `guarded`.
   */
  private async list(countryCode: string): Promise<CurrencyState> {
    const result = await this.repository.apiProvider.getCurrency({ ...this.user(), countryCode });
    return result.fold<CurrencyState>(
      (failure) => new ErrorCurState(failureMessage(failure, CurrencyResponse)),
      (response) => new CurrencyLoaded(response),
    );
  }

  /**
   * `logFault` decides only whether an unreadable answer is reported: true for a selection, false
   * for a plain load. A missing connection is logged in both cases, and `run` is then not started.
   */
  private async guarded(emit: Emit, logFault: boolean, run: () => Promise<void>): Promise<void> {
    if (!(await this.repository.networkInfo.isConnected)) {
      crashReporting.log(kNoInternetMessage);
      emit(new ErrorCurState(kNoInternetMessage));
      return;
    }
    try {
      await run();
    } catch (fault) {
      // Only unreadable answers become an error state; any other fault is passed on to the caller.
      if (!isUnreadableAnswer(fault)) throw fault;
      if (logFault) crashReporting.log(kSomethingWentWrong);
      emit(new ErrorCurState(kSomethingWentWrong));
    }
  }
}
