import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { decodeFailure, type ApiFailure } from '@/repo/network/api_provider';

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

/**
 * The text a failed request shows: the back-end's `error.message`; the
 * offline text when no answer came (no connection, time-out); "something
 * went wrong" for an answer without a readable error.
 */
export function failureMessage(failure: ApiFailure): string {
  if (!failure.response) return kNoInternetMessage;
  try {
    return decodeFailure(failure, OnlyStatusResponse).error?.message ?? kSomethingWentWrong;
  } catch {
    return kSomethingWentWrong;
  }
}
