import {
  kNoInternetMessage,
  kSomethingWentWrong,
  driverUser,
} from '@/common/bloc/controller_support';
import { failureText, mayHaveGoneThrough } from '@/common/bloc/failure_text';
import type { CommonResponse } from '@/common/model/common_response';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';
import type {
  APIProvider,
  ApiResult,
  ResponseModel,
  UserParams,
} from '@/repo/network/api_provider';
import { RepoProvider } from '@/repo/repo_provider';

/**
 * Decides the outcome of a request that may have gone through although its
 * answer says nothing (none came, or it can't be read): given the error
 * state it would end in, it gives the state to show instead, or that one.
 */
export type UnsureOutcome<S> = (api: APIProvider, user: UserParams, error: S) => Promise<S>;

/**
 * Probes, sends one request of the signed-in driver (`user`: his id, user
 * type and language) and turns its outcome into a state: the loaded one, or
 * the error one with the offline text, the back-end's message or "something
 * went wrong" for an answer that can't be read. `during` wraps the request
 * once the probe passed: it opens a loading state, and its closing one
 * follows whatever the outcome, after `unsure` has had its say.
 */
export async function fetchState<R extends CommonResponse, S>(
  request: (api: APIProvider, user: UserParams) => Promise<ApiResult<R>>,
  model: ResponseModel<R>,
  loaded: (response: R) => S,
  error: (message: string) => S,
  during?: { open: () => void; close: () => void },
  unsure?: UnsureOutcome<S>,
): Promise<S> {
  const repository = sl.get(RepoProvider);
  if (!(await repository.networkInfo.isConnected)) return error(kNoInternetMessage);
  during?.open();
  try {
    const user = driverUser(sl.get(PrefBox));
    let outcome: S;
    let doubtful = false;
    try {
      const result = await request(repository.apiProvider, user);
      outcome = result.fold(
        (failure) => {
          doubtful = mayHaveGoneThrough(failure, model);
          return error(failureText(failure, model));
        },
        (response) => loaded(response),
      );
    } catch (fault) {
      console.log(`Request failed: ${String(fault)}`);
      doubtful = true;
      outcome = error(kSomethingWentWrong);
    }
    return doubtful && unsure ? await unsure(repository.apiProvider, user, outcome) : outcome;
  } finally {
    during?.close();
  }
}
