/*
 * Checks the go-to-pickup sheet inside a navigator and, separately, the function that places phone
 * calls. `openSheet` sets up services, labels, preferences and database afresh for each sheet test
 * and collects the taps in a shared array. The sheet tests see a mocked phone module and so check
 * only the number handed over, while the last group loads the actual one and gives it a fake
 * launcher that logs what it is asked and told to open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sl } from '@/common/service_locator';
import { Router } from '@/route/router';

import { FakeUrlLauncher } from '../../../../../../test/fake_url_launcher';
import { mountNavigator, stackNames, step } from '../../../../../../test/navigator_harness';
import { registerOfflineDatabase } from '../../../../../../test/offline_database';
import { registerPrefBox } from '../../../../../../test/pref_box_fixture';
import { loadLabels } from '../../../../../../test/render_with_labels';
import { PickUp } from '../model/on_going_trip_details_response';
import { GotoPickupSheet } from './goto_pickup_sheet';
import { makePhoneCall } from './phone_call';

// Jest hoists this above the imports, so the sheet and this test share the same mock function and
// no dialer is involved.
jest.mock('./phone_call', () => ({ makePhoneCall: jest.fn(async () => undefined) }));

const labels = {
  APP_BAR_CHAT_TITLE: 'Chat with the rider',
  LBL_ONGOING_TRIP_MY_LOCATION: 'My location',
  BTN_ONGOING_TRIP_GO_TO_PICKUP: 'Go to pickup',
  BTN_ONGOING_TRIP_CANCEL: 'Cancel',
  LBL_ONGOING_TRIP_SHARE_ETA: 'Share ETA',
};
/**
 * Shared by the callbacks in `openSheet` and the assertions; it is emptied in place there, so no
 * taps carry over from an earlier test.
 */
const taps: string[] = [];

async function openSheet() {
  // The reset has to come before the registrations below, or it would drop them again.
  sl.reset();
  await loadLabels();
  const prefBox = await registerPrefBox();
  // The chat test expects this driver id back as the `userId` of the chat page.
  prefBox.saveLocalPref({ paramDriverId: 'drv-1', paramIsLogin: true });
  // The chat page follows the trip's messages there.
  registerOfflineDatabase();
  taps.length = 0;
  // The spaces around the location and the separators in the mobile number are deliberate input:
  // the first are trimmed by the sheet, the second must reach the phone call unchanged.
  await mountNavigator(
    () => (
      <GotoPickupSheet
        passengerImage="http://127.0.0.1/rider.png"
        passengerName="Mel"
        passengerRating={4.5}
        passengerRatingTxt="4.5"
        totalFareLabel="Total fare"
        totalFare={12}
        currencyPref="₹"
        vehicleName="Lumo Comfort"
        pickUp={new PickUp({ location: '  Station Road 12 ', latitude: 23, longitude: 72 })}
        formattedDistance="1.2 km"
        formattedDuration="4 mins"
        tapGotoPickup={() => taps.push('go')}
        tapCancel={() => taps.push('cancel')}
        onTapShareETA={() => taps.push('share')}
        tripId="trip-1"
        passengerMobile="+91 91234-56780"
      />
    ),
    labels,
  );
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the go-to-pickup sheet', () => {
  it('shows the fare with two decimals and the way from the driver to the trimmed pickup', async () => {
    await openSheet();
    expect(screen.getByText('12.00 ₹')).toBeTruthy();
    expect(screen.getByText('My location')).toBeTruthy();
    expect(screen.getByText('Station Road 12')).toBeTruthy();
    expect(screen.getByText('1.2 km')).toBeTruthy();
  });

  it('hands each button to its callback', async () => {
    await openSheet();
    for (const text of ['Go to pickup', 'Cancel', 'Share ETA']) {
      await step(() => fireEvent.press(screen.getByText(text)));
    }
    // Comparing the whole array shows that each press fired its own callback exactly once, in the
    // order pressed.
    expect(taps).toEqual(['go', 'cancel', 'share']);
  });

  it('opens the chat as the driver, and calls the rider', async () => {
    await openSheet();
    // The spy is set once the sheet is open, so its first recorded call is the push of the chat
    // page; it still calls through, and the page really opens.
    const push = jest.spyOn(Router.navigator, 'pushNamed');
    await step(() => fireEvent.press(screen.getByTestId('sheet-chat')));
    expect(stackNames()).toEqual(['/', '/chat-screen']);
    expect(await screen.findByText('Chat with the rider')).toBeTruthy();
    // The second argument of `pushNamed` holds the route arguments. `toEqual` ignores the class,
    // so a plain object can match them.
    expect(push.mock.calls[0]?.[1]).toEqual({
      title: 'Chat with the rider',
      tripId: 'trip-1',
      userId: 'drv-1',
      userType: 'driver',
    });
    // Back to the sheet first, as the call button is on it and not on the chat page.
    await step(() => Router.navigator.pop());
    await step(() => fireEvent.press(screen.getByTestId('sheet-call')));
    expect(makePhoneCall).toHaveBeenCalledWith({ phoneNumber: '+91 91234-56780' });
  });
});

describe('the phone call', () => {
  // `requireActual` goes past the mock above, so these tests run the code that builds the link.
  const { makePhoneCall: realCall } =
    jest.requireActual<typeof import('./phone_call')>('./phone_call');

  // Everything except "+" and digits is dropped: in the last row 12, 3 and 1 survive, which gives
  // "tel:1231".
  it.each([
    ['+91 91234-56780', 'tel:+919123456780'],
    ['9123456780', 'tel:9123456780'],
    ['12;3?x=1//evil', 'tel:1231'],
  ])('dials %j as %s', async (number, link) => {
    const launcher = new FakeUrlLauncher();
    await realCall({ phoneNumber: number }, launcher);
    // The launcher must be asked before it is told to open, and with the same link.
    expect(launcher.calls).toEqual([`ask ${link}`, `open ${link}`]);
  });

  it('fails without a dialer and opens nothing', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    await expect(realCall({ phoneNumber: '123' }, launcher)).rejects.toThrow(
      'Could not access phone',
    );
    // The refusal makes the function throw before `openURL`, so the log ends with the question.
    expect(launcher.calls).toEqual(['ask tel:123']);
  });
});
