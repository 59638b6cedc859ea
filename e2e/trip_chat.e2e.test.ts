import type { Locator, Page } from 'playwright-core';

import { saveEvidence } from './browser';
import {
  acceptOffer,
  control,
  eventually,
  kRoadTrip,
  liesWithin,
  onlineOnDashboard,
  phoneBrowserPerTest,
  settledBox,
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
});
