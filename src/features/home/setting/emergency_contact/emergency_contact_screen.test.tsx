/*
 * Drives the emergency contacts screen and the chooser together through a real navigator and
 * contacts box, with a mocked contacts reader and a fake repository. Each case calls `open` first,
 * which prepares the store and the reader's answers and renders the screen, and then presses its
 * way to the chooser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTranslations } from '@/app_translations';
import { sl } from '@/common/service_locator';
import type { PhoneContact } from '@/platform/contacts';
import { contactsReader } from '@/platform/contacts';
import { boxStore } from '@/repo/local_store/box';
import { ContactModelBoxAdapter, ContactsBox } from '@/repo/local_store/contacts_box';
import { RouterNavigator } from '@/route/root_navigator';
import { signedInDriver } from '../../../../../test/controller_fixture';
import { registerFakeRepo } from '../../../../../test/fake_repo_provider';
import { stackNames, step } from '../../../../../test/navigator_harness';
import { withLabels } from '../../../../../test/render_with_labels';

import { EmergencyContactScreen } from './emergency_contact_screen';

// Jest lifts this call above the imports, so the blocs get this mock as their default reader.
jest.mock('@/platform/contacts', () => ({
  contactsReader: {
    permissionStatus: jest.fn(),
    requestPermission: jest.fn(async () => 'granted'),
    readAll: jest.fn(),
  },
}));

const reader = contactsReader as jest.Mocked<typeof contactsReader>;
/**
 * Two numbers, to show that only the first is kept.
 */
const ana: PhoneContact = {
  displayName: 'Ana Lima',
  phoneNumbers: ['+33 6 11', '+33 6 22'],
  avatar: null,
};
/**
 * No number at all, which exercises the fallback to an empty string.
 */
const bo: PhoneContact = { displayName: 'Bo Chen', phoneNumbers: [], avatar: null };

/**
 * The order counts: the box must be registered before rendering, because the screen reads it at
 * once, and the mocks are cleared before rendering so that call checks see this case only.
 */
async function open(permission: 'granted' | 'denied' | 'unavailable', online = true) {
  await signedInDriver();
  boxStore.registerAdapter(new ContactModelBoxAdapter());
  sl.registerSingleton(ContactsBox, await ContactsBox.getInstance());
  registerFakeRepo({}, online);
  jest.clearAllMocks();
  reader.permissionStatus.mockResolvedValue(permission);
  reader.readAll.mockResolvedValue([ana, bo]);
  const translations = await AppTranslations.load({ languageCode: 'EN', countryCode: 'English' });
  render(<RouterNavigator home={EmergencyContactScreen} />, { wrapper: withLabels(translations) });
  await step(() => undefined);
}

/**
 * These translations lack the label, so the button shows its key followed by 'not found'.
 */
const choose = 'BTN_EMERGENCY_CONTACTS_CHOOSE not found';

// Silences the log lines that the blocs and the delete button write.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('emergency contacts', () => {
  it('adds a chosen contact with its first number, twice if chosen twice, and deletes one', async () => {
    await open('granted');
    expect(reader.requestPermission).toHaveBeenCalled();
    for (let round = 0; round < 2; round++) {
      await step(() => fireEvent.press(screen.getByText(choose)));
      await step(() => fireEvent.press(screen.getByText('Ana Lima')));
      // Only the first route is left, so choosing has closed the chooser.
      expect(stackNames()).toEqual(['/']);
    }
    await step(() => fireEvent.press(screen.getByText(choose)));
    await step(() => fireEvent.press(screen.getByText('Bo Chen')));
    // Two rounds stored the same contact under two records; duplicates are not merged.
    expect(screen.getAllByText('Ana Lima')).toHaveLength(2);
    expect(screen.getAllByText('+33 6 11')).toHaveLength(2);
    expect(screen.queryByText('+33 6 22')).toBeNull();

    // The first delete button belongs to one of the two 'Ana Lima' rows, so the three records
    // become one 'Ana Lima' and one 'Bo Chen'.
    await step(() => fireEvent.press(screen.getAllByTestId('contact-delete')[0]!));
    expect(screen.getAllByText('Ana Lima')).toHaveLength(1);
    expect(screen.getByText('Bo Chen')).toBeTruthy();
  });

  it.each([
    ['denied', 'LBL_CHOOSE_CONTACTS_ALLOW not found'],
    ['unavailable', 'LBL_CHOOSE_CONTACTS_NO_API not found'],
  ] as const)(
    'says why nothing can be chosen when the address book is %s',
    async (permission, text) => {
      await open(permission);
      await step(() => fireEvent.press(screen.getByText(choose)));
      // Hidden elements are included because a denial also shows a message, which may hide the
      // page behind it from the query.
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
      // Neither status leads to FetchContactsAgainState, so the fetch event is not added.
      expect(reader.readAll).not.toHaveBeenCalled();
    },
  );

  it("lists the phone's contacts without a connection: they are the phone's own", async () => {
    // `false` makes the fake repository offline; the chooser's bloc does not consult it.
    await open('granted', false);
    await step(() => fireEvent.press(screen.getByText(choose)));
    await step(() => fireEvent.press(screen.getByText('Bo Chen')));
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByText('Bo Chen')).toBeTruthy();
  });

  it('says why it shows no contacts when the address book cannot be read', async () => {
    await open('granted');
    // Replaces the answer set in `open`. The permission is still 'granted', so the read is tried
    // and fails.
    reader.readAll.mockRejectedValue(new Error('no access'));
    await step(() => fireEvent.press(screen.getByText(choose)));
    expect(screen.getByText('something went wrong')).toBeTruthy();
    // The error text takes the place of the placeholder rows, which would otherwise suggest that
    // contacts are still coming.
    expect(screen.queryByTestId('contacts-placeholder')).toBeNull();
  });
});
