/*
 * Runs the account operations of a sandbox over HTTP and checks the status and envelope of each
 * answer. Requests go through post, and what the sandbox kept is read back through control.
 * Several tests are chains in which one answer is compared with a later one: a sign-up with the
 * sign-in that follows, a reset with two sign-ins, a sent code with the kept one. Their calls must
 * therefore stay in order.
 */
import { demoDriver } from '../seed';
import { apiCall, controlCall, sandboxPerFile } from '../../test/sandbox_fixture';

const sandbox = sandboxPerFile();

/**
 * One shape covers both outcomes, payload for success and error for a refusal, so a test has to
 * reach either through an optional chain.
 */
interface Answer {
  status?: string;
  payload?: { driver_id?: string; otp?: number; [key: string]: unknown };
  error?: { message?: string };
}

/**
 * The sandbox is looked up on each call, so defining this helper at load time does not need a
 * running one.
 */
const post = (path: string, fields: Record<string, string>) =>
  apiCall<Answer>(sandbox(), 'POST', path, fields);

const control = (path: string) => controlCall<Answer>(sandbox(), 'GET', path);

const signInFields = (mobile: string, password: string) => ({
  mobile_country_code: '+91',
  mobile,
  password,
  device_type: 'android',
  code: 'EN',
});

const newDriver = {
  first_name: 'Asha',
  last_name: 'Patel',
  gender: 'female',
  mobile_country_code: '+91',
  mobile: '9123456780',
  email: 'asha@example.com',
  dob: '1990-07-04',
  country_id: '1',
  state_id: '11',
  city_id: '112',
  password: 'new-driver-7',
  device_type: 'android',
  code: 'EN',
};

describe('the sandbox accounts', () => {
  // The number 1 needs no account here, because the operations look for missing fields before they
  // use the number.
  it.each([
    ['/driver/sign-in', 'device_type', signInFields('1', 'x')],
    ['/driver/sign-up', 'dob', newDriver],
    [
      '/common/send-otp',
      'mobile',
      {
        type: 'register',
        user_type: 'driver',
        mobile_country_code: '+91',
        mobile: '1',
        code: 'EN',
      },
    ],
    [
      '/common/reset-password',
      'password',
      { user_type: 'driver', mobile_country_code: '+91', mobile: '1', code: 'EN', password: 'p' },
    ],
  ])('%s answers a missing %s with a 422 envelope', async (path, dropped, fields) => {
    const rest = Object.fromEntries(Object.entries(fields).filter(([key]) => key !== dropped));
    const { status, body } = await post(path, rest);
    expect(status).toBe(422);
    expect(body).toMatchObject({ status: 'error', error: { message: `${dropped} is required` } });
  });

  it('registers a driver who can then sign in, unverified; his number is taken afterwards', async () => {
    expect(
      (await post('/common/check-email-mobile', { ...newDriver, user_type: 'driver' })).status,
    ).toBe(200);
    const signedUp = await post('/driver/sign-up', newDriver);
    expect(signedUp.body.payload).toMatchObject({ first_name: 'Asha', is_verified: false });
    const signedIn = await post('/driver/sign-in', signInFields('9123456780', 'new-driver-7'));
    expect(signedIn.body.payload?.driver_id).toBe(signedUp.body.payload?.driver_id);
    // Both the number and the e-mail are taken by now; the number is checked first, so its message
    // is the one that comes back.
    const check = await post('/common/check-email-mobile', { ...newDriver, user_type: 'driver' });
    expect(check).toMatchObject({
      status: 422,
      body: { error: { message: 'This mobile number is already registered' } },
    });
  });

  it('tells a free number from one with an account, without an e-mail', async () => {
    const ask = (mobile: string) =>
      post('/common/check-email-mobile', {
        mobile_country_code: '+91',
        mobile,
        code: 'EN',
        user_type: 'driver',
      });
    expect((await ask('9000000001')).status).toBe(200);
    expect((await ask(demoDriver.mobile)).status).toBe(422);
  });

  it('a reset changes the password that sign-in checks', async () => {
    const reset = {
      user_type: 'driver',
      mobile_country_code: '+91',
      mobile: demoDriver.mobile,
      code: 'EN',
    };
    expect((await post('/common/reset-password', { ...reset, password: 'changed-1' })).status).toBe(
      200,
    );
    const old = await post('/driver/sign-in', signInFields(demoDriver.mobile, demoDriver.password));
    // The old password must fail, or the test would also pass for a back-end that accepts any
    // password.
    expect(old).toMatchObject({ status: 401, body: { status: 'error' } });
    expect(
      (await post('/driver/sign-in', signInFields(demoDriver.mobile, 'changed-1'))).status,
    ).toBe(200);
  });

  it('answers the sent code and keeps it for the control API', async () => {
    const sent = await post('/common/send-otp', {
      type: 'other',
      user_type: 'driver',
      mobile_country_code: '+91',
      mobile: demoDriver.mobile,
      code: 'EN',
    });
    // The plus sign is escaped as %2B; the kept code's key is the country code followed directly
    // by the number.
    const kept = await control(`/otp/${encodeURIComponent(`+91${demoDriver.mobile}`)}`);
    expect(kept.body.payload?.otp).toBe(sent.body.payload?.otp);
    // Without this check, two undefined codes would pass the comparison above.
    expect(Number.isInteger(sent.body.payload?.otp)).toBe(true);
    expect((await control('/otp/%2B910000')).status).toBe(404);
  });
});
