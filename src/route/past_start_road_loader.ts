import type * as ExpoLocation from 'expo-location';
import type { ComponentType } from 'react';

import { loadOnce } from '@/common/utils/load_once';
import type { FirebaseDatabaseHelper } from '@/repo/firebase/firebase_database_helper';
import type { writePositionRecord } from '@/repo/location/position_record';
import type ProgressRing from '@/widgets/progress_ring';

/** Loads a screen's module when the screen is first shown (a chunk of its own on the web build). */
export type ScreenLoader = () => Promise<ComponentType<any>>;

/**
 * What the app's modules take from the chunk past the start road: its
 * libraries and services, and its screens by name.
 */
export interface PastStartRoadChunk {
  ExpoLocation: typeof ExpoLocation;
  FirebaseDatabaseHelper: typeof FirebaseDatabaseHelper;
  writePositionRecord: typeof writePositionRecord;
  ProgressRing: typeof ProgressRing;
  [screen: `${string}Screen`]: ComponentType<any>;
}

let loadChunk: (() => Promise<PastStartRoadChunk>) | null = null;

/**
 * Names the loader of the chunk (`src/route/screens.ts` does, when the app
 * starts). Services and widgets inside the chunk load it through
 * `loadPastStartRoad` without importing it, which would make an import circle.
 */
export function supplyPastStartRoad(load: () => Promise<PastStartRoadChunk>): void {
  loadChunk = load;
}

/** The one chunk of everything past the start road, loaded on the first call and kept. */
export const loadPastStartRoad = loadOnce(() => {
  if (!loadChunk) {
    return Promise.reject(new Error('The chunk past the start road has no loader yet'));
  }
  return loadChunk();
});

/** A screen of the chunk by its exported name, behind a loader. */
export function pastStartRoadScreen(name: `${string}Screen`): ScreenLoader {
  return () =>
    loadPastStartRoad().then(
      (chunk) => chunk[name] ?? Promise.reject(new Error(`${name} is not exported by the chunk`)),
    );
}
