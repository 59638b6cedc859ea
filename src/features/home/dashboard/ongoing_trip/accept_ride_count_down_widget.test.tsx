import { isPlannedTrip, timerSeconds } from './accept_ride_count_down_widget';
import { Payload } from './model/on_going_trip_details_response';

const payload = (fields: Record<string, unknown>) => Payload.fromJson(fields) as Payload;

describe('the offer rules', () => {
  it.each([
    { type: 'minutes', value: 1, seconds: 60 },
    { type: 'seconds', value: 30, seconds: 30 },
    { type: 'hours', value: 2, seconds: 0 },
    { type: undefined, value: 5, seconds: 0 },
    { type: 'seconds', value: 2.6, seconds: 3 },
  ])('a timer of $value $type lasts $seconds s', ({ type, value, seconds }) => {
    expect(timerSeconds(payload({ timer_type: type, timer_value: value }))).toBe(seconds);
  });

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
