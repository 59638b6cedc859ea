/*
 * Checks the sandbox's notification, password, support, currency and profile endpoints over HTTP,
 * as the seeded driver. `call` fixes the sandbox and types the payload as unknown, so each test
 * casts it to the shape it reads. Where the stored value matters, as for passwords and support
 * messages, the tests look into the sandbox's state directly.
 */
import { apiCall, sandboxPerFile, uploadedPicture } from '../../test/sandbox_fixture';
import { demoDriver } from '../seed';

jest.mock('expo/virtual/env', () => ({ env: process.env }));

const sandbox = sandboxPerFile();
const id = demoDriver.driverId;
const user = { user_type: 'driver', user_id: id, code: 'EN' };

const call = (method: string, path: string, fields: Record<string, string> = {}) =>
  apiCall<{ payload?: unknown }>(sandbox(), method, path, fields);

/**
 * Asks for page 0 and keeps the order of the answer, so the tests below check order as well as
 * content.
 */
const titles = async () =>
  (
    (await call('GET', '/notification/list', { ...user, page_no: '0' })).body.payload as {
      title: string;
    }[]
  ).map((entry) => entry.title);

describe('notifications', () => {
  it('removes one by its id, then all of them with the bare key', async () => {
    expect(await titles()).toEqual(['Welcome aboard', 'Busy evening ahead', 'New payout date']);
    // The removal by id has to come first, since the empty id clears the list and would leave
    // nothing to tell the two apart.
    await call('POST', '/notification/remove', {
      ...user,
      type: 'delete',
      notification_log_id: 'n-2',
    });
    expect(await titles()).toEqual(['Welcome aboard', 'New payout date']);
    // The app writes the id as a bare key: read back, it is an empty value.
    await call('POST', '/notification/remove', {
      ...user,
      type: 'delete',
      notification_log_id: '',
    });
    expect(await titles()).toEqual([]);
  });
});

describe('the password', () => {
  // The last column is the password expected in the state afterwards: a refused change must leave
  // the seeded one in place.
  it.each([
    ['the wrong current password', 'nope', 400, demoDriver.password],
    ['the right one', demoDriver.password, 200, 'fresh-pass-2'],
  ])('with %s answers %p and keeps %p', async (_name, old, status, kept) => {
    const answer = await call('POST', '/common/change-password', {
      ...user,
      old_password: old,
      new_password: 'fresh-pass-2',
    });
    expect(answer.status).toBe(status);
    expect(sandbox().state.drivers.get(id)?.password).toBe(kept);
  });
});

describe('support', () => {
  it('gives the contacts and the questions with pages it serves, and keeps the messages', async () => {
    const contacts = await call('GET', '/setting/list', { code: 'EN' });
    expect(contacts.body.payload).toEqual({
      company_phone_number: '+33 1 23 45 67 89',
      support_email: 'support@rovik.example',
    });
    const questions = await call('GET', '/faq/list-questions', {
      faq_category_id: 'cat-1',
      code: 'EN',
    });
    const [first] = questions.body.payload as { question: string; link: string }[];
    // The link is fetched exactly as given, so the answer must hold an absolute address that the
    // running sandbox serves.
    const page = await fetch(first!.link);
    expect(await page.text()).toContain('<h1>Can I choose another route?</h1>');
    await call('POST', '/contact-us/submit', { ...user, message: 'My car broke down' });
    // Compares the whole list, so a second entry or an extra field kept from the form would fail
    // the test.
    expect(sandbox().state.supportMessages).toEqual([{ userId: id, message: 'My car broke down' }]);
  });

  it('refuses a message without its text', async () => {
    // The user fields are complete here, so the 422 can only come from the absent message.
    expect((await call('POST', '/contact-us/submit', user)).status).toBe(422);
  });
});

describe('the profile and its checks', () => {
  // Fields given by a test are spread last and override those of `user`.
  const update = (fields: Record<string, string>) =>
    call('POST', '/driver/update-profile', { ...user, ...fields });
  const photoOf = (answer: { body: { payload?: unknown } }) =>
    (answer.body.payload as { profile_photo?: string }).profile_photo;

  it('keeps a new photo as its address, and keeps it through a save without a new one', async () => {
    const { file, url } = await uploadedPicture(sandbox());
    // The request sends the uploaded file's name, but the profile answers with its address.
    expect(photoOf(await update({ profile_photo: file, nick_name: 'Ravi' }))).toBe(url);
    // An empty `profile_photo` means no new photo: the address stays while the nickname changes.
    const saved = await update({ profile_photo: '', nick_name: 'Speedy' });
    expect(saved.body.payload).toMatchObject({ profile_photo: url, nick_name: 'Speedy' });
    // An unknown file is refused before the handler stores anything, so the read below still finds
    // the earlier address.
    expect((await update({ profile_photo: 'f0-unknown.png' })).status).toBe(422);
    expect(photoOf(await call('GET', '/driver/get-profile', user))).toBe(url);
  });

  // Either an e-mail or a number is enough for the check; with neither it answers 422.
  it.each([
    ['a free e-mail alone', { email: 'new@example.com' }, 200],
    ['a taken e-mail alone', { email: 'asha.taken@example.com' }, 422],
    ['neither an e-mail nor a number', {}, 422],
    ['a number alone', { mobile_country_code: '+91', mobile: '9000000009' }, 200],
  ])('checks %s', async (_case, fields, status) => {
    // Makes the address taken by giving it to the seeded driver. The check itself sends no
    // `user_id`, so it cannot tell that the address belongs to the one asking.
    await update({ email: 'asha.taken@example.com' });
    const answer = await call('POST', '/common/check-email-mobile', {
      code: 'EN',
      user_type: 'driver',
      ...fields,
    });
    expect(answer.status).toBe(status);
  });

  it("marks the driver's chosen currency, else the country's", async () => {
    // Returns the codes of all marked currencies, so the expectations also prove that exactly one
    // is marked.
    const selected = async () =>
      (
        (await call('GET', '/currency/list', { ...user, country_code: 'IN' })).body.payload as {
          code: string;
          is_selected: boolean;
        }[]
      )
        .filter((currency) => currency.is_selected)
        .map((currency) => currency.code);
    expect(await selected()).toEqual(['INR']);
    // The country code sent stays "IN", so the change to EUR comes from the stored choice, which
    // goes before the country.
    await update({ currency_id: '2' });
    expect(await selected()).toEqual(['EUR']);
  });
});
