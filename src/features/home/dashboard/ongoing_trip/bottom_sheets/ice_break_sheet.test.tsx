/*
 * Mounts the ice-break sheet once and walks through its controls in a single test, recording the
 * bell and cancel taps in a local array. The phone module is mocked, so the call button is judged
 * by the number it hands over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sl } from '@/common/service_locator';
import { ValueNotifier } from '@/common/utils/value_notifier';

import { mountNavigator, step } from '../../../../../../test/navigator_harness';
import { registerPrefBox } from '../../../../../../test/pref_box_fixture';
import { loadLabels } from '../../../../../../test/render_with_labels';
import { tripSheetTestIds as ids } from '../trip_sheet_props';
import { IceBreakSheet } from './ice_break_sheet';
import { makePhoneCall } from './phone_call';

jest.mock('./phone_call', () => ({ makePhoneCall: jest.fn(async () => undefined) }));

/**
 * There is no text for the cancel button here, which is why the test reaches that button by its
 * id.
 */
const labels = { LBL_ICE_BREAK_PICKUP: 'Pickup', BTN_ONGOING_BELL: 'I am here' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the ice-break sheet', () => {
  it('shows the pickup, and hands the bell, cancel and call on', async () => {
    sl.reset();
    await loadLabels();
    await registerPrefBox();
    const taps: string[] = [];
    await mountNavigator(
      () => (
        <IceBreakSheet
          otp="4821"
          pickUpLocation="Station Road 12"
          onTapCancel={() => taps.push('cancel')}
          onDriverWaitingCall={() => taps.push('bell')}
          mySwipe={new ValueNotifier(false)}
          tripId="trip-1"
          passengerMobile="+919123456780"
        />
      ),
      labels,
    );
    expect(screen.getByText('Pickup')).toBeTruthy();
    expect(screen.getByText('Station Road 12')).toBeTruthy();
    // The code is passed in as a prop but must not appear on the sheet.
    expect(screen.queryByText('4821')).toBeNull();
    await step(() => fireEvent.press(screen.getByText('I am here')));
    // The test id sits on the wrapping view, which has no press handler of its own, so the search
    // goes down to the element with the button role. `findByProps` throws unless exactly one
    // matches.
    await step(() =>
      fireEvent.press(
        screen.getByTestId(ids.cancelTripButton).findByProps({ accessibilityRole: 'button' }),
      ),
    );
    expect(taps).toEqual(['bell', 'cancel']);
    await step(() => fireEvent.press(screen.getByTestId('sheet-call')));
    expect(makePhoneCall).toHaveBeenCalledWith({ phoneNumber: '+919123456780' });
    expect(screen.getByTestId('swipe-to-start')).toBeTruthy();
  });
});
