/*
 * Runs the real signOut against a database peer and checks its effects in three places: the local
 * preferences, the log-out request and the driver's position record. Only the back-end and the
 * navigator are faked. Since signOut does not wait for the position record, the test has to make
 * sure that write has arrived before it reads the record from the peer.
 */
import { child, set } from 'firebase/database';

import { peerPerFile } from '../../../test/firebase_peer_fixture';
import { registerFakeRepo } from '../../../test/fake_repo_provider';
import { sl } from '@/common/service_locator';
import { right } from '@/common/either';
import { FirebaseDatabaseHelper } from '@/repo/firebase/firebase_database_helper';
import { boxStore } from '@/repo/local_store/box';
import { MemoryBoxFiles } from '@/repo/local_store/box_files';
import { PrefBox } from '@/repo/local_store/pref_box';
import { Router } from '@/route/router';

import { signOut } from './sign_out';

// The navigator's React modules do not load under Node; only the reset to sign-in is watched.
jest.mock('@/route/router', () => ({
  Router: { navigator: { pushNamedAndRemoveUntil: jest.fn(async () => undefined) } },
}));

const database = peerPerFile();

it('marks the driver offline, locally and in his position record, and keeps the record', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await boxStore.reset();
  // The in-memory files must be in place before PrefBox is opened below, since its box comes from
  // this store.
  boxStore.init(new MemoryBoxFiles());
  sl.reset();
  sl.registerSingleton(FirebaseDatabaseHelper, new FirebaseDatabaseHelper(database.client.root));
  const prefs = await PrefBox.getInstance();
  sl.registerSingleton(PrefBox, prefs);
  // The id is what leads signOut to a record: with an empty one it would skip the offline mark
  // altogether.
  prefs.saveLocalPref({ paramIsLogin: true, paramDriverId: 'd1' });
  prefs.isOnline = true;
  const logout = jest.fn(async () => right({}));
  registerFakeRepo({ logout });
  // The latitude is there to be kept. If signing out replaced the record instead of changing one
  // field, the final comparison would miss it.
  await set(child(database.client.root, 'drivers/d1'), { latitude: 23.02, is_online: true });

  await signOut();

  expect(prefs.isOnline).toBe(false);
  expect(prefs.userId).toBe('');
  expect(logout).toHaveBeenCalledTimes(1);
  expect(Router.navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith(
    '/login-screen',
    expect.any(Function),
  );
  // The peer acknowledges one connection's writes in order: a last write of our own is a barrier.
  await set(child(database.client.root, 'barrier'), 1);
  expect(await database.peer.value('drivers/d1')).toEqual({ latitude: 23.02, is_online: false });
});
