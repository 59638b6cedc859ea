/**
 * The first rule a typed mobile number breaks, as its label key, or null
 * when it may be checked. Nothing is trimmed; only the number is compared.
 */
export function mobileChangeProblem(typed: string, storedMobile: string | null): string | null {
  if (typed.length === 0) return 'INFO_MSG_UPDATE_PROFILE_PLZ_ENTER';
  if (typed === storedMobile) return 'INFO_MSG_UPDATE_MOBILE_PLZ_ENTER_MOBILE';
  return null;
}
