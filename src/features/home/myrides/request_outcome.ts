import { kSomethingWentWrong, present } from '@/common/bloc/controller_support';
import type { CommonResponse } from '@/common/model/common_response';
import { isProgrammingFault } from '@/common/model/json_readers';
import { decodeFailure, type ApiFailure } from '@/repo/network/api_provider';

interface AnswerModel<T> {
  new (init?: never): T;
  fromJson(json: unknown): unknown;
}

/**
 * The back-end's `error.message` of a failed request, read with the
 * operation's own model. A failure without an answer, or an answer without
 * an error object, throws a programming-kind fault ("something went wrong").
 */
export function failureMessage<T extends CommonResponse>(
  failure: ApiFailure,
  model: AnswerModel<T>,
): string {
  const error = present(decodeFailure(failure, model).error, 'error');
  return present(error.message, 'error.message');
}

/**
 * Runs one event's handling. Any fault ends in `onFault` with "something went
 * wrong", so that no page is left waiting on a spinner or a dialog; a fault
 * that is not of the programming kind (a body that is not JSON) is also
 * written to the console.
 */
export async function handleOrReport(
  owner: string,
  run: () => Promise<void>,
  onFault: (message: string) => void,
): Promise<void> {
  try {
    await run();
  } catch (fault) {
    if (!isProgrammingFault(fault)) console.warn(`${owner}: ${String(fault)}`);
    onFault(kSomethingWentWrong);
  }
}
