import type { UrlLauncher } from './url_launcher';

export type { UrlLauncher } from './url_launcher';

/**
 * In a browser an address for another app (a store page, "mailto:", "tel:",
 * a navigation app) opens in a new tab or its handler, so the app itself
 * stays where the driver left it.
 */
export const expoUrlLauncher: UrlLauncher = {
  canOpenURL: async () => true,
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};
