/*
 * Checks the address storePageUrl builds for each store and page, with made-up ids so that the
 * results don't depend on the app's settings.
 */
import { storePageUrl } from './store_page';

const app = { androidPackage: 'com.example.driver', iosAppStoreId: '123456' };

describe('store page addresses', () => {
  it.each([
    ['ios', 'listing', 'https://apps.apple.com/app/id123456'],
    ['ios', 'review', 'https://apps.apple.com/app/id123456?action=write-review'],
    ['android', 'listing', 'https://play.google.com/store/apps/details?id=com.example.driver'],
    [
      'android',
      'review',
      'https://play.google.com/store/apps/details?id=com.example.driver&showAllReviews=true',
    ],
  ] as const)('%s, the %s page: %s', (os, page, url) => {
    expect(storePageUrl(os, app, page)).toBe(url);
  });

  it('has no iOS address without a store id', () => {
    // The id is checked before the page, so the review page gives null as well.
    expect(storePageUrl('ios', { ...app, iosAppStoreId: '' }, 'review')).toBeNull();
  });
});
