import { expoUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';

// One address, no blanks and none of the characters that would start another
// part of the link (query, fragment, a second recipient).
const kEmailAddress =
  /^[^\s@?&#%/\\,;:<>()[\]"]+@[^\s@?&#%/\\,;:<>()[\]"]+\.[^\s@?&#%/\\,;:<>()[\]"]+$/;

/** A "mailto:" link for a back-end address, or null when it is not one e-mail address. */
export function mailtoLink(emailId: string, subjectText = '', bodyText = ''): string | null {
  if (!kEmailAddress.test(emailId)) return null;
  return (
    `mailto:${emailId}?subject=${encodeURIComponent(subjectText)}` +
    `&body=${encodeURIComponent(bodyText)}`
  );
}

/** A "tel:" link keeping only "+", digits, blanks, brackets and dashes; null when no digit is left. */
export function telLink(phoneNumber: string): string | null {
  const kept = phoneNumber.replace(/[^+0-9 ()-]/g, '');
  if (!/[0-9]/.test(kept)) return null;
  return `tel:${encodeURI(kept)}`;
}

async function open(link: string | null, launcher: UrlLauncher, failure: string): Promise<void> {
  if (link === null || !(await launcher.canOpenURL(link))) throw new Error(failure);
  await launcher.openURL(link);
}

export function composeEmail(
  {
    emailId,
    subjectText = '',
    bodyText = '',
  }: { emailId: string; subjectText?: string; bodyText?: string },
  launcher: UrlLauncher = expoUrlLauncher,
): Promise<void> {
  return open(mailtoLink(emailId, subjectText, bodyText), launcher, 'Could not access email');
}

export function makePhoneCall(
  { phoneNumber }: { phoneNumber: string },
  launcher: UrlLauncher = expoUrlLauncher,
): Promise<void> {
  return open(telLink(phoneNumber), launcher, 'Could not access phone');
}
