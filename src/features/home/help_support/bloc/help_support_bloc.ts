/*
 * Answers each LoadCategory with a loading state, then one closing state: the loaded response or
 * an error text. The connection is checked before the request, so an offline driver gets the error
 * without a call to the back-end. Failures the client returns come through the fold and thrown
 * faults through the catch, and both end in the same kind of error state.
 */
import { Bloc } from '@/common/bloc/bloc';
import {
  failureMessage,
  kNoInternetMessage,
  kSomethingWentWrong,
  kUserType,
} from '@/common/bloc/controller_support';
import { isProgrammingFault } from '@/common/model/json_readers';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';

import { CategoryResponse } from '../model/category_response';
import { LoadCategory, type HelpSupportEvent } from './help_support_event';
import {
  ErrorHelpSupportState,
  InitialHelpSupportState,
  LoadedHelpSupportState,
  LoadingHelpSupportState,
  type HelpSupportState,
} from './help_support_state';

/** The help categories the back-end offers. */
export class HelpSupportBloc extends Bloc<HelpSupportEvent, HelpSupportState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialHelpSupportState());
    this.on(LoadCategory, async (_event, emit) => {
      emit(new LoadingHelpSupportState());
      // Loading has already been emitted here, so this branch must emit an error before it
      // returns, or the page would keep waiting.
      if (!(await this.repository.networkInfo.isConnected)) {
        emit(new ErrorHelpSupportState(kNoInternetMessage));
        return;
      }
      try {
        const result = await this.repository.apiProvider.getCategory({
          lanCode: this.prefBox.defaultLanCode,
          userType: kUserType,
        });
        emit(
          result.fold<HelpSupportState>(
            (failure) => new ErrorHelpSupportState(failureMessage(failure, CategoryResponse)),
            (response) => new LoadedHelpSupportState(response),
          ),
        );
      } catch (fault) {
        // Any unreadable answer ends in the error, which the tab offers to retry.
        if (!isProgrammingFault(fault)) console.log(`HelpSupportBloc: ${String(fault)}`);
        // Emitted whether or not the fault was logged, so loading does not remain the last state.
        emit(new ErrorHelpSupportState(kSomethingWentWrong));
      }
    });
  }
}
