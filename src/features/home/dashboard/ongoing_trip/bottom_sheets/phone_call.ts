import { expoUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';

/**
 * Opens the dialer on `phoneNumber`. Only "+" and digits of the number go into
 * the "tel:" link, so a number from an answer cannot make it another address.
 */
export async function makePhoneCall(
  { phoneNumber }: { phoneNumber: string },
  launcher: UrlLauncher = expoUrlLauncher,
): Promise<void> {
  const url = `tel:${phoneNumber.replace(/[^+\d]/g, '')}`;
  if (await launcher.canOpenURL(url)) {
    await launcher.openURL(url);
    return;
  }
  throw new Error('Could not access phone');
}
