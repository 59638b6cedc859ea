/*
 * Checks the start-up registration of the shared services: their names and order, that a box
 * cannot be fetched while its file is still being read, and that the deferred database entry waits
 * for its own start call. Box reads are held behind a gate, so the test can look at the half-ready
 * stage before it opens the gate and waits for the rest.
 */
import { deleteApp, getApps } from 'firebase/app';
import { sl, ServiceNotReadyError } from '@/common/service_locator';
import { boxStore } from '@/repo/local_store/box';
import { MemoryBoxFiles } from '@/repo/local_store/box_files';
import { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { ContactsBox } from '@/repo/local_store/contacts_box';
import { AnalyticsService } from '@/repo/firebase/analytics_service';
import { FirebaseDatabaseHelper } from '@/repo/firebase/firebase_database_helper';
import { GooglePlacesAPI } from '@/repo/google_place/google_places_api';
import { LocationService } from '@/repo/location/location_service';
import { RepoProvider } from '@/repo/repo_provider';

import { initDependencies } from './injections';

/** Box files whose reads wait until the test lets them go, so "not ready yet" is certain. */
class HeldBoxFiles extends MemoryBoxFiles {
  /**
   * The promise executor runs at once while gate is being initialised, so release is set before
   * open() can be called.
   */
  private release!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));

  async read(name: string): Promise<string | null> {
    await this.gate;
    return super.read(name);
  }

  open(): void {
    this.release();
  }
}

/**
 * The names are compared in registration order. The database helper is registered under a string,
 * which therefore has to equal the class name.
 */
const ORDER = [
  PrefBox,
  RepoProvider,
  AnalyticsService,
  FirebaseDatabaseHelper,
  LocationService,
  ProfileBox,
  ContactsBox,
  GooglePlacesAPI,
];

afterAll(async () => {
  // The database client keeps trying to reach its server; let the test process end.
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

afterEach(async () => {
  sl.reset();
  await boxStore.reset();
});

it('registers the services in order; the boxes are looked up only once they are ready', async () => {
  const files = new HeldBoxFiles();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  await initDependencies(files);

  expect(sl.registeredNames()).toEqual(ORDER.map((type) => type.name));
  expect(() => sl.get(PrefBox)).toThrow(ServiceNotReadyError);
  expect(sl.isReadySync(ProfileBox)).toBe(false);

  files.open();
  // This resolves although the deferred entry has not started; the second wait, after
  // startDeferred(), covers that entry as well.
  await sl.allReady();
  // The realtime database waits for the first screen past the start road.
  expect(sl.isReadySync(FirebaseDatabaseHelper)).toBe(false);
  sl.startDeferred();
  await sl.allReady();
  for (const type of ORDER) expect(sl.get<object>(type)).toBeInstanceOf(type);
  expect(console.log).toHaveBeenCalledWith('initDependencies()');
});
