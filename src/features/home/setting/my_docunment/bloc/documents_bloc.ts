/*
 * Turns one load request into a run of states for the page to react to. Offline, the run is a
 * single error; otherwise it is loading, hide-loading, then the list or an error. The page opens
 * and closes its dialog on these states, so a loading state has to be followed by a hide-loading
 * one.
 */
import { Bloc } from '@/common/bloc/bloc';
import {
  kNoInternetMessage,
  kSomethingWentWrong,
  driverUser,
} from '@/common/bloc/controller_support';
import { failureText } from '@/common/bloc/failure_text';
import { sl } from '@/common/service_locator';
import { positionCountryCode } from '@/repo/location/location_service';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';

import { DocumentsResponse } from '../model/documents_response';
import { LoadDocumentsEvent, type DocumentsEvent } from './documents_event';
import {
  DocumentsErrorState,
  HideLoadingDocumentsState,
  InitialDocumentsState,
  LoadedDocumentsState,
  LoadingDocumentsState,
  type DocumentsState,
} from './documents_state';

/** Loads the driver's documents for the country where the phone is. */
export class DocumentsBloc extends Bloc<DocumentsEvent, DocumentsState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialDocumentsState());
    this.on(LoadDocumentsEvent, async (_event, emit) => {
      // Checked before the loading state is emitted, so an offline driver gets the message without
      // a dialog opening first.
      if (!(await this.repository.networkInfo.isConnected)) {
        emit(new DocumentsErrorState(kNoInternetMessage));
        return;
      }
      emit(new LoadingDocumentsState());
      try {
        const result = await this.repository.apiProvider.getDocuments({
          ...driverUser(this.prefBox),
          isoCountryCode: positionCountryCode(),
        });
        // Comes before the fold, so the dialog goes for a refusal as well as for a list.
        emit(new HideLoadingDocumentsState());
        emit(
          result.fold<DocumentsState>(
            (failure) => new DocumentsErrorState(failureText(failure, DocumentsResponse)),
            (response) => new LoadedDocumentsState(response),
          ),
        );
      } catch (fault) {
        // An unreadable answer still closes the dialog and says so.
        console.log(`Documents failed: ${String(fault)}`);
        // Needed when the request itself throws, because the hide-loading state above was then
        // skipped.
        emit(new HideLoadingDocumentsState());
        emit(new DocumentsErrorState(kSomethingWentWrong));
      }
    });
  }
}
