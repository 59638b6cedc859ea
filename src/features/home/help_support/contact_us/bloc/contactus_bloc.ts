/*
 * Handles the two requests of the contact page: loading the support contacts and sending the
 * driver's message. Both first pass isOnline, which emits the offline error itself. The contacts
 * load without a loading state, while sending puts the request between a loading and a
 * hide-loading state and holds its result back until after the hide.
 */
import { Bloc } from '@/common/bloc/bloc';
import {
  kNoInternetMessage,
  kSomethingWentWrong,
  kUserType,
  isUnreadableAnswer,
} from '@/common/bloc/controller_support';
import { failureText } from '@/common/bloc/failure_text';
import { sl } from '@/common/service_locator';
import { ContactUsResponse } from '@/features/home/help_support/model/contact_us_response';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';

import { FetchGeneralSetting, SubmitEvent, type ContactusEvent } from './contactus_event';
import {
  ContactSubmitedState,
  ErrorState,
  HideLoadingContactusState,
  InitialContactusState,
  LoadedGeneralSettings,
  LoadingContactusState,
  type ContactusState,
} from './contactus_state';

/** The support contacts, and the driver's messages to support. */
export class ContactusBloc extends Bloc<ContactusEvent, ContactusState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialContactusState());
    this.on(FetchGeneralSetting, async (_event, emit) => {
      if (!(await this.isOnline(emit))) return;
      try {
        const result = await this.repository.apiProvider.getGeneralSettings({
          lanCode: this.prefBox.defaultLanCode,
        });
        emit(
          result.fold<ContactusState>(
            // The client's own message; a request that got no answer is a lost connection.
            (failure) => new ErrorState(failure.response ? failure.message : kNoInternetMessage),
            (response) => new LoadedGeneralSettings(response),
          ),
        );
      } catch (fault) {
        // Only an unreadable answer becomes an error state; any other fault is thrown on instead
        // of being shown as a failed request.
        if (!isUnreadableAnswer(fault)) throw fault;
        emit(new ErrorState(kSomethingWentWrong));
      }
    });
    this.on(SubmitEvent, async (event, emit) => {
      if (!(await this.isOnline(emit))) return;
      emit(new LoadingContactusState());
      // Set by the fold or by the catch, so both ways lead to the same two emits at the end.
      let outcome: ContactusState;
      try {
        const result = await this.repository.apiProvider.contactUs({
          userId: this.prefBox.userId,
          userType: kUserType,
          message: event.message,
          lanCode: this.prefBox.defaultLanCode,
        });
        // A right result counts as sent without a look at its body: even a response with status
        // 'error' gives ContactSubmitedState.
        outcome = result.fold<ContactusState>(
          (failure) => new ErrorState(failureText(failure, ContactUsResponse)),
          () => new ContactSubmitedState(),
        );
      } catch (fault) {
        // Whatever went wrong, the loading dialog closes and the driver is told.
        console.log(`ContactusBloc: ${String(fault)}`);
        outcome = new ErrorState(kSomethingWentWrong);
      }
      // The hide goes first because the page answers the outcome with a message of its own, which
      // should not meet an open loading dialog.
      emit(new HideLoadingContactusState());
      emit(outcome);
    });
  }

  /**
   * On false the offline error has already been emitted, so the caller must return without
   * emitting anything more.
   */
  private async isOnline(emit: (state: ContactusState) => void): Promise<boolean> {
    if (await this.repository.networkInfo.isConnected) return true;
    emit(new ErrorState(kNoInternetMessage));
    return false;
  }
}
