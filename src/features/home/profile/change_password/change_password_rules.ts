/**
 * The first rule the three typed texts break, as its label key, or null when
 * they may be sent. Nothing is trimmed: blanks count as text.
 */
export function passwordChangeProblem(
  oldPassword: string,
  newPassword: string,
  confirmation: string,
): string | null {
  if (oldPassword.length === 0 || newPassword.length === 0 || confirmation.length === 0) {
    return 'INFO_MSG_CHANGE_PASSWORD_PLZ_TYPE';
  }
  if (newPassword !== confirmation) return 'INFO_MSG_CHANGE_PASSWORD_MUST_BE_MATCH';
  if (confirmation === oldPassword) return 'INFO_MSG_CHANGE_PASSWORD_';
  return null;
}
