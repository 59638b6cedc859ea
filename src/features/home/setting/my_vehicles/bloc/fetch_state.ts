import {
  kNoInternetMessage,
  kSomethingWentWrong,
  driverUser,
} from '@/common/bloc/controller_support';
import { failureText } from '@/common/bloc/failure_text';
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
 * Probes, sends one request of the signed-in driver (`user`: his id, user
 * type and language) and turns its outcome into a state: the loaded one, or
 * the error one with the offline text, the back-end's message or "something
 * went wrong" for an answer that can't be read. `during` wraps the request
 * once the probe passed: it opens a loading state, and its closing one
 * follows whatever the outcome.
 */
export async function fetchState<R extends CommonResponse, S>(
  request: (api: APIProvider, user: UserParams) => Promise<ApiResult<R>>,
  model: ResponseModel<R>,
  loaded: (response: R) => S,
  error: (message: string) => S,
  during?: { open: () => void; close: () => void },
): Promise<S> {
  const repository = sl.get(RepoProvider);
  if (!(await repository.networkInfo.isConnected)) return error(kNoInternetMessage);
  during?.open();
  try {
    const prefBox = sl.get(PrefBox);
    const result = await request(repository.apiProvider, driverUser(prefBox));
    return result.fold(
      (failure) => error(failureText(failure, model)),
      (response) => loaded(response),
    );
  } catch (fault) {
    console.log(`Request failed: ${String(fault)}`);
    return error(kSomethingWentWrong);
  } finally {
    during?.close();
  }
}
