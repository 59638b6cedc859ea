/*
 * Drives the drawer's pages in a real browser: help, notifications, settings, profile and account.
 * A test signs the seeded driver in, reaches a page through the drawer, acts on it, and then
 * checks what the page shows and, where something is saved, what the sandbox stored. `control` is
 * the way to the sandbox: it reads records and also arms failures for a request still to come.
 * Tests about other apps must call `recordLaunches` before the app is opened, because the replaced
 * `window.open` has to be in place when the page's own scripts start.
 */
import type { Page } from 'playwright-core';

import { demoDriver } from '../sandbox/seed';
import appDefaults from '../src/config/defaults.json';
import {
  acceptOffer,
  control,
  eventually,
  expectNoSecretsInConsole,
  onlineOnDashboard,
  phoneBrowserPerTest,
  shot,
  signIn,
  submitSignIn,
} from './steps';

const session = phoneBrowserPerTest();
const driverId = demoDriver.driverId;

/** Signs the seeded driver in, with the phone's position allowed, up to the dashboard. */
async function openHome(page: Page) {
  // Permission and position are set before the sign-in, so that the dashboard already finds them
  // when it first asks where the phone is.
  await session.browser.context.grantPermissions(['geolocation']);
  await session.browser.context.setGeolocation({ latitude: 23.0225, longitude: 72.5714 });
  await signIn(page);
  await page.getByTestId('dashboard-map').waitFor();
}

/** Opens the drawer from the page on top and picks one of its rows. */
async function openSection(page: Page, row: string) {
  // Several app bars can be in the document at once, and the last one belongs to the page on top.
  // Its leading button opens the drawer only on a drawer page; on a page opened from there it goes
  // back, so callers return first.
  await page.getByTestId('app-bar-leading').last().click();
  await page.getByTestId('nav-drawer').getByText(row, { exact: true }).click();
  // Without this wait the next tap could land on the closing drawer, and a search for the row's
  // text could still find the row itself.
  await page.getByTestId('nav-drawer').waitFor({ state: 'detached' });
}

/** Records what the page hands to other apps, in place of opening them. */
async function recordLaunches(page: Page) {
  // An init script runs at every page load before the page's own scripts, so a reload starts with
  // an empty list. Playwright sends the function to the browser as text: it cannot use variables
  // of this module.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    // Null is also what a browser answers when no window could be opened, so the calling code
    // meets a value that it can get in real use.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** Pages below the top one stay in the document, hidden: look at what the driver sees. */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Answers with a copy of the list at this moment, in the order of the calls. Without
 * `recordLaunches` beforehand there is no list and the result is undefined.
 */
const launches = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Reads the record at the back-end, not the page, so a check on it shows that a save really
 * arrived.
 */
const profile = async () =>
  (await control(`/drivers/${driverId}/profile`)) as Record<string, unknown> | undefined;

describe('help and support', () => {
  it('opens the answer of a question of a category', async () => {
    const { page } = session;
    await openHome(page);
    await openSection(page, 'Help & support');
    await page.getByText('Payments and earnings').waitFor();
    await page.getByText('Trips and routes').click();
    await page.getByText('What if the rider is late?').waitFor();
    await shot(page, 'settings_help_questions');
    await page.getByText('Can I choose another route?').click();
    // The answer is a document inside an iframe, which a text search on the page itself does not
    // enter.
    const frame = page.frameLocator('iframe');
    await frame.getByText('the suggested route is a proposal', { exact: false }).waitFor();
  });

  // Help is opened three times. The first opening fails and is repaired by a tap, the second fails
  // again, and the third succeeds without a tap.
  it('shows a failed category list with a way to try again, and asks again when help is opened again', async () => {
    const { page } = session;
    await recordLaunches(page);
    await openHome(page);
    const failCategories = () =>
      control('/fail-next', {
        body: { path: 'GET /faq/list-categories', status: 500, message: 'Help is resting' },
      });
    // Armed before help is opened, because the page asks for its categories as it opens.
    await failCategories();
    await openSection(page, 'Help & support');
    await shot(page, 'settings_help_failed');
    // The error text is itself the control for trying again. The armed failure is used up by now,
    // so the second request brings the list.
    await page.getByText('Help is resting').click();
    await page.getByText('Trips and routes').waitFor();
    // The list has been loaded once by now. The message can only show again if opening help sends
    // a new request instead of reusing that list.
    await failCategories();
    await openSection(page, 'Help & support');
    await page.getByText('Help is resting').waitFor();
    await openSection(page, 'Help & support');
    await page.getByText('Payments and earnings').waitFor();
    // `count()` does not wait, so it comes after the list has appeared. It also counts hidden
    // text, so no page below may still hold the old error.
    expect(await page.getByText('Help is resting').count()).toBe(0);
    // Feedback leads to the store's reviews of the app.
    await page.getByRole('button', { name: 'Feedback', exact: true }).click();
    // A tap returns before the app has necessarily called `window.open`, hence the polling.
    // Comparing the whole list also shows that one tap led to one launch.
    await eventually(
      async () =>
        (await launches(page)).map((url) => new URL(url).searchParams.get('showAllReviews')),
      ['true'],
    );
  });

  it('shows the support address, builds its mail link, and sends a message', async () => {
    const { page } = session;
    await recordLaunches(page);
    await openHome(page);
    await openSection(page, 'Help & support');
    await page.getByRole('button', { name: 'Contact us' }).click();
    await page.getByText('support@rovik.example').click();
    await eventually(() => launches(page), ['mailto:support@rovik.example?subject=&body=']);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // The refusal of an empty message uses the same words as the field's placeholder, so it is
    // looked for inside the alert.
    await page.getByRole('alert').getByText('Type your issue here').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByPlaceholder('Type your issue here').fill('The app froze at pick-up & I waited');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('Your message has been sent').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('alert').waitFor({ state: 'detached' });
    // The support contacts stay on the page after a message.
    await visibleText(page, 'support@rovik.example').waitFor();
    // The list must hold this one message: the refused empty one was not sent, and the ampersand
    // arrived as it was typed.
    expect(await control('/support-messages')).toEqual([
      { userId: driverId, message: 'The app froze at pick-up & I waited' },
    ]);
  });
});

describe('notifications', () => {
  it('lists them, shows one fewer after one is removed, then none after the app bar removes all', async () => {
    const { page } = session;
    await openHome(page);
    await openSection(page, 'Notifications');
    for (const title of ['Welcome aboard', 'Busy evening ahead', 'New payout date']) {
      await page.getByText(title).waitFor();
    }
    // Removed at the back-end behind the page's back. The test then goes to Settings and returns,
    // so that the notifications are opened anew and must show the change.
    await control(`/notifications/${driverId}/n-2`, { method: 'DELETE' });
    await openSection(page, 'Settings');
    await openSection(page, 'Notifications');
    await page.getByText('New payout date').waitFor();
    expect(await page.getByText('Busy evening ahead').count()).toBe(0);
    await page.getByTestId('home-delete-all').click();
    await page.getByText('No notifications yet').waitFor();
    // An empty page could be a matter of display alone; this shows that the back-end dropped the
    // entries too.
    expect(await control(`/notifications/${driverId}`)).toEqual([]);
  });
});

describe('settings', () => {
  it('switches the screens to French when French is chosen in the app settings', async () => {
    const { page } = session;
    await openHome(page);
    await openSection(page, 'Settings');
    await page.getByText('App settings').click();
    await page.getByText('Currency').waitFor();
    await page.getByText('French', { exact: true }).click();
    // The settings page below has a row for this page, so the translated words can be in the
    // document twice, once hidden.
    await visibleText(page, "Paramètres de l'application").waitFor();
    await visibleText(page, 'Devise').waitFor();
    // Back to the settings page, which was first drawn in English: it has to change its language
    // too, not just the page where the choice was made.
    await page.getByTestId('app-bar-leading').last().click();
    await visibleText(page, 'Politique de confidentialité').waitFor();
    await visibleText(page, 'Se déconnecter').waitFor();
  });

  it('stores the chosen navigation app, and the trip hands its route to it', async () => {
    const { page } = session;
    await recordLaunches(page);
    // Goes online instead of using `openHome`, because the trip offer accepted further down needs
    // a driver who is online.
    await onlineOnDashboard(session.browser);
    await openSection(page, 'Settings');
    await page.getByText('Navigation settings').click();
    await page.getByText('Waze', { exact: true }).click();
    // The page shows `Waze` while the profile stores `waze`. Waiting for the stored value also
    // makes sure that the save is over before the page is left.
    await eventually(async () => (await profile())?.navigation_preferences, 'waze');
    await page.getByTestId('app-bar-leading').last().click();
    // The page is opened a second time so that the mark on the radio comes from the saved choice
    // and not from the tap.
    await page.getByText('Navigation settings').click();
    expect(await page.getByTestId('radio-waze').getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('app-bar-leading').last().click();
    await openSection(page, 'Home');
    await acceptOffer(page);
    await page.getByTestId('trip-navigation-button').click();
    // On the way to the pickup Waze is sent to the pickup itself, with no stop to choose.
    await eventually(
      async () =>
        (await launches(page)).map(
          (url) => `${new URL(url).host} ${new URL(url).searchParams.get('ll')}`,
        ),
      [`${appDefaults.wazeHost} 23.0251,72.3051`],
    );
    // Checked after the launch, when a chooser would have had its chance to appear.
    expect(await page.getByTestId('navigation-stop-chooser').count()).toBe(0);
  });

  it('saves the nick name and the city of the profile', async () => {
    const { page } = session;
    await openHome(page);
    // The drawer is opened by hand here, since `openSection` picks a row by its text and the
    // profile is reached through a test id.
    await page.getByTestId('app-bar-leading').last().click();
    await page.getByTestId('nav-drawer-profile').click();
    await visibleText(page, 'Ahmedabad').waitFor();
    await page.getByRole('button', { name: 'First name' }).click();
    await visibleText(page, 'This cannot be changed').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The test id sits on an element around the field, so the input inside it has to be found
    // before it can be filled.
    await page.getByTestId('profile-nick-name').locator('input').fill('Speedy');
    await page.getByTestId('profile-city').click();
    await visibleText(page, 'Surat').click();
    await visibleText(page, 'Surat').waitFor();
    await shot(page, 'settings_profile_edited');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('dashboard-map').waitFor();
    // The city is stored by its id, not its name: picking Surat must give '112'. Other fields of
    // the profile are left out of the comparison.
    expect(await profile()).toMatchObject({ nick_name: 'Speedy', city_id: '112' });
    await page.getByTestId('app-bar-leading').last().click();
    // The nick name does not replace the driver's name in the drawer, which still shows the first
    // and last name.
    await page
      .getByTestId('nav-drawer-name')
      .getByText(`${demoDriver.firstName} ${demoDriver.lastName}`)
      .waitFor();
  });

  it('saves a privacy switch, and puts it back with the reason when the save fails', async () => {
    const { page } = session;
    await openHome(page);
    await openSection(page, 'Settings');
    await page.getByText('Privacy', { exact: true }).click();
    // Found by position, counted from zero, so this is the third switch on the page. A switch
    // added above it would shift the index.
    const teen = page.getByRole('switch').nth(2);
    await teen.click();
    await eventually(async () => (await profile())?.is_accept_lumo_teen, 'yes');
    expect(await teen.getAttribute('aria-checked')).toBe('true');
    // Armed only after the first save has been seen in the profile, so the failure cannot hit that
    // save. It meets the next tap, which tries to turn the switch off.
    await control('/fail-next', {
      body: { path: 'POST /driver/update-profile', status: 500, message: 'Saving is paused' },
    });
    await teen.click();
    await page.getByText('Saving is paused').waitFor();
    await shot(page, 'settings_privacy_refused');
    await page.getByRole('button', { name: 'OK' }).click();
    // The switch was on before the refused tap, so it must read on again, in step with the 'yes'
    // that the back-end kept.
    expect(await teen.getAttribute('aria-checked')).toBe('true');
    expect((await profile())?.is_accept_lumo_teen).toBe('yes');
  });

  it('opens the terms page, and removes the account once confirmed', async () => {
    const { page } = session;
    await openHome(page);
    await openSection(page, 'Settings');
    await page.getByText('Terms and conditions', { exact: true }).click();
    await page.frameLocator('iframe').getByText('Terms and conditions').first().waitFor();
    await page.getByTestId('app-bar-leading').last().click();
    await page.getByText('Delete my account').click();
    await page.getByText('Your account and its history will be removed for good.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // The sign-in form is the sign that the removal went through and the driver was signed out, so
    // the sandbox is asked only now.
    await page.getByPlaceholder('Mobile number').waitFor();
    expect(await control('/removed-accounts')).toEqual([driverId]);
  });

  it('changes the password, and the new one signs in', async () => {
    const { page } = session;
    await openHome(page);
    await page.getByTestId('app-bar-leading').last().click();
    await page.getByTestId('nav-drawer-profile').click();
    await page.getByRole('button', { name: 'Password' }).click();
    await page.getByPlaceholder('Current password').fill(demoDriver.password);
    // Placeholders match by part and without regard to case, so without `exact` this would also
    // find 'Confirm the new password'.
    await page.getByPlaceholder('New password', { exact: true }).fill('road-ahead-7');
    await page.getByPlaceholder('Confirm the new password').fill('road-ahead-7');
    await page.getByRole('button', { name: 'Change password' }).click();
    await page.getByText('Your password has been changed').waitFor();
    await shot(page, 'settings_password_changed');
    await page.getByRole('button', { name: 'OK' }).click();
    // Two steps back: the first leaves the password page, the second the profile. Only then does
    // the leading button open the drawer for `openSection`.
    await page.getByTestId('app-bar-leading').last().click();
    await page.getByTestId('app-bar-leading').last().click();
    await openSection(page, 'Settings');
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByPlaceholder('Mobile number').waitFor();
    await submitSignIn(page, demoDriver.mobile, 'road-ahead-7');
    // The form leaving the document shows that the new password was accepted; a refusal would keep
    // it there.
    await page.getByPlaceholder('Mobile number').waitFor({ state: 'detached' });
    // Comes last so that the console lines of the change and of both sign-ins are covered.
    expectNoSecretsInConsole(session.browser, [demoDriver.password, 'road-ahead-7']);
  });
});
