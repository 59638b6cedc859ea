import type { ApiError, CommonResponse } from '@/common/model/common_response';
import { isProgrammingFault } from '@/common/model/json_readers';
import type { PrefBox } from '@/repo/local_store/pref_box';
import { decodeFailure, type ApiFailure, type ResponseModel } from '@/repo/network/api_provider';

/** The fixed texts that controllers report (never translated). */
export const kNoInternetMessage = 'Connect with the working internet ...';
export const kSomethingWentWrong = 'something went wrong';

/** A value a controller cannot go on without; its absence is a fault of the answer. */
export function present<T>(value: T | undefined | null, name: string): T {
  if (value === undefined || value === null) throw new TypeError(`${name} is missing`);
  return value;
}

/** The user type every request of this app carries. */
export const kUserType = 'driver';

/** The signed-in driver's id, user type and language code, as most requests carry them. */
export function driverUser(prefBox: Pick<PrefBox, 'userId' | 'defaultLanCode'>) {
  return { userId: prefBox.userId, userType: kUserType, lanCode: prefBox.defaultLanCode };
}

/**
 * The back-end's error object in a failed answer, read with the operation's
 * model. A failure without an answer, or an answer without the error object,
 * is a programming-kind fault ("something went wrong").
 */
export function failureError<T extends CommonResponse>(
  failure: ApiFailure,
  model: ResponseModel<T>,
): ApiError {
  return present(decodeFailure(failure, model).error, 'error');
}

/**
 * The back-end's `error.message` in a failed answer; its absence is a fault as
 * above. An empty message tells the driver nothing: it is "something went wrong".
 */
export function failureMessage<T extends CommonResponse>(
  failure: ApiFailure,
  model: ResponseModel<T>,
): string {
  return shownMessage(present(failureError(failure, model).message, 'error.message'));
}

/** A message as the driver is shown it: an empty one reads "something went wrong". */
export function shownMessage(message: string): string {
  return message.trim() === '' ? kSomethingWentWrong : message;
}

/**
 * Runs a handler; a programming fault (a failed type check, a read through a
 * missing value, a range error) becomes `onFault`, any other error goes on to
 * the controller's error hook.
 */
export function guardProgrammingFaults(
  handle: () => Promise<void>,
  onFault: () => void,
): Promise<void> {
  return guardFaults(isProgrammingFault, handle, onFault);
}

/**
 * A fault of an answer that cannot be read: a 2xx body that is not JSON (an
 * HTML page, a cut or empty body) or one that is not the operation's model.
 */
export function isUnreadableAnswer(fault: unknown): boolean {
  return fault instanceof SyntaxError || isProgrammingFault(fault);
}

/** As `guardProgrammingFaults`, and an answer that cannot be read becomes `onFault` too. */
export function guardUnreadableAnswers(
  handle: () => Promise<void>,
  onFault: () => void,
): Promise<void> {
  return guardFaults(isUnreadableAnswer, handle, onFault);
}

async function guardFaults(
  caught: (fault: unknown) => boolean,
  handle: () => Promise<void>,
  onFault: () => void,
): Promise<void> {
  try {
    await handle();
  } catch (fault) {
    if (!caught(fault)) throw fault;
    onFault();
  }
}
