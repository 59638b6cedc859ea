import { demoDriver } from '../sandbox/seed';
import {
  appUrl,
  control,
  languageButton as stepLanguageButton,
  PREF_BOX_ITEM,
  prefBox,
  phoneBrowserPerTest,
} from './steps';

const phone = phoneBrowserPerTest();
const languageButton = (title: string) => stepLanguageButton(phone.page, title);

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
    expect(await prefBox(phone.page)).toMatchObject({ is_login: false, user_id: '' });
  });
});
