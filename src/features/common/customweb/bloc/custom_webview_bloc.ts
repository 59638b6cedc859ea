/*
 * Turns a request for a page into the address to load, and reports each stage as a state. The
 * loading state comes first; then the run ends with an error when offline, with the given address
 * when it is a direct one, or with whatever the back-end answers for the content code. Only the
 * last way sends a request.
 */
import { Bloc } from '@/common/bloc/bloc';
import { kNoInternetMessage, kUserType, present } from '@/common/bloc/controller_support';
import { unexpectedFaultText } from '@/common/bloc/failure_text';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';

import { GetCMSURLCustomWebviewEvent, type CustomWebviewEvent } from './custom_webview_event';
import {
  ErrorState,
  InitialCustomWebviewState,
  LoadedWebviewState,
  LoadingCustomWebviewState,
  type CustomWebviewState,
} from './custom_webview_state';

/** Finds the address of the page to show: given directly, or asked for by content code. */
export class CustomWebviewBloc extends Bloc<CustomWebviewEvent, CustomWebviewState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialCustomWebviewState());
    this.on(GetCMSURLCustomWebviewEvent, async (event, emit) => {
      emit(new LoadingCustomWebviewState());
      // The check comes before the direct address is looked at, so offline even a known address
      // gives the error state.
      if (!(await this.repository.networkInfo.isConnected)) {
        emit(new ErrorState(kNoInternetMessage));
        return;
      }
      if (event.isDirectUrl) {
        emit(new LoadedWebviewState(event.url));
        return;
      }
      try {
        const result = await this.repository.apiProvider.getCMS(
          kUserType,
          event.cmsCode ?? '',
          this.prefBox.defaultLanCode,
        );
        if (result.isLeft) {
          emit(new ErrorState(result.value.message));
          return;
        }
        // The optional chain turns a missing payload and a missing url into the same undefined, so
        // one `present` covers both.
        emit(new LoadedWebviewState(present(result.value.payload?.url, 'payload.url')));
      } catch (fault) {
        // An unreadable answer too: the page must close its loading dialog.
        emit(new ErrorState(unexpectedFaultText('CustomWebviewBloc', fault)));
      }
    });
  }
}
