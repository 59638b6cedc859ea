import { child, push, set, type DatabaseReference } from 'firebase/database';

import { readOnce } from '@/repo/firebase/firebase_database_helper';

import { peerPerFile } from '../../../../../test/firebase_peer_fixture';
import { ChatAnnouncer } from './chat_announcer';

const DRIVER = 'drv-7';
const database = peerPerFile();
const riderSays = (message: string) => ({ message, user_id: 'psg-1', user_type: 'passenger' });
const chatOf = (tripId: string) => child(database.client.root, `trips/${tripId}/chat`);

/**
 * Writes a message through the client the announcers listen on: its listeners
 * hear it before the write returns, so what they announced can be read at once.
 */
const write = (chat: DatabaseReference, value: unknown) => set(push(chat), value);

/** A trip page's announcer following `chat`, with how many messages it announced. */
async function following(chat: DatabaseReference) {
  let announced = 0;
  const announcer = new ChatAnnouncer({ ownUserId: () => DRIVER, announce: () => announced++ });
  const stop = announcer.follow(chat);
  // The announcer reads the chat before it listens; a read of ours, asked after
  // its own, comes back after it, so by then it listens.
  await readOnce(chat);
  return { stop, announced: () => announced };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the chat announcer on a realtime database', () => {
  it("announces each of the rider's new messages once, and none of those there when it started", async () => {
    const chat = chatOf('trip-a');
    await database.peer.push('trips/trip-a/chat', riderSays('Here already'));
    const page = await following(chat);
    expect(page.announced()).toBe(0);
    await write(chat, riderSays('At the gate'));
    await write(chat, { message: 'Coming', user_id: DRIVER, user_type: 'driver' });
    await write(chat, riderSays('Blue car?'));
    expect(page.announced()).toBe(2);

    // The page opened anew (a reload of the web page) finds them all there: no news.
    const reopened = await following(chat);
    expect(reopened.announced()).toBe(0);
    await write(chat, riderSays('Still here'));
    expect([page.announced(), reopened.announced()]).toEqual([3, 1]);
    page.stop();
    reopened.stop();
  });

  it('announces nothing once it has stopped, even when stopped before it listened', async () => {
    const chat = chatOf('trip-b');
    const page = await following(chat);
    page.stop();
    let early = 0;
    new ChatAnnouncer({ ownUserId: () => DRIVER, announce: () => early++ }).follow(chat)();
    await readOnce(chat);
    await write(chat, riderSays('Anyone?'));
    expect([page.announced(), early]).toEqual([0, 0]);
  });
});
