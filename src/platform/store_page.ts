import { Platform } from 'react-native';

import { settings } from '@/config';
import { expoUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';

/** The address of this app's page in the platform's store, or null when no store id is set. */
export function storePageUrl(os: string = Platform.OS): string | null {
  if (os === 'ios') {
    return settings.iosAppStoreId ? `https://apps.apple.com/app/id${settings.iosAppStoreId}` : null;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.androidPackage)}`;
}

/** Opens this app's store page; a phone that cannot open it is told on the console. */
export async function openStorePage(launcher: UrlLauncher = expoUrlLauncher): Promise<void> {
  const url = storePageUrl();
  if (!url) {
    console.log('No store id is set for this platform');
    return;
  }
  await launcher.openURL(url);
}
