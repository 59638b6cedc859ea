import { Platform } from 'react-native';

import { settings } from '@/config';
import { expoUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';

/** An app's ids in the two stores. */
export interface StoreApp {
  androidPackage: string;
  iosAppStoreId: string;
}

const thisApp: StoreApp = {
  androidPackage: settings.androidPackage,
  iosAppStoreId: settings.iosAppStoreId,
};

/** The rider app, whose store page the drawer's badge opens. */
export const riderApp: StoreApp = {
  androidPackage: settings.riderAndroidPackage,
  iosAppStoreId: settings.riderIosAppStoreId,
};

/** The address of an app's page in the platform's store, or null when no store id is set. */
export function storePageUrl(os: string = Platform.OS, app: StoreApp = thisApp): string | null {
  if (os === 'ios') {
    return app.iosAppStoreId ? `https://apps.apple.com/app/id${app.iosAppStoreId}` : null;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(app.androidPackage)}`;
}

/** Opens an app's store page (this app's by default); a phone that cannot open it is told on the console. */
export async function openStorePage(
  launcher: UrlLauncher = expoUrlLauncher,
  app: StoreApp = thisApp,
): Promise<void> {
  const url = storePageUrl(Platform.OS, app);
  if (!url) {
    console.log('No store id is set for this platform');
    return;
  }
  await launcher.openURL(url);
}
