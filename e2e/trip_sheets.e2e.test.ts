/*
 * Works the sheets and dialogs of a trip as a driver's hand would: dragging, chatting, adding a
 * charge, rating, closing a receipt and tapping too often. Beside what the page shows, several
 * tests read back what the back-end holds, so that a message, charge or finish that was lost or
 * doubled comes to light. Faults are queued through control just before the tap that sends the
 * request. Checks that something is absent follow a pause or a wait for the next page, since
 * counting elements doesn't wait.
 */
import type { Locator, Page } from 'playwright-core';

import { demoDriver } from '../sandbox/seed';
import {
  acceptOffer,
  control,
  driveToStartedTrip,
  fillCharge,
  kRoadTrip,
  onlineOnDashboard,
  phoneBrowserPerTest,
  sentTripWords,
  settledBox,
  shot,
} from './steps';
import { saveEvidence } from './browser';

const session = phoneBrowserPerTest();

/** Taps the middle of `locator` `times` times, as quickly as a finger does. */
async function quickTaps(page: Page, locator: Locator, times: number): Promise<void> {
  // Measured once, so later taps hit the same point even when a dialog has come up over the
  // button; finding the button anew would hide that case.
  const box = await settledBox(locator);
  for (let tap = 0; tap < times; tap++) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Short enough that a follow-up tap can arrive while the page is still changing.
    await page.waitForTimeout(120);
  }
}

describe('the trip sheets in a browser', () => {
  it('drags the sheet down to a strip by its handle and back up', async () => {
    const { page } = session;
    await onlineOnDashboard(session.browser);
    await acceptOffer(page);
    const sheet = page.getByTestId('goto-pickup-sheet');
    const open = await settledBox(sheet);
    // Taken while the sheet is open, for the last check: the handle sits above the top edge of the
    // sheet's own box.
    const handle = await settledBox(page.getByTestId('sheet-handle'));
    const drag = async (dy: number) => {
      // Measured again for each drag, because the handle has moved with the sheet after the first
      // one.
      const box = await settledBox(page.getByTestId('sheet-handle'));
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Ten intermediate moves make this a drag and not a single jump of the pointer.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + dy, { steps: 10 });
      await page.mouse.up();
    };
    // Leaves roughly a 40 px strip: a sheet 400 px high is dragged down by 360 px. The check below
    // asks only for more than 150 px, so it doesn't hang on the exact resting place.
    await drag(open.height - 40);
    const lowered = await settledBox(sheet);
    expect(lowered.y).toBeGreaterThan(open.y + 150);
    await saveEvidence(session.browser, 'trip sheets sheet lowered');
    await drag(-(open.height - 40));
    // With zero digits the two values may differ by less than half a pixel.
    expect((await settledBox(sheet)).y).toBeCloseTo(open.y, 0);
    expect(handle.y).toBeLessThan(open.y);
  });

  it("carries the chat both ways: the driver's message reaches the rider, the rider's comes in on the left", async () => {
    const { page } = session;
    await onlineOnDashboard(session.browser);
    await acceptOffer(page);
    await page.getByTestId('sheet-chat').click();
    const input = page.getByPlaceholder('Type a message');
    await input.fill('On my way, two minutes');
    await page.getByTestId('chat-send').click();
    await page.getByTestId('chat-bubble-own').getByText('On my way, two minutes').waitFor();
    // The field is emptied once the message is sent, so a second tap on send has no old text to
    // repeat.
    expect(await input.inputValue()).toBe('');
    const held = (await control(`/trips/${kRoadTrip}/chat`)) as Record<string, unknown>;
    // Only the values are compared, as the keys of the held messages don't matter here; a message
    // sent twice would show as a second value.
    expect(Object.values(held)).toEqual([
      { message: 'On my way, two minutes', user_id: demoDriver.driverId, user_type: 'driver' },
    ]);

    // The same path with a body adds a message from the rider's side, where the call above without
    // one read the chat.
    await control(`/trips/${kRoadTrip}/chat`, { body: { message: 'I am at the gate' } });
    await page.getByTestId('chat-bubble-other').getByText('I am at the gate').waitFor();
    // The rider's message stands below the driver's: the newest at the bottom.
    const own = await page.getByText('On my way, two minutes').boundingBox();
    const other = await page.getByText('I am at the gate').boundingBox();
    expect(other!.y).toBeGreaterThan(own!.y);
    // A smaller x means further left, so the rider's text starts to the left of the driver's own.
    expect(other!.x).toBeLessThan(own!.x);
    await saveEvidence(session.browser, 'trip sheets chat both ways');
  });

  it('keeps the charge form and its amount when the back-end fails the add, and the retry goes through', async () => {
    const { page } = session;
    await onlineOnDashboard(session.browser);
    await driveToStartedTrip(page);
    await fillCharge(page, 'Toll', '15');
    // Queued after the form is filled and tied to the path of the add, so other requests don't use
    // the failure up.
    await control('/fail-next', {
      body: {
        path: 'POST /additional-charge/add-in-trip',
        status: 503,
        message: 'Charges are paused, try again',
      },
    });
    // Without exact, the name would match any button whose name contains add, in either case.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Charges are paused, try again').waitFor();
    // The loading dialog fades out as the alert fades in.
    await page.waitForTimeout(600);
    await saveEvidence(session.browser, 'trip sheets charge refused');
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await page.getByPlaceholder('Amount').inputValue()).toBe('15');
    await page.getByTestId('charge-kind-selector').getByText('Toll').waitFor();
    // The refused add must leave nothing behind; otherwise the retry would bill the toll twice.
    expect(await control(`/trips/${kRoadTrip}/charges`)).toEqual([]);

    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByPlaceholder('Amount').waitFor({ state: 'detached' });
    await page.getByText('Add additional charge', { exact: true }).waitFor({ state: 'detached' });
    // A single entry, so the first try and the retry together made one charge.
    expect(await control(`/trips/${kRoadTrip}/charges`)).toEqual([
      { additionalChargeId: 'chg-1', title: { EN: 'Toll', FR: 'Péage' }, amount: '15' },
    ]);
  });

  it.each(['html', 'truncated', 'empty', 'list'])(
    'bills a charge typed with a decimal comma once when the answer to its add cannot be read (%s): the trip tells it was added',
    async (answer) => {
      const { page } = session;
      await onlineOnDashboard(session.browser);
      await driveToStartedTrip(page);
      // Typed as 12,50 and held as 12.5: the comma is taken as the decimal point and the trailing
      // zero is dropped.
      await fillCharge(page, 'Toll', '12,50');
      // The back-end adds the charge, but its answer cannot be read.
      await control('/spoil-next', {
        body: { path: 'POST /additional-charge/add-in-trip', answer },
      });
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByPlaceholder('Amount').waitFor({ state: 'detached' });
      // The form closed as after a readable answer: no error, no loading dialog, no Add again.
      await page.getByText('Add additional charge', { exact: true }).waitFor({ state: 'detached' });
      // Gives a late error or a fading loader time to show or go before the counts below, which
      // look once and don't wait.
      await page.waitForTimeout(600);
      expect(await page.getByText('something went wrong').count()).toBe(0);
      // Filtered to visible ones, since a loader may stay in the page while hidden.
      expect(await page.getByTestId('color-loader').filter({ visible: true }).count()).toBe(0);
      await page.getByTestId('complete-ride-button').waitFor();
      await saveEvidence(session.browser, `trip sheets charge answered unreadably ${answer}`);
      // One charge although the app never got a readable answer: it must learn from the trip that
      // the add went through, not send it again.
      expect(await control(`/trips/${kRoadTrip}/charges`)).toEqual([
        { additionalChargeId: 'chg-1', title: { EN: 'Toll', FR: 'Péage' }, amount: '12.5' },
      ]);
    },
  );

  it('keeps the rating when its answer cannot be read, and Submit sends it again', async () => {
    const { page } = session;
    await onlineOnDashboard(session.browser);
    await driveToStartedTrip(page);
    await page.getByTestId('complete-ride-button').click();
    await page.getByRole('button', { name: 'Complete' }).click();
    await page.getByText('Confirm total').click();
    await page.getByText('What was good?').click();
    await page.getByRole('checkbox', { name: 'Polite' }).click();
    // Only the answer is spoiled, so the back-end still records this first rating.
    await control('/spoil-next', { body: { path: 'POST /trip/rating-tips', answer: 'truncated' } });
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('something went wrong').waitFor();
    await page.waitForTimeout(600);
    await saveEvidence(session.browser, 'trip sheets rating answered unreadably');
    await page.getByRole('button', { name: 'OK' }).click();
    // The alert must be gone before Submit is tapped again, or it could take the tap.
    await page.getByText('something went wrong').waitFor({ state: 'detached' });
    // The pick is still there: the second submission carries it.
    await page.getByText('Submit', { exact: true }).click();
    await page.getByTestId('dashboard-map').waitFor();
    const ratings = (await control('/ratings')) as { criteriaIds: string[] }[];
    // Two equal entries: the first submission was recorded despite its unreadable answer, and the
    // second carries the same pick without the driver choosing again.
    expect(ratings.map((rating) => rating.criteriaIds)).toEqual([['crit-1'], ['crit-1']]);
  });

  it('closes the receipt of a trip the back-end cancelled back to the dashboard, with no trip page left behind', async () => {
    const { page } = session;
    await onlineOnDashboard(session.browser);
    await acceptOffer(page);
    // The chat stands over the trip page when the cancellation comes.
    await page.getByTestId('sheet-chat').click();
    await page.getByPlaceholder('Type a message').waitFor();
    // Sent without a body, so the method is named; the calls that carry a body leave it out.
    await control(`/trips/${kRoadTrip}/cancel-auto`, { method: 'POST' });
    await page.getByText('Trip receipt').waitFor();
    await page.getByText(`#${kRoadTrip}`).waitFor();
    await saveEvidence(session.browser, 'trip sheets receipt after cancellation');
    // The receipt took the chat's place: the ended trip's page is still beneath it.
    expect(await page.getByTestId('trip-page').count()).toBe(1);
    // Pages stacked beneath may have a leading button of their own; the last one belongs to the
    // page on top.
    await page.getByTestId('app-bar-leading').last().click();
    await page.getByTestId('dashboard-map').waitFor();
    // Closing the receipt has to remove the ended trip's page with it, or the driver would land on
    // a trip that is over.
    expect(await page.getByTestId('trip-page').count()).toBe(0);
    expect(await page.getByText('Trip receipt').count()).toBe(0);
  });

  it.each([1, 2])(
    'shows the receipt after three quick taps on Complete ride and %d on Complete, then goes on to the rating',
    async (completeTaps) => {
      const { page } = session;
      await onlineOnDashboard(session.browser);
      await driveToStartedTrip(page);
      await quickTaps(page, page.getByTestId('complete-ride-button'), 3);
      // One question only: the taps after the first land on its barrier.
      expect(await page.getByText('Complete this ride?').count()).toBe(1);
      await shot(page, `trip sheets complete asked once before ${completeTaps} taps`);

      // A second tap on Complete lands where the receipt's Confirm total comes.
      await quickTaps(page, page.getByRole('button', { name: 'Complete' }), completeTaps);
      // A stray tap that reached Confirm total would have brought up the rating by now, so the
      // zero count below shows that the receipt held.
      await page.waitForTimeout(1000);
      expect(await page.getByText('Rate your rider').count()).toBe(0);
      await page.getByText('Trip receipt').waitFor();
      await page.getByText(`#${kRoadTrip}`).waitFor();
      expect(await page.getByText('Complete this ride?').count()).toBe(0);
      // Unlike the cancelled trip above, a completed one leaves no trip page beneath its receipt.
      expect(await page.getByTestId('trip-page').count()).toBe(0);
      await saveEvidence(
        session.browser,
        `trip sheets receipt after ${completeTaps} taps on complete`,
      );
      // Filtered to finish, because the list also holds the earlier words of the trip; the second
      // tap on Complete must not send another.
      expect((await sentTripWords()).filter((word) => word === 'finish')).toEqual(['finish']);

      // A deliberate tap, made after the receipt has settled, still has to work: the guard against
      // quick taps must not block the way to the rating.
      await page.getByText('Confirm total').click();
      await page.getByText('Rate your rider').waitFor();
      await page.getByText('Amelie Roy').waitFor();
    },
  );
});
