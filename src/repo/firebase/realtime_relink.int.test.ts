/*
 * Checks that any answer from the back-end brings a dropped realtime link back at once, and leaves
 * a working link alone. A database peer is stopped and restarted while an HTTP recorder plays the
 * back-end, and each change of the connection record is collected in `links`, which the assertions
 * read.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getDatabase, goOffline, onValue, ref, type Database } from 'firebase/database';

import { settings } from '@/config';
import { APIProviderIml } from '@/repo/network/api_provider';

import { startFirebasePeer, type FirebasePeer } from '../../../sandbox/firebase_peer';
import { eventually } from '../../../test/eventually';
import { HttpRecorder } from '../../../test/http_recorder';

import { FirebaseDatabaseHelper } from './firebase_database_helper';
import { relinkOnBackendAnswers } from './realtime_relink';

// Long enough for the SDK's own back-off to reach several seconds (it grows 1.3 times a try).
const OUTAGE_MS = 25_000;

describe('the realtime link against a database peer, with a back-end that answers', () => {
  let peer: FirebasePeer;
  let app: FirebaseApp;
  let database: Database;
  let api: APIProviderIml;
  const backEnd = new HttpRecorder();
  /** Every value of `.info/connected`, in order. */
  const links: boolean[] = [];
  // Undo functions of the listeners, run before the database goes offline so that they don't react
  // to the teardown.
  const stops: (() => void)[] = [];

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    peer = await startFirebasePeer();
    await backEnd.start();
    // A server error is still an answer.
    backEnd.answer({ status: 503, body: '{"status":"error"}' });
    api = new APIProviderIml({ baseUrl: `${backEnd.origin}/api` });
    // A named app stays apart from the default one, and `databaseURL` comes after the spread so
    // that the peer's address wins.
    app = initializeApp({ ...settings.firebase, databaseURL: peer.databaseURL }, 'relink');
    database = getDatabase(app);
    const { connectedRef } = new FirebaseDatabaseHelper(ref(database));
    stops.push(onValue(connectedRef, (snapshot) => links.push(snapshot.val() === true)));
    stops.push(relinkOnBackendAnswers(database, connectedRef));
  });

  afterAll(async () => {
    for (const stop of stops) stop();
    goOffline(database);
    await deleteApp(app);
    await backEnd.stop();
    await peer.close();
    jest.restoreAllMocks();
  });

  // The latest value decides; before the first one arrives this is false.
  const connected = () => Promise.resolve(links[links.length - 1] === true);

  it('keeps a link that is up, and brings one back as soon as the back-end answers', async () => {
    await eventually(connected, true, 5000);
    for (let i = 0; i < 3; i++) await api.getLanList();
    // Values before the first true are skipped. A needless relink would add false and true after
    // it, so a single true proves the link was never dropped.
    expect(links.slice(links.indexOf(true))).toEqual([true]);

    await peer.stop();
    await eventually(connected, false, 5000);
    // The outage must last, or the SDK's own quick retry could restore the link and hide whether
    // the answer did.
    await new Promise((resolve) => setTimeout(resolve, OUTAGE_MS));
    await peer.restart();
    await api.getLanList();
    // Two seconds is less than the delay the SDK's back-off should have reached, so a link back
    // this soon points to the answer.
    await eventually(connected, true, 2000);
  }, 60_000);
});
