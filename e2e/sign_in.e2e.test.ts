import { demoDriver } from '../sandbox/seed';
import { control, expectNoSecretsInConsole, prefBox, signIn, phoneBrowserPerTest } from './steps';

const phone = phoneBrowserPerTest();

describe('sign-in and registration in a browser', () => {
  it('signs the seeded driver in, opens the home screen and writes the device record', async () => {
    await signIn(phone.page);
    await phone.page.getByText('HomeScreen').waitFor();
    // The box is written in the background: wait for the signed-in flag to land.
    await phone.page.waitForFunction(
      `(localStorage.getItem('rovikv3:pref_box.box') || '').includes('drv-1001')`,
    );
    expect(await prefBox(phone.page)).toMatchObject({
      is_login: true,
      user_id: demoDriver.driverId,
    });
    const record = await control(`/devices/${demoDriver.driverId}`);
    expect(record).toMatchObject({ device_type: 'android', status: 'active' });
    expectNoSecretsInConsole(phone.browser, [demoDriver.password]);
  });
});
