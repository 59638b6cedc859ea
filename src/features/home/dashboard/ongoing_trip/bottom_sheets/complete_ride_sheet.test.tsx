/*
 * Mounts the complete-ride sheet in a test navigator over a fake repository and drives it with
 * presses and typed text. openSheet sets up a new service locator, fake and sheet; fillCharge
 * takes the add-charge form as far as the typed amount; the test then presses Add, Cancel or
 * Complete ride. The charge handed to the completion callback lands in completions, and stackNames
 * tells whether the form has closed. The fake and completions are shared by the module, so
 * openSheet has to come first in each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { left, right } from '@/common/either';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { sl } from '@/common/service_locator';

import {
  httpFailure,
  registerFakeRepo,
  type FakeRepo,
} from '../../../../../../test/fake_repo_provider';
import { mountNavigator, stackNames, step } from '../../../../../../test/navigator_harness';
import { registerPrefBox } from '../../../../../../test/pref_box_fixture';
import { loadLabels } from '../../../../../../test/render_with_labels';
import { DropOff, OnGoingTripDetailsResponse } from '../model/on_going_trip_details_response';
import { CompleteRideSheet } from './complete_ride_sheet';
import { AdditionChargeResponse, type Payload } from './model/addition_charge_response';

/**
 * The tests find buttons and fields by these texts, so a text changed here has to change in the
 * queries too.
 */
const labels = {
  BTN_ONGOING_TRIP_COMPLETE_RIDE: 'Complete ride',
  BTN_ONGOING_ADD_ADDITIONAL_CHARGE: 'Add additional charge',
  BTN_ONGOING_TRIP_ADD: 'Add',
  BTN_ONGOING_TRIP_CANCEL: 'Cancel',
  PLACE_ONGOING_TRIP_SELECT_ADDITIONAL_CHARGE: 'Select a charge',
  PLACE_ONGOING_TRIP_TYPE_CHARGE: 'Amount',
  DIA_ONGOING_TRIP_PLZ_SEL_THE_ADDI: 'Pick a kind',
  DIA_GENERAL_OK: 'OK',
};
/** A new list for each sheet: an added charge writes its amount into its kind. */
const kinds = () =>
  AdditionChargeResponse.fromJson({
    status: 'success',
    payload: [
      { additional_charge_id: 'chg-1', title: 'Toll', max_range: 50, min_range: 1, amount: 10 },
      { additional_charge_id: 'chg-2', title: 'Parking', max_range: 20, min_range: 1, amount: 5 },
    ],
  });
const added = right(OnlyStatusResponse.fromJson({ status: 'success' }));
/** A 2xx answer whose body is an HTML page: the client fails to read it. */
const unreadable = () => Promise.reject(new SyntaxError('Unexpected token < in JSON'));
/**
 * The trip id is fixed to the one openSheet gives the sheet, so whether a charge is found depends
 * on its kind and amount alone.
 */
const tripHolding = (charges: { additional_charge_id: string; amount: string }[]) =>
  right(
    OnGoingTripDetailsResponse.fromJson({
      status: 'success',
      payload: { trip_id: 'trip-1', status: 'started', additional_charges: charges },
    }),
  );
const refused = left(
  httpFailure(422, {
    status: 'error',
    error: { name: 'ValidationError', message: 'Trip closed', code: 422 },
  }),
);

let fake: FakeRepo;
/**
 * An undefined entry means the ride was completed without a charge; an empty list means it was not
 * completed.
 */
const completions: (Payload | undefined)[] = [];

/**
 * Without options the add is accepted, the trip holds no charges, the network is up and the
 * add-charge button shows.
 */
async function openSheet(
  options: { hide?: boolean; addAnswer?: unknown; tripAnswer?: unknown; online?: boolean } = {},
) {
  // The reset comes first, since it would wipe the registrations that follow, and the mount comes
  // last, since the sheet's bloc reads them from the service locator.
  sl.reset();
  await loadLabels();
  await registerPrefBox();
  // Emptied in place, because the array is a constant that outlives each test.
  completions.length = 0;
  // The unreadable answer is recognised by identity and called only when the add is sent, so its
  // rejected promise does not exist before there is a request to receive it.
  fake = registerFakeRepo(
    {
      getAdditionCharges: jest.fn(async () => right(kinds())),
      addAdditionalCharge: jest.fn(() =>
        options.addAnswer === unreadable
          ? unreadable()
          : Promise.resolve(options.addAnswer ?? added),
      ),
      onGoingTripDetails: jest.fn(async () => options.tripAnswer ?? tripHolding([])),
    },
    options.online ?? true,
  );
  // All three share one position, as the tests look only at the names and their order.
  const dropOffs = ['Market Square', 'Lake View', 'Old Mill'].map(
    (location) => new DropOff({ location, latitude: 23, longitude: 72 }),
  );
  await mountNavigator(
    () => (
      <CompleteRideSheet
        passengerProfilePhoto=""
        passengerFullName="Amelie"
        passengerRating={4}
        vehicleTitle="Lumo Comfort"
        onTapShareETA={() => undefined}
        dropOffs={dropOffs}
        onTapCompleteTrip={(charge) => completions.push(charge)}
        tripId="trip-1"
        hideAdditionalChargeButton={options.hide ?? false}
      />
    ),
    labels,
  );
}

/**
 * Opens the form, picks the kind and types the amount, but leaves Add to the test. The selector is
 * awaited because the kinds come from an asynchronous request.
 */
async function fillCharge(kind: string, amount: string) {
  await step(() => fireEvent.press(screen.getByText('Add additional charge')));
  const selector = await screen.findByTestId('charge-kind-selector');
  await step(() => fireEvent.press(selector));
  await step(() => fireEvent.press(screen.getByText(kind)));
  fireEvent.changeText(screen.getByPlaceholderText('Amount'), amount);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the complete-ride sheet', () => {
  it('lists the destinations last first, with the default avatar and the rating text', async () => {
    await openSheet();
    // The matches come in tree order, so the mapped names show the order on screen: the reverse of
    // the order passed to the sheet.
    const rows = screen
      .getAllByText(/^(Market Square|Lake View|Old Mill)$/)
      .map((row) => row.props.children);
    expect(rows).toEqual(['Old Mill', 'Lake View', 'Market Square']);
    expect(screen.getByTestId('rider-avatar')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
  });

  it('has no add-charge button when the trip has a charge, and completes with nothing', async () => {
    await openSheet({ hide: true });
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Add additional charge')).toBeNull();
    await step(() => fireEvent.press(screen.getByText('Complete ride')));
    // One entry holding undefined: the callback ran once and got no charge.
    expect(completions).toEqual([undefined]);
  });

  it('hides the button after an added charge, and completes with it and the typed amount', async () => {
    await openSheet();
    // The blanks are trimmed and the text is read as 12.5, which is below Parking's maximum of 20.
    await fillCharge('Parking', ' 12.50 ');
    await step(() => fireEvent.press(screen.getByText('Add')));
    expect(fake.api.addAdditionalCharge).toHaveBeenCalledWith(
      expect.objectContaining({ tripId: 'trip-1', additionalChargeId: 'chg-2', charge: 12.5 }),
    );
    // Only the root route is left, so the form closed by itself after the add.
    expect(stackNames()).toEqual(['/']);
    expect(screen.queryByText('Add additional charge')).toBeNull();
    await step(() => fireEvent.press(screen.getByText('Complete ride')));
    // The typed 12.5 has taken the place of Parking's list amount of 5.
    expect(completions.map((charge) => [charge?.additionalChargeId, charge?.amount])).toEqual([
      ['chg-2', 12.5],
    ]);
  });

  it('takes a charge as added when its answer could not be read but the trip holds it', async () => {
    // The add fails to read, then the lookup finds chg-1 with "15", which equals the typed 15 as a
    // number, so the bloc reports the charge as added.
    await openSheet({
      addAnswer: unreadable,
      tripAnswer: tripHolding([{ additional_charge_id: 'chg-1', amount: '15' }]),
    });
    await fillCharge('Toll', '15');
    await step(() => fireEvent.press(screen.getByText('Add')));
    expect(screen.queryByText('something went wrong')).toBeNull();
    expect(stackNames()).toEqual(['/']);
    expect(screen.queryByText('Add additional charge')).toBeNull();
    await step(() => fireEvent.press(screen.getByText('Complete ride')));
    expect(completions.map((charge) => [charge?.additionalChargeId, charge?.amount])).toEqual([
      ['chg-1', 15],
    ]);
  });

  it.each<[string, { addAnswer?: unknown; online?: boolean }, string]>([
    ['refused', { addAnswer: refused }, 'Trip closed'],
    ['offline', { online: false }, 'Connect with the working internet ...'],
    ['unreadable and not on the trip', { addAnswer: unreadable }, 'something went wrong'],
  ])(
    'keeps the form, its kind and amount, and the button when the add is %s',
    async (_case, options, message) => {
      await openSheet(options);
      // The network is up while the kinds load and is cut just before Add, so that the add is what
      // fails and not the list.
      if (options.online === false) fake.network.online = true;
      await fillCharge('Toll', '15');
      if (options.online === false) fake.network.online = false;
      await step(() => fireEvent.press(screen.getByText('Add')));
      expect(await screen.findByText(message)).toBeTruthy();
      await step(() => fireEvent.press(screen.getByText('OK')));
      // Closing the alert leaves the form open with what the driver entered, so the add can be
      // tried again without retyping.
      expect(screen.getByPlaceholderText('Amount').props.value).toBe('15');
      expect(within(screen.getByTestId('charge-kind-selector')).getByText('Toll')).toBeTruthy();
      await step(() => fireEvent.press(screen.getByText('Cancel')));
      expect(stackNames()).toEqual(['/']);
      expect(screen.getByText('Add additional charge')).toBeTruthy();
    },
  );

  // Cancel drops the typed 7 but not the picked kind: the ride completes with Toll at 10, its
  // amount in the list.
  it('keeps the button after a cancel, and completes with the kind picked at its list amount', async () => {
    await openSheet();
    await fillCharge('Toll', '7');
    await step(() => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.getByText('Add additional charge')).toBeTruthy();
    expect(fake.api.addAdditionalCharge).not.toHaveBeenCalled();
    await step(() => fireEvent.press(screen.getByText('Complete ride')));
    expect(completions.map((charge) => [charge?.additionalChargeId, charge?.amount])).toEqual([
      ['chg-1', 10],
    ]);
  });

  // Kind and amount are both missing here; the kind is checked first, so its alert is the one
  // shown, and no request is sent.
  it('refuses an add before a kind is picked, even while the list loads', async () => {
    await openSheet();
    await step(() => fireEvent.press(screen.getByText('Add additional charge')));
    await step(() => fireEvent.press(screen.getByText('Add')));
    expect(await screen.findByText('Pick a kind')).toBeTruthy();
    expect(fake.api.addAdditionalCharge).not.toHaveBeenCalled();
  });
});
