import { initializeApp } from 'firebase/app';
import { getDatabase, goOffline, ref } from 'firebase/database';

import { sl } from '@/common/service_locator';
import { settings } from '@/config';
import { FirebaseDatabaseHelper } from '@/repo/firebase/firebase_database_helper';

let appCount = 0;

/**
 * Registers the realtime database of the app's own SDK with its link down, as
 * before the link comes up: listeners wait for a first value, writes stay on
 * the phone. Undo with `sl.reset()`.
 */
export function registerOfflineDatabase(): FirebaseDatabaseHelper {
  const app = initializeApp(settings.firebase, `offline-${++appCount}`);
  const database = getDatabase(app);
  goOffline(database);
  const helper = new FirebaseDatabaseHelper(ref(database));
  sl.registerSingleton(FirebaseDatabaseHelper, helper);
  return helper;
}
