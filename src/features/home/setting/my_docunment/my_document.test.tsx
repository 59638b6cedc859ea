/*
 * Runs the documents page inside a real navigator with a fake back-end, and checks the three
 * company fields and the two loading dialogs. A test mounts the page with a stored profile, types
 * and submits as the driver would, then looks at which fields can still be edited and whether
 * Submit is there. The fake back-end and the profile box are shared variables that mount() sets
 * anew, so it has to run first in a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { left, right } from '@/common/either';
import { sl } from '@/common/service_locator';
import { SignupResponse } from '@/features/loginsignup/signup/model/signup_response';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { Router } from '@/route/router';

import { registerDriverServices } from '../../../../../test/driver_services';
import { httpFailure, type FakeRepo } from '../../../../../test/fake_repo_provider';
import { mountNavigator, step } from '../../../../../test/navigator_harness';
import { DocumentsResponse } from './model/documents_response';

const labels = {
  DIA_GENERAL_OK: 'OK',
  APP_BAR_MY_DOCUEMENTS_TITLE: 'My documents',
  BTN_MY_DOCUMENTS_SUBMIT: 'Submit',
  PLACE_MY_DOCUMENTS_SIREN: 'SIREN',
  PLACE_MY_DOCUMENTS_VAT_NUMBER: 'VAT',
  PLACE_MY_DOCUMENTS_COMPANY_NAME: 'Company',
};

/**
 * The answer to a save is a profile. Its fields matter, because a save counts as done once the
 * stored profile matches what was typed.
 */
const saved = (fields: Record<string, string>) =>
  right(SignupResponse.fromJson({ status: 'success', payload: { driver_id: '12', ...fields } }));
const refused = left(httpFailure(422, { status: 'error', error: { message: 'VAT refused' } }));

let fake: FakeRepo;
let profileBox: ProfileBox;

/**
 * An empty list is enough to make the page draw its company fields, and it leaves no upload rows
 * to deal with.
 */
const documents = right(
  DocumentsResponse.fromJson({
    payload: { id_number: '', license_expiry_date: '', documents: [] },
  }),
);

/** An answer that comes when the test says so. */
function later<T>(value: T) {
  // Set by the executor as soon as the promise is made, so release() is usable before or after the
  // request.
  let release!: () => void;
  const answer = new Promise<T>((resolve) => (release = () => resolve(value)));
  return { call: jest.fn(() => answer), release: () => step(release) };
}

async function mount(
  stored: Record<string, string>,
  getDocuments: jest.Mock = jest.fn(async () => documents),
) {
  // The navigator comes first because the services are then registered into the store it mounted.
  await mountNavigator(() => null, labels);
  ({ fake } = await registerDriverServices(
    { getDocuments, updateDocumentsColumns: jest.fn() },
    { inMountedStore: true },
  ));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  profileBox = await ProfileBox.getInstance();
  // The page reads the profile once, on its first render, so the box must be loaded and registered
  // before the route is pushed.
  await profileBox.load({ driver_id: '12', ...stored });
  sl.registerSingleton(ProfileBox, profileBox);
  await step(() => void Router.navigator.pushNamed('/my-document-screen'));
  // The loading dialog may already cover the page, so hidden elements count as well. The long wait
  // is for the page's module, which loads on demand.
  await screen.findByText('My documents', { includeHiddenElements: true }, { timeout: 10_000 });
}

const dialogOpen = () => screen.queryByTestId('color-loader') !== null;
/**
 * The last barrier belongs to the dialog on top, the one a tap outside would reach.
 */
const tapOutside = () =>
  step(() => fireEvent.press(screen.getAllByTestId('modal-barrier').at(-1)!));

/**
 * A text input without the editable prop can be edited, so only an explicit false counts as
 * locked.
 */
const editable = (hint: string) => screen.getByPlaceholderText(hint).props.editable !== false;
const type = (hint: string, text: string) =>
  step(() => fireEvent.changeText(screen.getByPlaceholderText(hint), text));
const submit = () => step(() => fireEvent.press(screen.getByText('Submit')));

// The page's screen module loads lazily: slow when the machine is busy.
jest.setTimeout(30_000);

afterEach(() => jest.restoreAllMocks());

describe('the company fields', () => {
  const mountLoaded = async (stored: Record<string, string>) => {
    await mount(stored);
    // The fields are drawn once the list has loaded, so their appearance marks the page as ready.
    await screen.findByPlaceholderText('SIREN');
  };

  // A stored value locks its field, and Submit shows while at least one field is empty. In the
  // second case just VAT is missing, so VAT alone is open and Submit is there.
  it.each<{ stored: Record<string, string>; open: string[]; submit: boolean }>([
    { stored: { siren: '123', vat_number: 'FR1', company_name: 'Acme' }, open: [], submit: false },
    { stored: { siren: '123', company_name: 'Acme' }, open: ['VAT'], submit: true },
    { stored: {}, open: ['SIREN', 'VAT', 'Company'], submit: true },
  ])('stored $stored: editable $open, Submit $submit', async ({ stored, open, submit: shown }) => {
    await mountLoaded(stored);
    for (const hint of ['SIREN', 'VAT', 'Company'])
      expect(editable(hint)).toBe(open.includes(hint));
    expect(screen.queryByText('Submit') !== null).toBe(shown);
    if (open.includes('SIREN')) expect(screen.getByPlaceholderText('SIREN').props.value).toBe('');
  });

  // VAT is left empty, so it is sent as '' and stays editable afterwards, while the two filled
  // fields lock. Submit goes even though one field is still open.
  it('lock once the back-end saved them; an empty one stays open, Submit goes', async () => {
    await mountLoaded({});
    fake.api.updateDocumentsColumns!.mockResolvedValue(
      saved({ siren: '123456789', vat_number: '', company_name: 'Acme' }),
    );
    await type('SIREN', '123456789');
    await type('Company', 'Acme');
    await submit();
    expect(fake.api.updateDocumentsColumns).toHaveBeenCalledWith(
      expect.objectContaining({ siren: '123456789', vatNumber: '', companyName: 'Acme' }),
    );
    expect([editable('SIREN'), editable('VAT'), editable('Company')]).toEqual([false, true, false]);
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('stay open with Submit after a refusal, each time it is refused', async () => {
    await mountLoaded({});
    fake.api.updateDocumentsColumns!.mockResolvedValue(refused);
    await type('VAT', 'FR1');
    // The second round matters: an equal error state is not delivered again, so the message has to
    // come from the state that still stands.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await submit();
      expect(screen.getByText('VAT refused')).toBeTruthy();
      await step(() => fireEvent.press(screen.getByText('OK')));
      expect(editable('VAT')).toBe(true);
      expect(screen.getByText('Submit')).toBeTruthy();
    }
    expect(fake.api.updateDocumentsColumns).toHaveBeenCalledTimes(2);
  });

  it('the list is loading: a tap outside closes its dialog; a Submit running: it does not', async () => {
    // The list is held back to keep its dialog open. Closing that dialog by a tap does not cancel
    // the load, and the fields still appear after the release.
    const list = later(documents);
    await mount({}, list.call);
    expect(dialogOpen()).toBe(true);
    await tapOutside();
    expect(dialogOpen()).toBe(false);
    await list.release();
    await screen.findByPlaceholderText('SIREN');

    // The answer names only siren. The other two were submitted empty and a missing stored value
    // reads as empty, so the save still counts as done and SIREN locks.
    const save = later(saved({ siren: '123456789' }));
    fake.api.updateDocumentsColumns!.mockImplementation(save.call);
    await type('SIREN', '123456789');
    await submit();
    expect(dialogOpen()).toBe(true);
    await tapOutside();
    expect(dialogOpen()).toBe(true);
    await save.release();
    expect(dialogOpen()).toBe(false);
    expect(editable('SIREN')).toBe(false);
  });
});
