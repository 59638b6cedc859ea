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
