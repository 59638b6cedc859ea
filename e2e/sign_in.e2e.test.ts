/*
 * Drives sign-in, registration, the terms page and the password reset in a real browser, against
 * the sandbox back-end. `control` stands in for what a person would have outside the app: it reads
 * the code sent to a number, looks up stored accounts and device records, and makes requests fail.
 * The flows with a code first let the page ask for one, then fetch it with `sentCode` and enter it
 * with `typeCode`. Tests that type a password end by checking that the console shows none of their
 * secrets.
 */
import type { Page } from 'playwright-core';

import { demoDriver } from '../sandbox/seed';
import { saveEvidence } from './browser';
import {
  control,
  expectNoSecretsInConsole,
  openSignInPage,
  PREF_BOX_ITEM,
  prefBox,
  signIn,
  submitSignIn,
  kPhotoPng,
  phoneBrowserPerTest,
} from './steps';

const phone = phoneBrowserPerTest();

/**
 * The part of the sandbox's account record that the registration test uses. The answer is cast to
 * it, not checked, so a renamed field shows up only as a failed expectation.
 */
interface Account {
  driver_id: string;
  first_name: string;
  last_name: string;
  is_verified: boolean;
  profile_photo: string;
}

/**
 * The barrier behind an open dialog. Tests count it to show that none was left over the page,
 * where it would catch the next taps.
 */
const dialog = (page: Page) => page.getByTestId('modal-barrier');
const loadingDialogs = (page: Page) => page.getByTestId('color-loader');

/** The code the sandbox sent to the number (once the page asked for it), as the boxes show it. */
async function sentCode(page: Page, mobile: string): Promise<string> {
  // The code page is awaited first, since it shows that the app has got past the form that asks
  // for a code.
  await page.getByText('Verification').waitFor();
  // The number is kept with its country code, and the plus sign must be escaped in a path: +91
  // becomes %2B91.
  const path = `/otp/${encodeURIComponent(`+91${mobile}`)}`;
  for (let attempt = 0; ; attempt++) {
    try {
      const answer = (await control(path)) as { otp: number };
      // The code comes as a number and has lost its leading zeros: 42 must be typed as 0042, one
      // digit for each box.
      return String(answer.otp).padStart(4, '0');
    } catch (error) {
      // The code may not be there yet, so a failed look-up is repeated after 100 ms. The 52nd
      // failure is thrown on, after about five seconds of waiting, and carries the last error.
      if (attempt > 50) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByText('Verification').waitFor();
  // Inputs of the pages below are still in the document but hidden. Among the visible ones the
  // first four are the code boxes, in order.
  const boxes = page.locator('input:visible');
  // `fill` replaces what a box holds, so a second attempt needs no clearing. The code must have at
  // least four characters.
  for (let index = 0; index < 4; index++) await boxes.nth(index).fill(code[index]!);
  await page.getByTestId('otp-submit').click();
}

/** Taps an alert's OK once its title shows. */
async function acknowledge(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Waits until the alert is gone, so that it cannot catch the next tap or be taken for a later
  // alert with the same title.
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

async function pick(page: Page, box: string, entry: string): Promise<void> {
  await page.getByTestId(box).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

describe('sign-in and registration in a browser', () => {
  it('registers a new driver with a photo and a city, and opens the home screen unverified', async () => {
    const { page } = phone;
    const mobile = '9123456780';
    await openSignInPage(page);
    await page.getByText('Sign up', { exact: true }).click();
    await page.getByText('Upload your photo').first().waitFor();

    // The wait starts before the tap that opens the chooser, or the event could be missed. It is
    // awaited further down, because awaiting it here would block the test before that tap.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload your photo' }).click();
    await page.getByText('Gallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: kPhotoPng });
    await page.getByTestId('signup-photo').waitFor();

    await page.getByPlaceholder('First name').fill('Asha');
    await page.getByPlaceholder('Last name').fill('Patel');
    // The sign-in form below has a field with the same placeholder; the last one belongs to the
    // form on top.
    await page.getByPlaceholder('Mobile number').last().fill(mobile);
    await page.getByPlaceholder('E-mail address').fill('asha.patel@example.com');
    await page.getByText('Date of birth').click();
    await page.getByLabel('date').fill('1990-07-04');
    await page.getByTestId('date-picker-ok').click();
    // The date goes in as year, month, day and is shown with the day first, so 4 July reads
    // 04/07/1990.
    await page.getByText('04/07/1990').waitFor();
    await pick(page, 'signup-country', 'India');
    await pick(page, 'signup-state', 'Gujarat');
    await pick(page, 'signup-city', 'Surat');
    await page.getByTestId('signup-city').getByText('Surat').waitFor();
    // Needs both: `exact` leaves out 'Confirm password', and `last` passes over the password field
    // of the sign-in page below.
    await page.getByPlaceholder('Password', { exact: true }).last().fill('new-driver-7');
    await page.getByPlaceholder('Confirm password').fill('new-driver-7');
    await saveEvidence(phone.browser, 'sign-up form filled');

    // The terms come last in the checks.
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await acknowledge(page, 'Please accept the terms and conditions');
    await page.getByTestId('signup-terms-check').click();
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();

    // A wrong code is refused on the phone and registers nobody.
    const code = await sentCode(page, mobile);
    // One more than the right code, kept to four digits: 0041 gives 0042, and 9999 wraps round to
    // 0000. The result differs from the right code in every case.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    await typeCode(page, wrong);
    await acknowledge(page, 'Please type the correct code');
    // The look-up itself fails with 404, which shows that the wrong code created no account.
    await expect(control(`/accounts/${encodeURIComponent(`+91${mobile}`)}`)).rejects.toThrow('404');

    await page.locator('input:visible').first().fill(code[0]!);
    await saveEvidence(phone.browser, 'sign-up code page');
    // A refused step does not make the right code wrong.
    await control('/fail-next', {
      body: { path: 'POST /driver/sign-up', status: 500, message: 'Registration is paused' },
    });
    // The right code, but this request meets the armed failure. The same code is typed once more
    // after the alert and must then register the driver.
    await typeCode(page, code);
    await acknowledge(page, 'Registration is paused');
    await saveEvidence(phone.browser, 'sign-up refused once');
    await typeCode(page, code);
    // The home screen of an unverified driver: the profile-completion tab greets her.
    await page.getByText('Hello Asha Patel').waitFor();
    await page.getByText('Add your vehicle documents').waitFor();
    expect(await loadingDialogs(page).count()).toBe(0);
    // Home is the only page left: Back cannot return to the code page or the form.
    expect(await page.getByText('Verification').count()).toBe(0);
    // `count()` includes hidden elements, so zero means that the form has left the document and is
    // not just covered by the home screen.
    expect(await page.getByPlaceholder('Confirm password').count()).toBe(0);
    expect(await page.locator('input[value="new-driver-7"]').count()).toBe(0);

    const account = (await control(`/accounts/${encodeURIComponent(`+91${mobile}`)}`)) as Account;
    expect(account).toMatchObject({ first_name: 'Asha', last_name: 'Patel', is_verified: false });
    const photo = await fetch(account.profile_photo);
    // The stored photo is fetched from its address and compared byte by byte with the file that
    // was chosen.
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(kPhotoPng);
    // The home screen can show before the sign-in is stored, so this polls until the entry holds
    // the driver's id. The expression runs in the page as text; `JSON.stringify` turns both values
    // into quoted literals, and the empty string covers an entry that does not exist yet.
    await page.waitForFunction(
      `(localStorage.getItem(${JSON.stringify(PREF_BOX_ITEM)}) || '').includes(${JSON.stringify(account.driver_id)})`,
    );
    expect(await prefBox(page)).toMatchObject({ is_login: true, user_id: account.driver_id });
    expectNoSecretsInConsole(phone.browser, ['new-driver-7', code]);
  });

  it('opens the terms inside the app from the sign-up form, and comes back to the form as it was', async () => {
    const { page } = phone;
    await openSignInPage(page);
    await page.getByText('Sign up', { exact: true }).click();
    await page.getByPlaceholder('First name').fill('Ravi');
    await page.getByText('Terms and conditions', { exact: true }).click();
    const frame = page.locator('iframe[title="web-page"]');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toMatch(/\/_sandbox\/pages\/TERMS_AND_CONDITION$/);
    await page
      .frameLocator('iframe[title="web-page"]')
      .getByRole('heading', { name: 'Terms and conditions' })
      .waitFor();
    await saveEvidence(phone.browser, 'terms page');
    // The terms are a page of the app on top of the form, so the app bar leads back, not the
    // browser.
    await page.getByTestId('app-bar-leading').last().click();
    await frame.waitFor({ state: 'detached' });
    expect(await page.getByPlaceholder('First name').inputValue()).toBe('Ravi');
    // Reading the terms must not accept them: the one checkbox is still unticked.
    expect(await page.getByRole('checkbox', { checked: false }).count()).toBe(1);
  });

  it('signs the seeded driver in, opens the home screen and writes the device record', async () => {
    const { page } = phone;
    await signIn(page);
    await page.getByText('You are offline').waitFor();
    expect(await page.getByPlaceholder('Password').count()).toBe(0);
    await page.waitForFunction(
      `(localStorage.getItem(${JSON.stringify(PREF_BOX_ITEM)}) || '').includes(${JSON.stringify(demoDriver.driverId)})`,
    );
    expect(await prefBox(page)).toMatchObject({ is_login: true, user_id: demoDriver.driverId });
    const record = await control(`/devices/${demoDriver.driverId}`);
    // The whole record is compared, so an extra field fails the test as well. The type is
    // 'android' although the app runs in a browser here.
    expect(record).toEqual({ device_id: '', device_type: 'android', status: 'active' });
    expectNoSecretsInConsole(phone.browser, [demoDriver.password]);
  });

  it('resets a forgotten password through the code page: the old one is refused, the new one signs in', async () => {
    const { page } = phone;
    await openSignInPage(page);
    await page.getByText('Forgot password?').click();
    // `exact` tells the title of the new page from the link 'Forgot password?' on the page below.
    await page.getByText('Forgot password', { exact: true }).waitFor();
    // A locator is looked up anew at each use, so this one serves for both the unknown number and
    // the right one.
    const number = page.getByPlaceholder('Mobile number').last();
    await number.fill('9000000001');
    await page.getByTestId('forgot-submit').click();
    await acknowledge(page, 'No account uses this mobile number');
    await number.fill(demoDriver.mobile);
    await page.getByTestId('forgot-submit').click();

    const code = await sentCode(page, demoDriver.mobile);
    await typeCode(page, code);
    // Blanks at both ends on purpose: if any step trimmed the password, the sign-in at the end
    // would not match it.
    await page.getByPlaceholder('New password', { exact: true }).fill(' fresh pass ');
    await page.getByPlaceholder('Confirm the new password').fill(' fresh pass ');
    await saveEvidence(phone.browser, 'reset page filled');
    await page.getByTestId('reset-submit').click();
    await acknowledge(page, 'Your password has been reset');
    await page.getByText('Sign in', { exact: true }).waitFor();
    expect(await page.getByText('Forgot password', { exact: true }).count()).toBe(0);

    // The old password is tried first, while the form is still open; its refusal shows that the
    // reset replaced it instead of adding a second one.
    await submitSignIn(page, demoDriver.mobile, demoDriver.password);
    await acknowledge(page, 'The mobile number or the password is not correct');
    // The password goes out exactly as typed, blanks included.
    await submitSignIn(page, demoDriver.mobile, ' fresh pass ');
    await page.getByPlaceholder('Mobile number').waitFor({ state: 'detached' });
    expectNoSecretsInConsole(phone.browser, [' fresh pass ', code, demoDriver.password]);
  });

  it('shows the back-end refusal of a wrong password and keeps what was typed', async () => {
    const { page } = phone;
    await openSignInPage(page);
    await submitSignIn(page, demoDriver.mobile, 'not-my-password');
    await acknowledge(page, 'The mobile number or the password is not correct');
    expect(await page.getByPlaceholder('Mobile number').inputValue()).toBe(demoDriver.mobile);
    expect(await page.getByPlaceholder('Password').inputValue()).toBe('not-my-password');
    // The alert has been closed by now, so a barrier still in the document would be a loading
    // dialog or an alert left open.
    expect(await dialog(page).count()).toBe(0);
    expectNoSecretsInConsole(phone.browser, ['not-my-password']);
  });

  it('shows the offline text when the back-end is unreachable, and leaves no dialog open', async () => {
    const { page } = phone;
    await openSignInPage(page);
    // Cut off only after the sign-in page has opened, so that it is the sign-in request which
    // fails.
    await control('/unreachable', { method: 'POST' });
    await submitSignIn(page, demoDriver.mobile, demoDriver.password);
    await acknowledge(page, 'Connect with the working internet ...');
    expect(await dialog(page).count()).toBe(0);
    // The password stays in its field, so the driver can try again without typing it anew.
    expect(await page.getByPlaceholder('Password').inputValue()).toBe(demoDriver.password);
    expectNoSecretsInConsole(phone.browser, [demoDriver.password]);
  });
});
