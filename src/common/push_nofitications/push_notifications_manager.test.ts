/*
 * Drives the notification set-up and its message handlers through fakes for messaging, tone and
 * toast, under Jest's fake timers. Each test builds its own manager, so the set-up that `init`
 * shares between calls does not carry over to the next test. Message tests go through
 * `initialised`, because the handlers exist only after `init` has resolved and a further second
 * has passed.
 */
import { FakePushMessaging } from '../../../test/fake_push_messaging';
import { FakeRingtonePlayer } from '../../../test/fake_ringtone_player';
import { NO_BODY_TEXT, PushNotificationsManager } from './push_notifications_manager';

// The platform layers are replaced by fakes below; expo-audio cannot even load without its native module.
jest.mock('@/platform/ringtone', () => ({}));
// Jest hoists these mocks above the imports, so the manager module gets empty objects in place of
// both platform modules. Their factories are then undefined, which matters only to `getInstance`,
// and no test here calls it.
jest.mock('@/platform/push_messaging', () => ({}));

function setUp() {
  const messaging = new FakePushMessaging();
  const tone = new FakeRingtonePlayer();
  const toasts: [string, number][] = [];
  const manager = new PushNotificationsManager({
    messaging,
    // The same player comes back on each call, so its `calls` list shows loading and playing in
    // one sequence.
    createTonePlayer: () => tone,
    showToast: (title, time) => toasts.push([title, time]),
  });
  return { messaging, tone, toasts, manager };
}

describe('PushNotificationsManager', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });

  async function initialised() {
    const parts = setUp();
    await parts.manager.init();
    // The clock must move after `init` has resolved: the delay timer is created only once the tone
    // has loaded, so advancing earlier would leave the handlers uninstalled.
    jest.advanceTimersByTime(1000);
    return parts;
  }

  it('asks for permission, loads the tone and installs the handlers a second later', async () => {
    const { messaging, tone, manager } = setUp();
    await manager.init();
    expect(messaging.permissionRequests).toBe(1);
    expect(tone.calls).toEqual(['load lumo_tone.caf']);
    expect(manager.initialized).toBe(true);
    expect(messaging.handlers).toBeNull();
    jest.advanceTimersByTime(999);
    expect(messaging.handlers).toBeNull();
    jest.advanceTimersByTime(1);
    expect(messaging.handlers).not.toBeNull();
  });

  it('sets up once, also when called again while the tone is still loading', async () => {
    const { messaging, manager } = setUp();
    // The second call arrives while the first is still loading and receives the same promise; the
    // third finds that promise already settled.
    await Promise.all([manager.init(), manager.init()]);
    await manager.init();
    jest.advanceTimersByTime(1000);
    expect(messaging.permissionRequests).toBe(1);
    // One bare `configure()` during set-up and one with the handlers after the delay make two. A
    // second set-up would bring it to four.
    expect(messaging.configureCalls).toBe(2);
  });

  it('stays uninitialised when the tone fails to load, and a later call tries again', async () => {
    const { messaging, tone, manager } = setUp();
    tone.loadError = new Error('no such asset');
    await expect(manager.init()).rejects.toThrow('no such asset');
    // The failed load ends set-up before its timer is created, so no wait, however long, installs
    // handlers.
    jest.advanceTimersByTime(1000);
    expect(manager.initialized).toBe(false);
    expect(messaging.handlers).toBeNull();
    tone.loadError = null;
    await manager.init();
    expect(manager.initialized).toBe(true);
  });

  it.each([
    ['a body', { notification: { title: 'Trip', body: 'New trip nearby' } }, 'New trip nearby'],
    ['no notification part', { data: { trip_id: '7' } }, NO_BODY_TEXT],
    ['a notification without body', { notification: { title: 'Trip' } }, NO_BODY_TEXT],
    ['a body that is not text', { notification: { body: 42 } }, NO_BODY_TEXT],
    ['a notification that is not a map', { notification: 'body' }, NO_BODY_TEXT],
  ])('a foreground message with %s rings once and toasts for 4 s', async (_case, message, text) => {
    const { messaging, tone, toasts } = await initialised();
    messaging.deliver('onMessage', message);
    // The toast is shown synchronously, but the tone is played from a promise callback, so one
    // microtask turn has to pass before the play is recorded.
    await Promise.resolve();
    expect(tone.calls).toEqual(['load lumo_tone.caf', 'play lumo_tone.mp3']);
    expect(toasts).toEqual([[text, 4000]]);
  });

  it('shows the toast when the tone fails to play', async () => {
    const { messaging, tone, toasts } = await initialised();
    tone.playError = new Error('audio busy');
    messaging.deliver('onMessage', { notification: { body: 'Hello' } });
    await Promise.resolve();
    await Promise.resolve();
    expect(toasts).toEqual([['Hello', 4000]]);
  });

  it.each(['onLaunch', 'onResume'] as const)('%s only prints the message', async (kind) => {
    const { messaging, tone, toasts } = await initialised();
    messaging.deliver(kind, { notification: { body: 'Hi' } });
    expect(log).toHaveBeenCalledWith(`${kind}: {"notification":{"body":"Hi"}}`);
    expect(tone.calls).toEqual(['load lumo_tone.caf']);
    expect(toasts).toEqual([]);
  });
});
