import { Platform } from 'react-native';

import { settings } from '@/config';
import { expoUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';

/** An app's ids in the two stores. */
export interface StoreApp {
  androidPackage: string;
  iosAppStoreId: string;
}

/** This app. */
export const thisApp: StoreApp = {
  androidPackage: settings.androidPackage,
  iosAppStoreId: settings.iosAppStoreId,
};

/** The rider app, whose store page the drawer's badge opens. */
export const riderApp: StoreApp = {
  androidPackage: settings.riderAndroidPackage,
  iosAppStoreId: settings.riderIosAppStoreId,
};

/** Which page of an app in its store: its listing, or the one for writing a review. */
export type StorePage = 'listing' | 'review';

/** The address of an app's page in the platform's store, or null when no store id is set. */
export function storePageUrl(
  os: string = Platform.OS,
  app: StoreApp = thisApp,
  page: StorePage = 'listing',
): string | null {
  if (os === 'ios') {
    if (!app.iosAppStoreId) return null;
    const listing = `https://apps.apple.com/app/id${app.iosAppStoreId}`;
    return page === 'review' ? `${listing}?action=write-review` : listing;
  }
  // Google Play has no address of its review form: its reviews are the nearest.
  const listing = `https://play.google.com/store/apps/details?id=${encodeURIComponent(app.androidPackage)}`;
  return page === 'review' ? `${listing}&showAllReviews=true` : listing;
}

/** Opens an app's store page (this app's listing by default); a phone that cannot open it is told on the console. */
export async function openStorePage(
  launcher: UrlLauncher = expoUrlLauncher,
  app: StoreApp = thisApp,
  page: StorePage = 'listing',
): Promise<void> {
  const url = storePageUrl(Platform.OS, app, page);
  if (!url) {
    console.log('No store id is set for this platform');
    return;
  }
  await launcher.openURL(url);
}
