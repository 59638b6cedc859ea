import type { CommonResponse } from '@/common/model/common_response';
import type { ApiFailure, ResponseModel } from '@/repo/network/api_provider';

import {
  failureMessage,
  isUnreadableAnswer,
  kNoInternetMessage,
  kSomethingWentWrong,
} from './controller_support';

/**
 * What to tell the driver about a failed request: the back-end's
 * `error.message`, the offline text when no answer came (time-out, lost
 * connection), and "something went wrong" for an answer that carries no
 * readable message, or an empty one.
 */
export function failureText(failure: ApiFailure, model: ResponseModel<CommonResponse>): string {
  if (!failure.response) return kNoInternetMessage;
  try {
    return failureMessage(failure, model);
  } catch (fault) {
    if (isUnreadableAnswer(fault)) return kSomethingWentWrong;
    throw fault;
  }
}

/**
 * A fault met while a loading dialog is open (an answer that does not decode,
 * a failed step): printed, and reported to the driver as "something went
 * wrong", so that the page can close its dialog.
 */
export function unexpectedFaultText(where: string, fault: unknown): string {
  console.log(`${where}: ${String(fault)}`);
  return kSomethingWentWrong;
}

/**
 * Whether a failed request may still have been done at the back-end: no
 * answer came (a time-out, a lost connection), or one whose message can't be
 * read. Only a refusal that says why is sure to have changed nothing.
 */
export function mayHaveGoneThrough(
  failure: ApiFailure,
  model: ResponseModel<CommonResponse>,
): boolean {
  if (!failure.response) return true;
  try {
    failureMessage(failure, model);
    return false;
  } catch (fault) {
    if (isUnreadableAnswer(fault)) return true;
    throw fault;
  }
}
