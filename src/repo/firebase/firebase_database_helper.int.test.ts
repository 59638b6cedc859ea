/*
 * Runs the path accessors and `recordRef` through a real client connection to a local database
 * peer. The peer and client are shared by the tests, with one seeded trip, t1.
 */
import { set } from 'firebase/database';

import {
  connectToPeer,
  startFirebasePeer,
  type FirebasePeer,
} from '../../../sandbox/firebase_peer';
import {
  FirebaseDatabaseHelper,
  InvalidPathSegmentError,
  readOnce,
  recordRef,
} from './firebase_database_helper';

// The settings module reads the environment through an ES module that Node cannot load untransformed.

describe('FirebaseDatabaseHelper against a database peer', () => {
  let peer: FirebasePeer;
  let client: ReturnType<typeof connectToPeer>;
  let helper: FirebaseDatabaseHelper;

  beforeAll(async () => {
    peer = await startFirebasePeer({ data: { trips: { t1: { status: 'pending_t1' } } } });
    client = connectToPeer(peer);
    helper = new FirebaseDatabaseHelper(client.root);
  });

  // The client closes first, while its peer is still there.
  afterAll(async () => {
    await client.close();
    await peer.close();
  });

  it.each([
    ['tripRef', 'trip-7', 'trips/trip-7'],
    ['assignedTrips', '42', 'assigned_trips/42'],
    ['authRef', '42', 'devices/Driver/42'],
    ['driverRef', '42', 'drivers/42'],
  ] as const)('%s with id %s writes at %s', async (accessor, id, path) => {
    // The write goes through the accessor, but the check reads the peer at a literal path, so a
    // wrong path can't agree with itself.
    await set(recordRef(helper[accessor], id), { mark: accessor });
    expect(await peer.value(path)).toEqual({ mark: accessor });
  });

  it('reads a record once, and null where there is none', async () => {
    expect((await readOnce(recordRef(helper.tripRef, 't1'))).val()).toEqual({
      status: 'pending_t1',
    });
    // An absent record is a normal answer, not an error: the snapshot arrives and its value is
    // null.
    expect((await readOnce(recordRef(helper.tripRef, 'missing'))).val()).toBeNull();
  });

  it.each([
    '',
    '7/chat',
    '../drivers',
    'a.b',
    'a#b',
    'a$b',
    'a[0]',
    'a]',
    'line\nbreak',
    'trip-2001?x=1&user_id=drv-9',
    'a=b',
    'a&b',
  ])('refuses the id %j before it reaches a path', (id) => {
    // `recordRef` throws synchronously, before a reference exists. An empty id would otherwise
    // address `drivers` itself, and "7/chat" a record below driver 7.
    expect(() => recordRef(helper.driverRef, id)).toThrow(InvalidPathSegmentError);
  });
});
