/*
 * Holds one contract for the trip chat and runs it twice: on the real functions with a realtime
 * database peer, and on the in-memory fake, so that tests built on the fake rest on the same
 * behaviour. `chatContract` gets a fresh `ChatUnderTest` before each test, seeds or sends through
 * it, and compares the recorded listener events and the stored children. Trip ids are not reused,
 * which keeps one test's messages out of the next.
 */
import { FirebaseDatabaseHelper } from '@/repo/firebase/firebase_database_helper';

import { peerPerFile } from '../../../../../../test/firebase_peer_fixture';
import { FakeTripChat } from '../../../../../../test/fake_trip_chat';
import { MessageModel } from './model/message_model';
import { listenToTripChat, sendTripChatMessage } from './trip_chat';

/** One way of keeping the chat, as the contract below drives it. */
interface ChatUnderTest {
  database: FirebaseDatabaseHelper;
  listen: typeof listenToTripChat;
  send: typeof sendTripChatMessage;
  /**
   * Writes under a key of the test's choosing and takes a value of any shape, which `send` cannot
   * do; ordering and undecodable children depend on it.
   */
  seed(tripId: string, key: string, value: unknown): Promise<void>;
  /**
   * A trip without messages gives `{}` and not null in both set-ups.
   */
  stored(tripId: string): Promise<Record<string, unknown>>;
  refuseWrites(refuse: boolean): void;
}

/**
 * Repeats `check` every 20 ms, since events from the peer arrive in their own time. After the
 * timeout the last failure itself is thrown, so the report shows the actual mismatch and not just
 * that time ran out.
 */
async function eventually(check: () => void, timeout = 4000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

/**
 * Puts both kinds of callback into one array of strings, so that a single comparison covers their
 * order as well as their content.
 */
function recorder() {
  const events: string[] = [];
  return {
    events,
    listener: {
      added: (message: MessageModel) =>
        events.push(`added ${message.key} ${message.message} ${message.userId}`),
      removed: (key: string) => events.push(`removed ${key}`),
    },
  };
}

/**
 * Counts across both runs of the contract, so the second run does not start again at `trip-1`.
 */
let tripCount = 0;
const newTrip = () => `trip-${++tripCount}`;

function chatContract(name: string, setUp: () => ChatUnderTest) {
  describe(`the trip chat (${name})`, () => {
    let chat: ChatUnderTest;
    beforeEach(() => {
      chat = setUp();
      // Rules set on the shared peer outlast a test; one that failed while writes were refused
      // would otherwise break those after it.
      chat.refuseWrites(false);
    });

    it('gives the messages already there in key order, skipping a child that does not decode, then new ones', async () => {
      const trip = newTrip();
      // Seeded as `-b`, `-a`, `-c`, so the expected `-a`, `-b` proves key order and not write
      // order. `-c` has a number for its message and must give no event, hence two events and not
      // three.
      await chat.seed(trip, '-b', { message: 'second', user_id: 'psg', user_type: 'passenger' });
      await chat.seed(trip, '-a', { message: 'first', user_id: 'drv', user_type: 'driver' });
      await chat.seed(trip, '-c', { message: 7, user_id: 'psg', user_type: 'passenger' });
      const { events, listener } = recorder();
      const stop = chat.listen(chat.database, trip, listener);
      await eventually(() => expect(events).toHaveLength(2));
      expect(events).toEqual(['added -a first drv', 'added -b second psg']);
      await chat.seed(trip, '-d', { message: 'third', user_id: 'psg', user_type: 'passenger' });
      await eventually(() => expect(events).toHaveLength(3));
      expect(events[2]).toBe('added -d third psg');
      stop();
    });

    it('writes a message as one push child with exactly its three texts, heard once', async () => {
      const trip = newTrip();
      const { events, listener } = recorder();
      const stop = chat.listen(chat.database, trip, listener);
      // The spaces around the text show that nothing trims it on the way.
      await chat.send(chat.database, trip, new MessageModel('  on my way ', 'drv', 'driver'));
      const stored = await chat.stored(trip);
      const keys = Object.keys(stored);
      expect(keys).toHaveLength(1);
      expect(keys[0]).toMatch(/^-/);
      expect(stored[keys[0]!]).toEqual({
        message: '  on my way ',
        user_id: 'drv',
        user_type: 'driver',
      });
      // Three spaces follow the key: the recorder's separator and the message's own two. The two
      // before `drv` are its trailing one and a separator.
      await eventually(() => expect(events).toEqual([`added ${keys[0]}   on my way  drv`]));
      stop();
    });

    it('takes a refused write back and fails its promise', async () => {
      const trip = newTrip();
      const { events, listener } = recorder();
      const stop = chat.listen(chat.database, trip, listener);
      chat.refuseWrites(true);
      await expect(
        chat.send(chat.database, trip, new MessageModel('hello', 'drv', 'driver')),
      ).rejects.toThrow(/permission/i);
      chat.refuseWrites(false);
      // The client reports its own write before the database has answered, then takes it back, so
      // a refusal is heard as an add followed by a removal.
      await eventually(() => expect(events).toHaveLength(2));
      expect(events[0]).toMatch(/^added -\S+ hello drv$/);
      // The key is generated during the send, so it is read from the first event: splitting "added
      // <key> hello drv" on spaces puts it at index 1.
      expect(events[1]).toBe(`removed ${events[0]!.split(' ')[1]}`);
      expect(await chat.stored(trip)).toEqual({});
      stop();
    });

    it('tells nothing more once unsubscribed', async () => {
      const trip = newTrip();
      const { events, listener } = recorder();
      // The trailing call unsubscribes at once, before anything is written.
      chat.listen(chat.database, trip, listener)();
      await chat.send(chat.database, trip, new MessageModel('late', 'psg', 'passenger'));
      // An event that must not come cannot be polled for; the pause gives a late one time to show
      // up.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(events).toEqual([]);
    });
  });
}

const openRules = { rules: { '.read': true, '.write': true } };
const database = peerPerFile();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

chatContract('realtime peer', () => ({
  database: new FirebaseDatabaseHelper(database.client.root),
  listen: listenToTripChat,
  send: sendTripChatMessage,
  seed: (tripId, key, value) => database.peer.write(`trips/${tripId}/chat/${key}`, value),
  stored: async (tripId) =>
    ((await database.peer.value(`trips/${tripId}/chat`)) ?? {}) as Record<string, unknown>,
  refuseWrites: (refuse) =>
    database.peer.server.setRules(
      refuse ? { rules: { '.read': true, '.write': false } } : openRules,
    ),
}));

chatContract('in-memory fake', () => {
  // `listen` and `send` are handed over detached from the fake, so they must not need it as their
  // `this`. The fake keeps its chats in its own map, so an empty object will do as the database.
  const fake = new FakeTripChat();
  return {
    database: {} as FirebaseDatabaseHelper,
    listen: fake.listen,
    send: fake.send,
    seed: async (tripId, key, value) => fake.write(tripId, key, value),
    stored: async (tripId) => Object.fromEntries(fake.chats.get(tripId) ?? new Map()),
    refuseWrites: (refuse) => {
      fake.refuseWrites = refuse;
    },
  };
});
