/*
 * Tests the chat page from outside, through its route, with the chat's database functions replaced
 * by one in-memory `mockChat`. A test writes to that chat as the rider would, or types and presses
 * send, then reads the bubbles back as "side: text" from top to bottom. The chat outlives the
 * single test, so each test takes a new trip id from a counter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { sl } from '@/common/service_locator';
import { FirebaseDatabaseHelper } from '@/repo/firebase/firebase_database_helper';
import { ChatScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';

import { FakeTripChat } from '../../../../../../test/fake_trip_chat';
import { mountNavigator, step } from '../../../../../../test/navigator_harness';

// The chat's database layer in memory; the contract suite keeps it true to the realtime peer.
const mockChat = new FakeTripChat();
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The arrow functions put off the access to `mockChat` until a
// call, when it has been created.
jest.mock('./trip_chat', () => ({
  listenToTripChat: (...args: Parameters<FakeTripChat['listen']>) => mockChat.listen(...args),
  sendTripChatMessage: (...args: Parameters<FakeTripChat['send']>) => mockChat.send(...args),
}));

const labels = {
  PLACE_CHAT_TYPE_A_MESSAGE: 'Type a message',
  DIA_GENERAL_OK: 'OK',
  ERR_MSG_CHAT_NOT_SENT: 'Not sent',
};

async function openChat(tripId: string) {
  // The chat page is pushed on top of an empty home page so that it gets its arguments the way the
  // app passes them.
  await mountNavigator(() => null, labels);
  await step(() =>
    Router.navigator.pushNamed(
      '/chat-screen',
      new ChatScreenArguments({ title: 'Chat', tripId, userId: 'drv-1', userType: 'driver' }),
    ),
  );
  await screen.findByPlaceholderText('Type a message');
}

/** The bubbles from the top of the list down, each as "side: text". */
function bubbles(): string[] {
  // The list is drawn inverted: its first item, the newest, stands at the bottom.
  return [...screen.queryAllByTestId(/^chat-bubble-/)]
    .reverse()
    .map(
      (bubble) =>
        `${bubble.props.testID === 'chat-bubble-own' ? 'right' : 'left'}: ${textOf(bubble)}`,
    );
}

/**
 * Joins the text at any depth below a node, since the message sits in a text element nested inside
 * the bubble's views.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
}

/**
 * Raised before each use, so messages left in `mockChat` by one test cannot show up in another.
 */
let trip = 0;

beforeEach(() => {
  sl.reset();
  // An empty object is enough for the helper, as listening and sending end up in `mockChat`.
  sl.registerSingleton(FirebaseDatabaseHelper, {} as FirebaseDatabaseHelper);
  // The last test turns refusal on, and the shared chat would keep it for whatever runs next.
  mockChat.refuseWrites = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The bubbles' grow-in frames are not what these tests look at.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
});

afterEach(async () => {
  // The list lays out its rows in batches a few frames after a change: let them land inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The spies come off only after the wait, so that late frames still meet the stubbed
  // `requestAnimationFrame`.
  jest.restoreAllMocks();
});

describe('the trip chat page', () => {
  it('shows the messages already there, oldest at the top, the own on the right', async () => {
    const tripId = `t${++trip}`;
    // Written before the page opens, so this message has to come from the history and not from a
    // live update.
    mockChat.write(tripId, '-a', {
      message: 'Where are you?',
      user_id: 'psg',
      user_type: 'passenger',
    });
    // The own id decides, whatever the type says.
    mockChat.write(tripId, '-b', { message: 'Two minutes', user_id: 'drv-1', user_type: 'rider' });
    await openChat(tripId);
    expect(bubbles()).toEqual(['left: Where are you?', 'right: Two minutes']);
  });

  it("adds the rider's message at the bottom on the left while open", async () => {
    const tripId = `t${++trip}`;
    await openChat(tripId);
    await step(() =>
      mockChat.write(tripId, '-z', {
        message: 'I am at the gate',
        user_id: 'psg',
        user_type: 'passenger',
      }),
    );
    expect(bubbles()).toEqual(['left: I am at the gate']);
  });

  it('brings each new message into view, wherever the list was scrolled to', async () => {
    const tripId = `t${++trip}`;
    mockChat.write(tripId, '-a', { message: 'Hello', user_id: 'psg', user_type: 'passenger' });
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openChat(tripId);
    // Forgets any scrolling done while opening, so that only the two new messages count below: one
    // from the rider, one sent here.
    scrolls.mockClear();
    await step(() =>
      mockChat.write(tripId, '-b', {
        message: 'At the gate',
        user_id: 'psg',
        user_type: 'passenger',
      }),
    );
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Coming');
    await step(() => fireEvent.press(screen.getByTestId('chat-send')));
    // The list is inverted: offset 0 is its bottom, where the newest stands.
    expect(scrolls.mock.calls).toEqual([
      [{ offset: 0, animated: true }],
      [{ offset: 0, animated: true }],
    ]);
  });

  it('sends only while there is text, untrimmed, and shows it once on the right', async () => {
    const tripId = `t${++trip}`;
    await openChat(tripId);
    const send = screen.getByTestId('chat-send');
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });
    // Submitting from the keyboard does not go through the disabled button, so the empty text has
    // to be stopped on this path too.
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing', { nativeEvent: { text: '' } });
    // A trip nobody wrote to may have no entry at all, which counts as zero messages.
    expect(mockChat.chats.get(tripId)?.size ?? 0).toBe(0);

    // Two spaces count as text: they enable the button and are stored as typed.
    fireEvent.changeText(screen.getByTestId('chat-input'), '  ');
    await step(() => fireEvent.press(screen.getByTestId('chat-send')));
    expect([...(mockChat.chats.get(tripId)?.values() ?? [])]).toEqual([
      { message: '  ', user_id: 'drv-1', user_type: 'driver' },
    ]);
    // Three spaces follow the colon: one from the "side: text" format and two from the message.
    // The single entry also shows that the sent message is not drawn twice.
    expect(bubbles()).toEqual(['right:   ']);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('chat-send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('puts a refused message back in the field and says so', async () => {
    const tripId = `t${++trip}`;
    await openChat(tripId);
    // Refusal starts after the page is open, so only the sending fails.
    mockChat.refuseWrites = true;
    fireEvent.changeText(screen.getByTestId('chat-input'), 'See you soon');
    await step(() => fireEvent.press(screen.getByTestId('chat-send')));
    expect(await screen.findByText('Not sent')).toBeTruthy();
    // The alert is closed first; the typed text must then be back in the field, and no bubble may
    // remain for a message that was not stored.
    await step(() => fireEvent.press(screen.getByText('OK')));
    expect(screen.getByTestId('chat-input').props.value).toBe('See you soon');
    expect(bubbles()).toEqual([]);
  });
});
