import type { CommonResponse } from '@/common/model/common_response';
import { isProgrammingFault } from '@/common/model/json_readers';
import { sl } from '@/common/service_locator';
import type { ApiResult, ResponseModel } from '@/repo/network/api_provider';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';

import { kNoInternetMessage, kSomethingWentWrong, present, driverUser } from './controller_support';
import { failureText } from './failure_text';

/**
 * Runs one event's handling. Any fault ends in `onFault` with "something went
 * wrong", so that no page is left waiting on a spinner or a dialog. A body
 * that is not JSON is the back-end's fault and goes to the log; any other
 * fault that is not of the programming kind is the app's, a warning.
 */
export async function handleOrReport(
  owner: string,
  run: () => Promise<void>,
  onFault: (message: string) => void,
): Promise<void> {
  try {
    await run();
  } catch (fault) {
    if (fault instanceof SyntaxError) console.log(`${owner}: ${String(fault)}`);
    else if (!isProgrammingFault(fault)) console.warn(`${owner}: ${String(fault)}`);
    onFault(kSomethingWentWrong);
  }
}

/** What a read-only request of the signed-in driver needs: the back-end and his preferences. */
export class DriverRequests {
  readonly repository = sl.get(RepoProvider);
  readonly prefBox = sl.get(PrefBox);

  constructor(private readonly owner: string) {}

  /** The user id, user type and language code that these requests carry. */
  get user() {
    return driverUser(this.prefBox);
  }

  /**
   * One request of the driver: offline, only `onError` with the offline text.
   * Online, `before`, the request, `after` (whatever the outcome), then the
   * answer, or the text to show: the back-end's `error.message` (read with
   * `model`), the offline text when no answer came (a time-out), or
   * "something went wrong".
   */
  async request<T extends CommonResponse>(
    model: ResponseModel<T>,
    call: () => Promise<ApiResult<T> | undefined>,
    steps: RequestSteps<T>,
  ): Promise<void> {
    if (!(await this.repository.networkInfo.isConnected)) {
      steps.onError(kNoInternetMessage);
      return;
    }
    await this.send(model, call, steps);
  }

  /** The same request without the connectivity probe (a second request of one event). */
  async send<T extends CommonResponse>(
    model: ResponseModel<T>,
    call: () => Promise<ApiResult<T> | undefined>,
    steps: RequestSteps<T>,
  ): Promise<void> {
    steps.before?.();
    await handleOrReport(
      this.owner,
      async () => {
        let result: ApiResult<T> | undefined;
        try {
          result = await call();
        } finally {
          steps.after?.();
        }
        present(result, 'result').fold(
          (failure) => steps.onError(failureText(failure, model)),
          (answer) => steps.onAnswer(answer),
        );
      },
      steps.onError,
    );
  }
}

/** What a controller does around one request. */
export interface RequestSteps<T> {
  /** Before the request is sent (a loading state). */
  before?: () => void;
  /** Once the request has ended, whatever its outcome (a hide-loading state). */
  after?: () => void;
  onAnswer: (answer: T) => void;
  onError: (message: string) => void;
}
