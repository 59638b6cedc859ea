import type { Locator, Page } from 'playwright-core';

import { saveEvidence } from './browser';
import {
  acceptOffer,
  confirmPickup,
  control,
  eventually,
  kRoadTrip,
  liesWithin,
  onlineOnDashboard,
  phoneBrowserPerTest,
  settledBox,
  shot,
  swipeToStart,
} from './steps';

const session = phoneBrowserPerTest();

/** A message of about 750 characters, as a rider who explains the way writes. */
const longMessage = (opening: string) =>
  `${opening} ${'Take the second gate after the petrol pump and follow the lane past the school. '.repeat(9)}`.trim();

/** Whether `locator` stands wholly on the screen. */
async function onScreen(page: Page, locator: Locator): Promise<boolean> {
  const screen = page.viewportSize();
  return liesWithin(await locator.boundingBox(), screen && { x: 0, y: 0, ...screen });
}

/**
 * Whether the message `text`, grown to its full size, stands wholly in the
 * part of the list on the screen.
 */
async function messageInView(page: Page, text: string): Promise<boolean> {
  const message = page.getByText(text, { exact: true });
  const grown = await settledBox(message);
  return (
    liesWithin(grown, await page.getByTestId('chat-messages').boundingBox()) &&
    (await onScreen(page, message))
  );
}

/** The message field, Send and the message `newest`, each in view or not. */
async function chatInView(page: Page, newest: string) {
  return {
    field: await onScreen(page, page.getByTestId('chat-input')),
    send: await onScreen(page, page.getByTestId('chat-send')),
    newest: await messageInView(page, newest),
  };
}

const allInView = { field: true, send: true, newest: true };

const riderWrites = (message: string) => control(`/trips/${kRoadTrip}/chat`, { body: { message } });

/** One time the chat notice stood in view, in the page's milliseconds; `to` null while it stands. */
interface Showing {
  from: number;
  to: number | null;
}

/**
 * Watches, in the page from its start, when the chat notice stands in view:
 * wholly on the screen, opaque, and on top where it stands. (The toast
 * library keeps the last notice's text in the page, above the screen and
 * transparent, after it has gone.) Plain script: the page runs it as written.
 */
const WATCH_NOTICE = `(() => {
  const text = 'You have a new message';
  const showings = [];
  const inView = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue !== text || !node.parentElement) continue;
      const element = node.parentElement;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.top < 0 || box.left < 0) continue;
      if (box.bottom > innerHeight || box.right > innerWidth) continue;
      let opacity = 1;
      for (let up = element; up; up = up.parentElement) opacity *= Number(getComputedStyle(up).opacity);
      if (opacity < 0.95) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && element.contains(hit)) return true;
    }
    return false;
  };
  setInterval(() => {
    const last = showings[showings.length - 1];
    const standing = last !== undefined && last.to === null;
    const shown = inView();
    if (shown && !standing) showings.push({ from: Date.now(), to: null });
    if (!shown && standing) last.to = Date.now();
  }, 50);
  globalThis.chatNotice = showings;
})()`;

/** The times the notice stood in view since the page loaded. */
async function noticeShowings(page: Page): Promise<Showing[]> {
  return (await page.evaluate('globalThis.chatNotice ?? []')) as Showing[];
}

/** How many times the notice has come and gone since the page loaded. */
const noticesGone = async (page: Page) =>
  (await noticeShowings(page)).filter((showing) => showing.to !== null).length;

/** Watches for `ms` that the notice comes no more than `times` times. */
async function noticeStaysAt(page: Page, times: number, ms: number): Promise<void> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    expect(await noticeShowings(page)).toHaveLength(times);
    await page.waitForTimeout(250);
  }
}

describe('the trip chat', () => {
  it('scrolls long messages inside the page: the field, Send and the newest message stay on screen', async () => {
    const { page } = session;
    await onlineOnDashboard(session.browser);
    await acceptOffer(page);
    const first = longMessage('I am at the station.');
    const second = longMessage('Or come by the back road.');
    await control(`/trips/${kRoadTrip}/chat`, { body: { message: first } });
    await control(`/trips/${kRoadTrip}/chat`, { body: { message: second } });

    await page.getByTestId('sheet-chat').click();
    await page.getByText(second, { exact: true }).waitFor();
    await eventually(() => chatInView(page, second), allInView);
    // The page keeps to the screen; the list scrolls inside it.
    expect(await onScreen(page, page.getByTestId('chat-messages'))).toBe(true);

    // The rider's next message comes into view at the bottom.
    await control(`/trips/${kRoadTrip}/chat`, { body: { message: 'I am at the gate now' } });
    await page.getByText('I am at the gate now', { exact: true }).waitFor();
    await eventually(() => chatInView(page, 'I am at the gate now'), allInView);

    // So does the driver's own long answer, once the database reports it.
    const answer = longMessage('Coming.');
    await page.getByTestId('chat-input').fill(answer);
    await page.getByTestId('chat-send').click();
    await page.getByTestId('chat-bubble-own').getByText(answer, { exact: true }).waitFor();
    await eventually(() => chatInView(page, answer), allInView);
    expect(await page.getByTestId('chat-input').inputValue()).toBe('');
    await saveEvidence(session.browser, 'trip chat long messages in view');

    // The older messages are still there, up the list.
    await page.getByText(first, { exact: true }).scrollIntoViewIfNeeded();
    await eventually(() => messageInView(page, first), true);
    expect(await onScreen(page, page.getByTestId('chat-send'))).toBe(true);
    await saveEvidence(session.browser, 'trip chat scrolled to the first message');

    // Scrolled up there, the rider's next message still comes into view.
    await control(`/trips/${kRoadTrip}/chat`, { body: { message: 'Found it?' } });
    await page.getByText('Found it?', { exact: true }).waitFor();
    await eventually(() => chatInView(page, 'Found it?'), allInView);
  });

  it("shows the notice over the open chat once for each of the rider's messages, for its four seconds", async () => {
    const { page } = session;
    await page.addInitScript(WATCH_NOTICE);
    await onlineOnDashboard(session.browser);
    await acceptOffer(page);
    await page.getByTestId('sheet-chat').click();
    await page.getByTestId('chat-input').waitFor();

    await riderWrites('I am at the gate');
    await page.getByTestId('chat-bubble-other').getByText('I am at the gate').waitFor();
    await eventually(async () => (await noticeShowings(page)).length, 1);
    await shot(page, 'trip chat notice over the open chat');
    // The chat stays open beneath it.
    expect(await onScreen(page, page.getByTestId('chat-input'))).toBe(true);
    await eventually(() => noticesGone(page), 1, 8000);

    await riderWrites('The blue gate');
    await page.getByTestId('chat-bubble-other').getByText('The blue gate').waitFor();
    await eventually(async () => (await noticeShowings(page)).length, 2);
    await shot(page, 'trip chat second notice over the open chat');
    await eventually(() => noticesGone(page), 2, 8000);
    await noticeStaysAt(page, 2, 3000);
    for (const { from, to } of await noticeShowings(page)) {
      expect(to! - from).toBeGreaterThan(3000);
      expect(to! - from).toBeLessThan(5000);
    }
    await saveEvidence(session.browser, 'trip chat notices gone');
  });

  it('gives no notice again for the messages already there, after a reload of the page or the swipe', async () => {
    const { page } = session;
    await page.addInitScript(WATCH_NOTICE);
    await onlineOnDashboard(session.browser);
    await acceptOffer(page);
    await riderWrites('I am at the gate');
    await eventually(() => noticesGone(page), 1, 8000);

    await page.reload();
    await page.getByTestId('goto-pickup-sheet').waitFor({ timeout: 20_000 });
    await page.getByTestId('sheet-chat').click();
    await page.getByTestId('chat-bubble-other').getByText('I am at the gate').waitFor();
    await noticeStaysAt(page, 0, 5000);
    await shot(page, 'trip chat after a reload without a notice');
    await page.getByTestId('app-bar-leading').last().click();
    await page.getByTestId('chat-input').waitFor({ state: 'detached' });

    // The pickup and the swipe reload the trip; the chat brings nothing new.
    await confirmPickup(page);
    await swipeToStart(page);
    await settledBox(page.getByTestId('complete-ride-sheet'));
    await noticeStaysAt(page, 0, 5000);

    // The notice still comes for a message that is new.
    await riderWrites('Coming down');
    await eventually(async () => (await noticeShowings(page)).length, 1);
    await shot(page, 'trip chat notice for a new message after the swipe');
  });
});
