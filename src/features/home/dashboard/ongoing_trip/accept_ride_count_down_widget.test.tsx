/*
 * Checks the rules that turn a trip payload into answer seconds and a planned flag, then the offer
 * dialog's hold on the Android back button. The dialog test mounts a navigator, opens the dialog
 * over a page, calls the back listener by hand and expects the dialog still open with no answer
 * given.
 */
import { BackHandler, Platform, Text } from 'react-native';

import { Router } from '@/route/router';
import { showDialogRoute } from '@/widgets/platform/dialog_route';
import { PickUpTimeLineModel } from '@/widgets/time_line_models';

import { mountNavigator, step } from '../../../../../test/navigator_harness';
import {
  AcceptRideCountDownWidget,
  isPlannedTrip,
  timerSeconds,
} from './accept_ride_count_down_widget';
import { Payload } from './model/on_going_trip_details_response';

const payload = (fields: Record<string, unknown>) => Payload.fromJson(fields) as Payload;

describe('the offer rules', () => {
  // Values are rounded to whole numbers: 2.6 seconds gives 3. A unit other than minutes or
  // seconds, such as `hours`, or no unit gives 0 whatever the value.
  it.each([
    { type: 'minutes', value: 1, seconds: 60 },
    { type: 'seconds', value: 30, seconds: 30 },
    { type: 'hours', value: 2, seconds: 0 },
    { type: undefined, value: 5, seconds: 0 },
    { type: 'seconds', value: 2.6, seconds: 3 },
  ])('a timer of $value $type lasts $seconds s', ({ type, value, seconds }) => {
    expect(timerSeconds(payload({ timer_type: type, timer_value: value }))).toBe(seconds);
  });

  // Both conditions must hold: `partner` with `now` and `passenger` with `later` each fail one of
  // them.
  it.each([
    { requested: 'dispatcher', book: 'later', planned: true },
    { requested: 'partner', book: 'later', planned: true },
    { requested: 'company', book: 'later', planned: true },
    { requested: 'partner', book: 'now', planned: false },
    { requested: '', book: 'later', planned: false },
    { requested: 'passenger', book: 'later', planned: false },
    { requested: undefined, book: undefined, planned: false },
  ])(
    'requested by "$requested" for "$book" is planned: $planned',
    ({ requested, book, planned }) => {
      expect(isPlannedTrip(payload({ requested_type: requested, requested_book_type: book }))).toBe(
        planned,
      );
    },
  );
});

describe('the offer dialog', () => {
  // Requested frames never run, so nothing driven by them moves while the dialog is open.
  beforeEach(() => jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0));
  afterEach(() => jest.restoreAllMocks());

  it('stays open on the back button: it is left only with an answer', async () => {
    // The back listener is added on Android only; `restoreAllMocks` puts the platform back
    // afterwards.
    jest.replaceProperty(Platform, 'OS', 'android');
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await mountNavigator(() => <Text>trip page</Text>);
    const answers = { onAccept: jest.fn(), onDecline: jest.fn(), onTimeUp: jest.fn() };
    const { value: dialog } = await step(() =>
      showDialogRoute(
        <AcceptRideCountDownWidget
          passengerPhoto=""
          rideOptionTitle="Lumo Comfort"
          passengerRating={4.5}
          totalFareLabel="Total fare"
          currencySymbol="₹"
          totalFare={212.5}
          pickUpTimeLineModel={new PickUpTimeLineModel({ location: 'My Location' })}
          dropOffTimeLineModelList={[]}
          timerDuration={30}
          isPlannedTrip={false}
          bookingDate=""
          labels={{
            planned: '',
            accept: 'Accept',
            bookPlanned: '',
            decline: 'Decline',
            timeLeft: '',
          }}
          {...answers}
        />,
      ),
    );
    // The last listener added is the first asked, ahead of the navigator's own.
    const guard = listen.mock.calls.findLast(([name]) => name === 'hardwareBackPress')?.[1];
    const { value: handled } = await step(() => guard?.());
    // True tells BackHandler that the press is handled, so listeners added earlier, the
    // navigator's among them, are not asked.
    expect(handled).toBe(true);
    expect(Router.navigator.isOpen(dialog.id)).toBe(true);
    // A back press counts as no answer: it neither accepts, declines nor ends the time.
    for (const answer of Object.values(answers)) expect(answer).not.toHaveBeenCalled();
    // Nothing else closes the dialog here, as the answers are bare mocks.
    await step(() => Router.navigator.close(dialog.id));
  });
});
