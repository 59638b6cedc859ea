/*
 * Drives the app's first screens in a phone browser against the sandbox back-end, from the
 * language choice to the onboarding pages. Where a test needs a fault or a special answer, it
 * arranges that through `control` before the page loads or the tap that meets it. Each test starts
 * with a fresh browser and a reset sandbox, so the tests can run in any order. The onboarding
 * tests read scroll positions straight from the DOM, either once for the resting place or
 * repeatedly to follow the movement.
 */
import { demoDriver } from '../sandbox/seed';
import {
  appUrl,
  control,
  languageButton as stepLanguageButton,
  PREF_BOX_ITEM,
  prefBox,
  phoneBrowserPerTest,
  shot,
} from './steps';

/**
 * This registers the beforeEach and afterEach hooks, so it must run while the file loads.
 * `phone.page` is a getter that throws outside a test; read it inside tests and helpers, not here.
 */
const phone = phoneBrowserPerTest();
const languageButton = (title: string) => stepLanguageButton(phone.page, title);

/** Where each onboarding pager stands, in pages, and which circle is lit. */
async function onboardingPosition(): Promise<{ pictures: number; texts: number; circle: number }> {
  // A pager 400 wide scrolled by 600 stands at 1.5. When circles are equally large, `indexOf`
  // gives the first of them.
  return phone.page.evaluate(`(() => {
    const page = (id) => {
      const pager = document.querySelector('[data-testid="' + id + '"]');
      return Math.round((pager.scrollLeft / pager.clientWidth) * 100) / 100;
    };
    // The lit circle is the larger one.
    const sizes = [0, 1, 2].map((i) =>
      document.querySelector('[data-testid="onboard-circle-' + i + '"] div').getBoundingClientRect().width);
    return { pictures: page('onboard-pictures'), texts: page('onboard-texts'), circle: sizes.indexOf(Math.max(...sizes)) };
  })()`);
}

/** Samples the pagers while they move, so that a swing back on the way shows. */
async function watchOnboarding(ms: number): Promise<number[]> {
  const seen: number[] = [];
  // Only the pauses are counted, so the real time is somewhat longer than `ms`. With 900 the loop
  // takes 23 samples and returns 46 numbers, pictures at even indexes and texts at odd ones.
  for (let waited = 0; waited < ms; waited += 40) {
    const { pictures, texts } = await onboardingPosition();
    seen.push(pictures, texts);
    await phone.page.waitForTimeout(40);
  }
  return seen;
}

/**
 * Positions are rounded to hundredths, so a tiny step down is let through: 0.50 then 0.48 fails,
 * while equal neighbours pass.
 */
const rising = (values: number[]) =>
  values.every((value, i) => i === 0 || value >= values[i - 1]! - 0.01);

async function openOnboarding(): Promise<void> {
  await phone.page.goto(appUrl);
  await languageButton('English').click();
  await phone.page.getByText('Drive when you want').waitFor();
  await phone.page.waitForTimeout(300);
}

describe('the start of the app in a browser', () => {
  it('shows the languages on a first start, and French labels once French is chosen', async () => {
    await phone.page.goto(appUrl);
    await languageButton('English').waitFor();
    await languageButton('French').click();
    await phone.page.getByText('Conduisez quand vous voulez').waitFor();
    await phone.page.getByText('Passer').waitFor();
  });

  it('opens the forced-update page when the back-end demands an update', async () => {
    await control('/force-update', { body: { text: 'Version 2 is out: update to drive on.' } });
    await phone.page.goto(appUrl);
    await phone.page.getByText('Version 2 is out: update to drive on.').waitFor();
    await phone.page.getByRole('button').first().waitFor();
    // `count()` does not wait, so it comes after the update text is up; earlier it could be 0
    // merely because nothing was drawn yet.
    expect(await languageButton('English').count()).toBe(0);
  });

  it('shows the offline message while the back-end is unreachable, and goes on after a tap', async () => {
    await control('/unreachable', { method: 'POST' });
    await phone.page.goto(appUrl);
    const offline = phone.page.getByText('Connect with the working internet ...');
    await offline.waitFor();
    await control('/reachable', { method: 'POST' });
    await offline.click();
    await languageButton('English').waitFor();
  });

  it('signs out a driver whom the back-end no longer knows and opens the language screen', async () => {
    // The same shape `prefBox` reads: pairs of a key and an object holding the value in `v`. It is
    // stringified twice below, once for the stored text and once to make that text a script
    // literal. The sessionStorage mark limits the seeding to one load, so a later load in the tab
    // cannot undo the sign-out.
    const signedIn = {
      box: 'pref_box',
      entries: [
        ['is_login', { v: true }],
        ['user_id', { v: demoDriver.driverId }],
      ],
    };
    // Plain script text: the test's own code is transpiled and would not run in the phone.page.
    await phone.browser.context.addInitScript({
      content: `if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(${JSON.stringify(PREF_BOX_ITEM)}, ${JSON.stringify(JSON.stringify(signedIn))});
      }`,
    });
    await control(`/drivers/${demoDriver.driverId}`, { method: 'DELETE' });
    await phone.page.goto(appUrl);
    await languageButton('English').waitFor();
    // The box is written in the background: wait for the write to land.
    await phone.page.waitForFunction(
      `!(localStorage.getItem(${JSON.stringify(PREF_BOX_ITEM)}) || '').includes('"v":true')`,
    );
    // The wait above also passes if the item is missing, but `prefBox` then gives an empty object
    // and this check fails.
    expect(await prefBox(phone.page)).toMatchObject({ is_login: false, user_id: '' });
  });

  it('leaves no dead end after a failed label download: the languages stay, and a second tap goes on', async () => {
    await control('/fail-next', { body: { path: 'GET /label/list', status: 500 } });
    await phone.page.goto(appUrl);
    await languageButton('French').click();
    await phone.page.getByText('Erreur lors de la récupération des étiquettes').waitFor();
    await shot(phone.page, 'language_download_failed');
    await phone.page.getByRole('button').last().click();
    await languageButton('English').waitFor();
    await languageButton('French').waitFor();
    await languageButton('English').click();
    await phone.page.getByText('Drive when you want').waitFor();
  });

  it('turns the onboarding pages with one tap of next each, both pagers along, never back', async () => {
    await openOnboarding();
    const next = phone.page.getByRole('button').last();
    for (const page of [1, 2]) {
      await next.click();
      const seen = await watchOnboarding(900);
      // The pagers are judged apart, because one may run slightly ahead of the other and the mixed
      // list would then seem to swing back.
      expect(rising(seen.filter((_, i) => i % 2 === 0))).toBe(true);
      expect(rising(seen.filter((_, i) => i % 2 === 1))).toBe(true);
      expect(await onboardingPosition()).toEqual({ pictures: page, texts: page, circle: page });
    }
    await shot(phone.page, 'onboarding_third_page');
  });

  it.each([
    ['a finger swipe on the texts', 'touch', 'onboard-texts'],
    ['a finger swipe on the pictures', 'touch', 'onboard-pictures'],
    ['the mouse wheel on the pictures', 'wheel', 'onboard-pictures'],
  ])('%s turns to page 2 and both pagers stay there', async (_, how, pager) => {
    await openOnboarding();
    const box = (await phone.page.getByTestId(pager).boundingBox())!;
    // The finger starts at 80% of the width and ends at 20%: on a box 400 wide at x 0, from 320 to
    // 80.
    const x = box.x + box.width * 0.8;
    const y = box.y + box.height / 2;
    if (how === 'touch') {
      // A finger put down, drawn to the left over a few frames, and lifted.
      const cdp = await phone.browser.context.newCDPSession(phone.page);
      // Playwright's own touchscreen only taps, so the swipe goes through the DevTools protocol.
      // An end event must carry no touch points, which is why `at` is ignored there.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
        });
      await touch('touchStart', x);
      for (let step = 1; step <= 10; step++) {
        await touch('touchMove', x - (box.width * 0.6 * step) / 10);
        await phone.page.waitForTimeout(16);
      }
      await touch('touchEnd', x - box.width * 0.6);
    } else {
      // Wheel events go to whatever lies under the mouse, so it is moved onto the pager first.
      await phone.page.mouse.move(x, y);
      await phone.page.mouse.wheel(box.width, 0);
    }
    // The samples are dropped; the call only gives the pagers time to settle, or to swing back if
    // they are going to.
    await watchOnboarding(1200);
    expect(await onboardingPosition()).toEqual({ pictures: 1, texts: 1, circle: 1 });
  });
});
