/*
 * Walks the signed-in driver through the ride history, planned trips, earnings, ratings, rewards
 * and referrals in a phone browser, and checks what the pages show against the sandbox. A test
 * takes the page from the shared session, opens a drawer section, then waits for visible texts
 * before it reads counts or takes pictures. Where the expected rides or sums depend on today's
 * date, the same query is put to the sandbox's back-end and its answer is looked for on the page.
 * Faults and outages are switched on through `control` before the step that should meet them, and
 * what the back-end recorded is read back the same way.
 */
import type { Page } from 'playwright-core';

import { demoDriver } from '../sandbox/seed';
import { monthNames as monthLabels, two } from '../sandbox/seed_history';
import {
  confirmPickup,
  control,
  phoneBrowserPerTest,
  sandboxOrigin,
  settledBox,
  shot,
  signIn,
  swipeToStart,
} from './steps';

/**
 * The tests and the helpers below read this one object, so a page handed to `openSection` has to
 * be this session's page: the location permission is set on this session's context.
 */
const session = phoneBrowserPerTest();

/** Signed in, the drawer's section of that title open. */
async function openSection(page: Page, title: string) {
  // Permission and position come before the sign-in. A driver who signs in without them meets a
  // dialog asking for the location, which would stand in the way of the drawer.
  await session.browser.context.grantPermissions(['geolocation']);
  await session.browser.context.setGeolocation({ latitude: 23.0225, longitude: 72.5714 });
  await signIn(page);
  await page.getByTestId('app-bar-leading').first().click();
  await page.getByTestId('nav-drawer').getByText(title, { exact: true }).click();
  // Later lookups go by text, and the drawer's rows carry section titles too. Going on only once
  // it is out of sight keeps those lookups and clicks on the section itself.
  await page.getByTestId('nav-drawer').waitFor({ state: 'hidden' });
}

/**
 * Hidden copies are filtered out before the first match is taken, so a covered page that holds the
 * same text cannot be picked. The locator is lazy: nothing is checked until the caller waits on it
 * or clicks it.
 */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/**
 * `month` counts from 0, as `Date.getMonth()` does, hence the + 1: January comes in as 0 and is
 * written as month 1.
 */
const dayText = (year: number, month: number, day: number) =>
  `${year}-${two(month + 1)}-${two(day)}`;

/** What the sandbox's back-end answers the demo driver, to know which figures the page must show. */
async function backEnd<T>(path: string, query: Record<string, string>): Promise<T> {
  // `query` is spread last, so a caller's field of the same name wins over these defaults.
  // URLSearchParams takes care of the escaping.
  const fields = new URLSearchParams({
    user_id: demoDriver.driverId,
    user_type: 'driver',
    code: 'EN',
    ...query,
  });
  const answer = await fetch(`${sandboxOrigin}/api${path}?${fields}`);
  // `T` is the caller's statement of what the payload looks like; nothing compares it with the
  // answer at run time.
  return ((await answer.json()) as { payload: T }).payload;
}

/**
 * `date` has the year-month-day form that `dayText` gives. Page 0 alone is asked for, so the rides
 * looked for on screen are those of that page.
 */
const completedRides = (date: string) =>
  backEnd<{ booking_date: string }[]>('/driver/my-rides', {
    type: 'completed',
    date,
    page_no: '0',
  });

/** The list shows the completed rides of `date`, and nothing of today's. */
async function expectRidesOf(page: Page, date: string) {
  const rides = await completedRides(date);
  // With no rides the loop below has nothing to wait for, so the page's message for an empty day
  // is what proves that the new day has loaded.
  if (rides.length === 0) await text(page, 'No trips on this day').waitFor();
  for (const ride of rides) await text(page, ride.booking_date).waitFor();
  // `count()` reads at once and does not retry, so it has to follow the waits above. 245.50 is the
  // fare of today's completed ride, and even a hidden copy of it would fail this.
  expect(await page.getByText('245.50 ₹').count()).toBe(0);
}

/**
 * The values also serve as words in the test titles and, with underscores for spaces, in the
 * picture names.
 */
type Turn = 'a finger' | 'a mouse drag' | 'the mouse wheel';
/**
 * The height in pixels that one entry of the wheel takes. It has to agree with the app's wheel, as
 * the length of each gesture is worked out from it.
 */
const kEntryHeight = 35;

/**
 * Turns the open drop-down sheet's wheel by `entries` (later ones positive)
 * as a driver would, and gives the entry that stands in its middle once it
 * has come to rest.
 */
async function turnWheel(how: Turn, entries: number): Promise<string> {
  const { page, browser } = session;
  const wheel = page.getByTestId('drop-down-wheel');
  // The sheet has to stand still before it is measured: the centre taken from this box is where
  // the gesture starts and also where the chosen entry is read at the end.
  const box = await settledBox(wheel);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Positive means towards later entries. For 2 entries this is 70: the mouse wheel scrolls by
  // +70, while a drag or a finger ends 70 pixels higher, at y - 70. For -1 they move 35 pixels
  // down instead.
  const distance = entries * kEntryHeight;
  if (how === 'the mouse wheel') {
    // Playwright sends wheel events to wherever the mouse stands, so the pointer has to be over
    // the sheet's wheel first.
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, distance);
  } else if (how === 'a mouse drag') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten steps give the page a run of move events to follow, where a single jump would give it
    // one.
    await page.mouse.move(x, y - distance, { steps: 10 });
    await page.mouse.up();
  } else {
    // Playwright's own touchscreen offers taps but no drags, so the touches go through the
    // DevTools protocol, which ties this branch to Chromium.
    const cdp = await browser.context.newCDPSession(page);
    // The protocol wants an empty list of points when the touch ends, so `at` has no effect for
    // `touchEnd`.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
      });
    await touch('touchStart', y);
    for (let step = 1; step <= 10; step++) {
      // The finger moves in tenths of the way, about one per frame: for one entry that is 3.5
      // pixels every 16 ms, and step 10 stands exactly at the full distance.
      await touch('touchMove', y - (distance * step) / 10);
      await page.waitForTimeout(16);
    }
    // Held still a moment before it is lifted: a drag, not a fling.
    await page.waitForTimeout(200);
    await touch('touchEnd', y - distance);
  }
  // The starting -1 equals no ordinary scroll offset, so the first reading never counts as still.
  let offset = -1;
  // Leaves after three readings in a row that equal the one before them, so at least four readings
  // or some 600 ms. Any movement sets the count back to 0, which covers a wheel still snapping to
  // an entry. The loop has no limit of its own; the time limit of the test ends it.
  for (let still = 0; still < 3;) {
    await page.waitForTimeout(150);
    const now = await wheel.evaluate((node) => node.scrollTop);
    still = now === offset ? still + 1 : 0;
    offset = now;
  }
  // Asks the browser which element lies at the point where the gesture began, so the answer is the
  // entry a driver would see in the middle, whatever the app believes is chosen. It is an empty
  // string when nothing lies there.
  const middle: string = await page.evaluate(
    `document.elementFromPoint(${x}, ${y})?.textContent ?? ''`,
  );
  return middle;
}

describe('the ride history', () => {
  it('shows today’s completed and cancelled rides, and a day without rides', async () => {
    const { page } = session;
    await openSection(page, 'My rides');
    await text(page, '245.50 ₹').waitFor();
    await text(page, '12.00 ₹').waitFor();
    await text(page, 'Sabarmati Riverfront, Elli').waitFor();
    await shot(page, 'history_rides_completed');
    await page.getByText('Cancelled', { exact: true }).click();
    await text(page, '7.5 ₹').waitFor();
    // The cancelled fare was waited for first, so by now the list has changed and the completed
    // fare must be gone. The texts are matched whole: '7.5 ₹' does not match '7.50 ₹'.
    expect(await page.getByText('245.50 ₹').count()).toBe(0);
    await shot(page, 'history_rides_cancelled');

    const yesterday = new Date(Date.now() - 86_400_000);
    // The strip's test ids carry a day number without a month. On 1 March yesterday is the 28th or
    // 29th, and that id would name a day of March, so on the 1st of a month this part is left out.
    if (yesterday.getMonth() === new Date().getMonth()) {
      await page.getByTestId(`ride-day-${yesterday.getDate()}`).click();
      await text(page, 'No trips on this day').waitFor();
      // The 'Cancelled' list was still chosen for the wait above; changing back checks the same
      // empty day for the completed rides.
      await page.getByText('Completed', { exact: true }).click();
      await text(page, 'No trips on this day').waitFor();
      await shot(page, 'history_rides_empty_day');
    }
  });

  it.each<[Turn]>([['a finger'], ['a mouse drag'], ['the mouse wheel']])(
    'with %s on the wheels, another year and another month show the rides of their 1st',
    async (how) => {
      const { page } = session;
      await openSection(page, 'My rides');
      await text(page, '245.50 ₹').waitFor();
      const today = new Date();
      const lastYear = today.getFullYear() - 1;
      // Gives 'the_mouse_wheel' for 'the mouse wheel', so the three runs write pictures of
      // different names.
      const slug = how.replace(/ /g, '_');

      await page.getByText(String(today.getFullYear()), { exact: true }).click();
      // The wheel opens at the current year, so one entry back is last year. The entry in the
      // middle is checked before 'Done', which tells a failed gesture from a failed choice.
      expect(await turnWheel(how, -1)).toBe(String(lastYear));
      await shot(page, `history_wheel_year_${slug}`);
      await page.getByText('Done', { exact: true }).click();
      await text(page, String(lastYear)).waitFor();
      // A change of year keeps the month and goes to its 1st. Run on any day of May 2024, this
      // looks for the rides of 2023-05-01.
      await expectRidesOf(page, dayText(lastYear, today.getMonth(), 1));
      // The strip stands on the 1st, highlighted.
      const first = page.getByTestId('ride-day-1');
      // Browsers report a computed colour in the rgb() form whatever way the style sheet writes
      // it, so the string can be compared directly.
      expect(await first.evaluate((cell) => getComputedStyle(cell).borderTopColor)).toBe(
        'rgb(4, 4, 5)',
      );
      // A negative x would mean that the strip is still scrolled along and the 1st is cut off at
      // the left edge.
      expect((await first.boundingBox())!.x).toBeGreaterThanOrEqual(0);

      // Another month of last year whose 1st had rides.
      let month = -1;
      // The first month in this order with rides on its 1st is taken. In January (0) the step -2
      // falls outside the year and is passed over, so 2, March, is tried next. Should none have
      // rides, `month` stays -1, no label exists for it, and the expectation on the wheel fails.
      for (const step of [-2, 2, -1, 1, -3, 3]) {
        const candidate = today.getMonth() + step;
        if (candidate < 0 || candidate > 11) continue;
        // An empty day would also satisfy `expectRidesOf`, through its message. Asking for rides
        // here makes the later check compare real ones.
        if ((await completedRides(dayText(lastYear, candidate, 1))).length === 0) continue;
        month = candidate;
        break;
      }
      await page.getByText(monthLabels[today.getMonth()]!, { exact: true }).click();
      // The change of year left the month as it was, so the wheel opens at today's month and the
      // difference is the number of entries to turn.
      expect(await turnWheel(how, month - today.getMonth())).toBe(monthLabels[month]);
      await shot(page, `history_wheel_month_${slug}`);
      await page.getByText('Done', { exact: true }).click();
      await text(page, monthLabels[month]!).waitFor();
      await expectRidesOf(page, dayText(lastYear, month, 1));
      await shot(page, `history_rides_other_month_${slug}`);
    },
  );

  it('opens a past trip with its route on the map, then its receipt', async () => {
    const { page } = session;
    await openSection(page, 'My rides');
    await text(page, '245.50 ₹').click();
    await text(page, '#T-1001').waitFor();
    await page.locator('[data-testid="sourcePin"]').waitFor();
    await page.locator('[data-testid="destPin"]').waitFor();
    // The line has to be in the document, but is not asked to count as visible, unlike the two
    // pins.
    await page.locator('[data-testid="poly"]').waitFor({ state: 'attached' });
    await text(page, 'Sardar Vallabhbhai Patel International Airport').waitFor();
    await text(page, 'Completed').waitFor();
    await shot(page, 'history_trip_details');
    // The sheet opens up over the map when dragged by its handle.
    const handle = page.getByTestId('trip-sheet-handle');
    const before = (await handle.boundingBox())!;
    await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
    await page.mouse.down();
    await page.mouse.move(before.x + before.width / 2, 20, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(800);
    // y grows downwards, so a smaller value means the handle went up. It has to end more than 150
    // pixels higher, which a small twitch of the sheet would not reach.
    expect((await handle.boundingBox())!.y).toBeLessThan(before.y - 150);
    await shot(page, 'history_trip_details_open');
    await page.getByText('View receipt', { exact: true }).click();
    await text(page, 'Trip receipt').waitFor();
    await text(page, '245.50 ₹').waitFor();
    await text(page, 'Base fare').waitFor();
    await text(page, '147.30 ₹').waitFor();
    await text(page, 'Card').waitFor();
    await shot(page, 'history_trip_receipt');
  });

  it('cancels a planned trip with a reason, and the list no longer has it', async () => {
    const { page } = session;
    await openSection(page, 'My rides');
    await page.getByText('Planned trips', { exact: true }).first().click();
    // Indexes start at 0: waiting for the second button proves that at least two planned trips
    // have loaded.
    await page.getByText('Start trip', { exact: true }).nth(1).waitFor();
    await text(page, '20.00 ₹').waitFor();
    await text(page, '7.50 ₹').waitFor();
    await shot(page, 'history_planned_trips');
    // The second card is the trip of 7.50 ₹, known to the back-end as P-3002; the checks below
    // rely on that order.
    await page.getByText('Cancel', { exact: true }).nth(1).click();
    // Sent without a reason first. The page has to refuse, and its message must be dismissed
    // before the form can be used again.
    await page.getByText('Send', { exact: true }).click();
    await text(page, 'Please type a reason').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByPlaceholder('Why do you cancel this trip?').fill('Car broke down');
    await page.getByText('Send', { exact: true }).click();
    await text(page, '20.00 ₹').waitFor();
    // The other trip's fare was seen just before, so this is not passed by a list that is merely
    // blank while it loads.
    await page.getByText('7.50 ₹').waitFor({ state: 'detached' });
    expect(await page.getByText('Start trip', { exact: true }).count()).toBe(1);
    // The whole record is compared, so exactly one cancel reached the back-end and the attempt
    // without a reason did not.
    expect(await control('/history/actions')).toEqual([
      { operation: 'cancel', tripId: 'P-3002', reason: 'Car broke down' },
    ]);
    await shot(page, 'history_planned_after_cancel');
  });
});

describe('a trip planned from an offer', () => {
  it('is listed with the planned trips and starts on the trip screen', async () => {
    const { page } = session;
    // The trip is offered and planned before the sign-in, so the list already holds it when the
    // page first asks.
    await control('/trips/trip-2003/offer', { body: {} });
    // The driver plans the offered trip, as the offer's "planned" action does.
    const planned = await fetch(`${sandboxOrigin}/api/trip/action`, {
      method: 'POST',
      body: new URLSearchParams({
        trip_id: 'trip-2003',
        status: 'planned',
        user_id: demoDriver.driverId,
        user_type: 'driver',
        code: 'EN',
      }),
    });
    // Checked here so that a refused request shows up at once and not later as a missing card.
    expect(planned.status).toBe(200);
    await openSection(page, 'My rides');
    await page.getByText('Planned trips', { exact: true }).first().click();
    await text(page, '212.50 ₹').waitFor();
    // Its card ends where its offer did: at its final destination.
    await text(page, 'Market Square 3, Viramgam').scrollIntoViewIfNeeded();
    expect(await page.getByText('Lake View 8, Viramgam').count()).toBe(0);
    await shot(page, 'history_planned_from_offer');
    // The third card: the two planned trips the sandbox starts with stand before it.
    await page.getByText('Start trip', { exact: true }).nth(2).click();
    await page.getByTestId('goto-pickup-sheet').waitFor();
    // The screen alone could change without the back-end knowing; the trip's own record shows that
    // starting it moved it on from 'planned'.
    expect(await control('/trips/trip-2003')).toMatchObject({ status: 'accepted' });
    await shot(page, 'history_planned_started');
  });
});

describe('a planned trip with two stops', () => {
  it('ends its card at the destination, and once started is driven to the first stop first', async () => {
    const { page } = session;
    await openSection(page, 'My rides');
    await page.getByText('Planned trips', { exact: true }).first().click();
    await text(page, '20.00 ₹').waitFor();
    await text(page, 'Science City Road, Sola').waitFor();
    await page.getByText('Start trip', { exact: true }).first().click();
    await page.getByTestId('goto-pickup-sheet').waitFor();
    // The pickup has to be confirmed before the ride can be started, and the sheet read below
    // belongs to the started ride.
    await confirmPickup(page);
    await swipeToStart(page);
    const sheet = page.getByTestId('complete-ride-sheet');
    await sheet.getByText('Science City Road, Sola').waitFor();
    // `allTextContents` keeps the order of the document, so this checks the order as well as the
    // names: the stop first, the destination after it.
    expect(await sheet.getByText(/^(Manek Chowk|Science City Road)/).allTextContents()).toEqual([
      'Manek Chowk, Old City',
      'Science City Road, Sola',
    ]);
    await shot(page, 'history_planned_two_stops_started');
  });
});

describe('the earnings', () => {
  it('shows the balance, the week’s chart and the year’s chart', async () => {
    const { page } = session;
    await openSection(page, 'Earnings');
    await text(page, 'Your balance').waitFor();
    await text(page, 'Weekly earning').waitFor();
    await text(page, 'Trip earnings').waitFor();
    // The bars grow when first shown.
    await page.waitForTimeout(1500);
    await shot(page, 'history_earnings_week');
    await page.getByText('Monthly', { exact: true }).click();
    await text(page, 'Monthly earning').waitFor();
    await text(page, String(new Date().getFullYear())).waitFor();
    await page.waitForTimeout(1500);
    await shot(page, 'history_earnings_year');
  });
});

describe('the earnings of another week and another year', () => {
  // The names are those of the back-end's payload. The values have to arrive as numbers, since
  // `amount` calls `toFixed` on them.
  interface Figures {
    earnings: number;
    trip_earnings: number;
    tips: number;
    additional_charges: number;
  }
  // Two decimals, as the page prints them: 12.5 becomes '12.50 ₹'.
  const amount = (value: number) => `${value.toFixed(2)} ₹`;
  /** The rows show these figures: earnings (also the chart's total), trip earnings, tips, other adjustments. */
  async function expectFigures(page: Page, figures: Figures) {
    for (const value of [figures.trip_earnings, figures.tips, figures.additional_charges]) {
      await text(page, amount(value)).waitFor();
    }
    // The total stands on the page twice, in the chart and in its row, so the second visible copy
    // is the one waited for.
    await page
      .getByText(amount(figures.earnings), { exact: true })
      .filter({ visible: true })
      .nth(1)
      .waitFor();
  }

  it('a mouse drag picks an earlier week and the mouse wheel last year, and their figures show', async () => {
    const { page } = session;
    await openSection(page, 'Earnings');
    await text(page, 'Trip earnings').waitFor();
    // Today's week, Monday to Sunday within this month, and the one before it (or after it).
    const today = new Date();
    const [year, month] = [today.getFullYear(), today.getMonth()];
    // Day 0 of a month is the last day of the month before it. In December `month + 1` is 12,
    // which Date carries over into January.
    const lastDay = new Date(year, month + 1, 0).getDate();
    // `getDay()` counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: 2 for
    // a Wednesday, 6 for a Sunday. On Wednesday 15 May 2024 the week is 13 to 19. Weeks are cut at
    // the ends of the month.
    const start = Math.max(1, today.getDate() - ((today.getDay() + 6) % 7));
    const end = Math.min(lastDay, today.getDate() + ((7 - today.getDay()) % 7));
    const title = (from: number, to: number) => `${monthLabels[month]} ${two(from)}-${two(to)}`;
    // For the week 13-19 this gives 6-12 and one entry back. On 1 May 2024 the week is 1-5 and
    // none comes before it in the month, so 6-12 is taken with one entry forward.
    const [from, to, step] =
      start > 1
        ? [Math.max(1, start - 7), start - 1, -1]
        : [end + 1, Math.min(lastDay, end + 7), 1];
    await page.getByText(title(start, end), { exact: true }).click();
    expect(await turnWheel('a mouse drag', step)).toBe(title(from, to));
    await page.getByText('Done', { exact: true }).click();
    // The new title has to show before the sums are compared, as it tells that the page has taken
    // over the chosen week.
    await text(page, title(from, to)).waitFor();
    await expectFigures(
      page,
      await backEnd<Figures>('/earning/weekly-monthly', {
        from_date: dayText(year, month, from),
        to_date: dayText(year, month, to),
        type: 'weekly',
      }),
    );
    await page.waitForTimeout(1500);
    await shot(page, 'history_earnings_other_week');

    await page.getByText('Monthly', { exact: true }).click();
    await page.getByText(String(year), { exact: true }).click();
    // In the monthly view the sheet lists years and opens at the current one, so one entry back is
    // last year.
    expect(await turnWheel('the mouse wheel', -1)).toBe(String(year - 1));
    await shot(page, 'history_earnings_year_wheel');
    await page.getByText('Done', { exact: true }).click();
    await text(page, String(year - 1)).waitFor();
    await expectFigures(
      page,
      await backEnd<Figures>('/earning/weekly-monthly', {
        from_date: `${year - 1}-01-01`,
        to_date: `${year - 1}-12-31`,
        type: 'monthly',
      }),
    );
    await page.waitForTimeout(1500);
    await shot(page, 'history_earnings_last_year');
  });
});

describe('ratings, rewards and referrals', () => {
  it('shows the ratings summary and the criteria', async () => {
    const { page } = session;
    await openSection(page, 'Ratings & reviews');
    await text(page, '128').waitFor();
    await text(page, '4.50').waitFor();
    await text(page, 'Cleanliness').waitFor();
    await page.waitForTimeout(2500);
    await shot(page, 'history_ratings');
  });

  it('shows today’s trips against the target and what the reward is', async () => {
    const { page } = session;
    await openSection(page, 'Rewards');
    await text(page, '20.00%').waitFor();
    await text(page, '⌛').waitFor();
    // Two full cars and eight blank ones make the target of 10 trips, and 2 of 10 is the 20.00%
    // waited for above.
    expect(await page.locator('[data-testid="car-filled"]').count()).toBe(2);
    expect(await page.locator('[data-testid="car-blank"]').count()).toBe(8);
    await page.getByTestId('tooltip-anchor').click();
    await text(page, 'Complete 10 trips today and earn a bonus on top of your fares.').waitFor();
    await shot(page, 'history_rewards');
  });

  it('shares the code with the promotion text and lists the referred drivers', async () => {
    const { page, browser } = session;
    // The share sheet of the browser, recorded instead of shown.
    await browser.context.addInitScript({
      content: `navigator.share = (data) => { window.__shared = data; return Promise.resolve(); };`,
    });
    // An init script works on documents loaded after it is registered, so the section is opened
    // only now. The replacement answers with a resolved promise, which the app sees as a
    // successful share.
    await openSection(page, 'Refer a driver');
    await text(page, 'DEMO1001').waitFor();
    await shot(page, 'history_refer');
    await page.getByTestId('share-code').click();
    // The click does not wait for the app to call `navigator.share`, so the recorded data is
    // polled for before it is read.
    await page.waitForFunction('window.__shared !== undefined');
    const shared = (await page.evaluate('window.__shared')) as { text?: string };
    expect(shared.text).toBe('Drive with Lumo and earn more. Sign up with my code: DEMO1001');
    await page.getByText('How referral works', { exact: true }).click();
    await page.locator('iframe[src*="HOW_INVITE_WORKS"]').waitFor();
    // The app and the framed page both use this title. Looking inside the frame proves that its
    // content loaded, not just that the frame was put in place.
    await page
      .frameLocator('iframe[src*="HOW_INVITE_WORKS"]')
      .getByText('How referral works', { exact: true })
      .first()
      .waitFor();
    await shot(page, 'history_how_referral_works');
    await page.getByTestId('app-bar-leading').filter({ visible: true }).first().click();
    await text(page, 'DEMO1001').waitFor();
    await page.getByText('Your referrals', { exact: true }).click();
    // This list writes the currency sign before the amount, unlike the fares elsewhere, and the
    // text is matched whole.
    await text(page, '₹ 152.50').waitFor();
    await text(page, 'Ravi Kumar').waitFor();
    await text(page, '3/10').waitFor();
    await shot(page, 'history_referrals');
  });
});

describe('when the back-end fails', () => {
  // Each row holds a word for the title, the fault, the text the driver is told and the picture's
  // name. A refusal shows the back-end's own message, a request that gets no answer the app's
  // general one.
  it.each([
    [
      'refused',
      { status: 503, message: 'Earnings are being counted' },
      'Earnings are being counted',
      'history_earnings_failed',
    ],
    [
      'left unanswered',
      { hang: true },
      'Connect with the working internet ...',
      'history_earnings_timed_out',
    ],
  ])('shows a balance %s and asks again on a tap of its text', async (_, fault, told, name) => {
    const { page } = session;
    // Set before the section opens, so that the page's first request meets it. The fault is used
    // up by that request, which lets the tap further down succeed.
    await control('/fail-next', { body: { path: 'GET /earning/list', ...fault } });
    await openSection(page, 'Earnings');
    // The request time-out of the browser tests ends an unanswered request.
    await text(page, told).waitFor({ timeout: 15_000 });
    await page.getByText('OK', { exact: true }).click();
    // The same words stand in the dialog and on the page behind it. The dialog has to be gone
    // before the tap, or the tap could meet the wrong copy.
    await page.getByText('OK', { exact: true }).waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await shot(page, name);
    await text(page, told).click();
    await text(page, 'Your balance').waitFor();
  });

  it('shows failed ratings as a text, not a spinner, and asks again on a tap', async () => {
    const { page } = session;
    await control('/fail-next', {
      body: { path: 'GET /rates/list', status: 500, message: 'Ratings are not ready' },
    });
    await openSection(page, 'Ratings & reviews');
    // The criteria still appear although the ratings request failed, so one failure does not blank
    // the whole page.
    await text(page, 'Cleanliness').waitFor();
    await shot(page, 'history_ratings_failed');
    await text(page, 'Ratings are not ready').click();
    await text(page, '4.50').waitFor();
  });

  it('keeps the cancel page quiet about the list it does not show, and tells every cancel sent offline', async () => {
    const { page } = session;
    await openSection(page, 'My rides');
    await page.getByText('Planned trips', { exact: true }).first().click();
    // The list has to be loaded while the back-end still answers; the trip to cancel is picked
    // from it afterwards.
    await text(page, '7.50 ₹').waitFor();
    // `control` keeps working during the outage, which is how the test can end it again below.
    await control('/unreachable', { method: 'POST' });
    await page.getByText('Cancel', { exact: true }).nth(1).click();
    const reason = page.getByPlaceholder('Why do you cancel this trip?');
    await reason.fill('Car broke down');
    // The page asked the list as it opened, offline: nothing is told of it.
    await page.waitForTimeout(1000);
    const offlineText = page.getByText('Connect with the working internet ...');
    // Absence can't be waited for, hence the fixed pause above and a single count. Hidden copies
    // are left out, since the list underneath may hold this text.
    expect(await offlineText.filter({ visible: true }).count()).toBe(0);
    // The second round shows that the same message is told again after it was dismissed once.
    for (const attempt of [1, 2]) {
      await page.getByText('Send', { exact: true }).click();
      await text(page, 'Connect with the working internet ...').waitFor();
      if (attempt === 1) {
        await page.waitForTimeout(500);
        await shot(page, 'history_cancel_offline');
      }
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('OK', { exact: true }).waitFor({ state: 'detached' });
    }
    // The typed reason survives both failed attempts, so the third can be sent without typing it
    // again.
    expect(await reason.inputValue()).toBe('Car broke down');
    await control('/reachable', { method: 'POST' });
    await page.getByText('Send', { exact: true }).click();
    await page.getByText('7.50 ₹').waitFor({ state: 'detached' });
    // One entry alone: the two attempts made offline left nothing behind to be carried out later.
    expect(await control('/history/actions')).toEqual([
      { operation: 'cancel', tripId: 'P-3002', reason: 'Car broke down' },
    ]);
  });

  it('shows the offline text in the ride history while the back-end is unreachable', async () => {
    const { page } = session;
    await openSection(page, 'My rides');
    await text(page, '245.50 ₹').waitFor();
    await control('/unreachable', { method: 'POST' });
    await page.getByText('Cancelled', { exact: true }).click();
    await page.getByTestId(`ride-day-${new Date().getDate()}`).click();
    await text(page, 'Connect with the working internet ...').waitFor();
    await shot(page, 'history_rides_offline');
    // The back-end has to be back before the tap on the text, as that tap asks for the list again.
    await control('/reachable', { method: 'POST' });
    await text(page, 'Connect with the working internet ...').click();
    // This is the fare of today's cancelled ride, so the retry kept both the chosen list and the
    // chosen day.
    await text(page, '7.5 ₹').waitFor();
  });
});
