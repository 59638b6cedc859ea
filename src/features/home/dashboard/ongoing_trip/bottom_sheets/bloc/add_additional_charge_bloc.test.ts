/*
 * Plays events through the bloc against a fake repository and compares the full list of states it
 * emits. Each case goes through run, which registers scripted answers, builds the bloc, adds the
 * events and waits until it settles. One table covers what a single answer leads to; a second
 * covers adds whose answer leaves the outcome open, where the on-going trip decides what is
 * reported. The bloc looks up its repository and preferences in the service locator when it is
 * built, so both have to be registered before that.
 */
import { left, right } from '@/common/either';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { sl } from '@/common/service_locator';

import { httpFailure, registerFakeRepo } from '../../../../../../../test/fake_repo_provider';
import { registerPrefBox } from '../../../../../../../test/pref_box_fixture';
import { loadLabels } from '../../../../../../../test/render_with_labels';
import { OnGoingTripDetailsResponse } from '../../model/on_going_trip_details_response';
import { AdditionChargeResponse } from '../model/addition_charge_response';
import { AddAdditionalChargeBloc } from './add_additional_charge_bloc';
import {
  AddChargeEvent,
  FetchAdditionalChargesEvent,
  type AddAdditionalChargeEvent,
} from './add_additional_charge_event';
import {
  AddingChargeState,
  ChargeAddedState,
  ErrorAdditionalChargeState,
  LoadedAdditionalChargeState,
  LoadingAdditionState,
  type AddAdditionalChargeState,
} from './add_additional_charge_state';

/**
 * Both texts are spelled out rather than imported, so a change to the bloc's message constants
 * shows up as failing cases.
 */
const OFFLINE = 'Connect with the working internet ...';
const WRONG = 'something went wrong';
const kinds = AdditionChargeResponse.fromJson({
  status: 'success',
  payload: [{ additional_charge_id: 'chg-1', title: 'Toll', max_range: 50, amount: 10 }],
});
/**
 * A left with a 422 whose body carries an error message. The bloc shows that message word for word
 * and takes the outcome as settled.
 */
const refused = (message: string) =>
  left(
    httpFailure(422, { status: 'error', error: { name: 'ValidationError', message, code: 422 } }),
  );

/** A 2xx answer read as the client reads it: its body parsed, then decoded with the model. */
const answered2xx = (body: string, model: { fromJson(json: unknown): unknown }) => () =>
  right(model.fromJson(JSON.parse(body)));
/**
 * A function is called only when the fake is asked, so an error thrown while decoding rejects that
 * request instead of breaking the table as it is built. Any other value is passed on as it stands,
 * undefined included.
 */
const answerOf = (answer: unknown) => (typeof answer === 'function' ? answer() : answer);

/** The on-going trip answer of `tripId`, holding `charges` (kind id and amount text). */
const tripWith = (charges: [string, string][], tripId = 'trip-1') =>
  right(
    OnGoingTripDetailsResponse.fromJson({
      status: 'success',
      payload: {
        trip_id: tripId,
        status: 'started',
        additional_charges: charges.map(([id, amount]) => ({
          additional_charge_id: id,
          title: { EN: 'Toll', FR: 'Péage' },
          amount,
        })),
      },
    }),
  );

/**
 * Hides the global fetch in this module: here the name is an event, shared by the cases because it
 * holds no data.
 */
const fetch = new FetchAdditionalChargesEvent();
/**
 * The trip lookup has to match all three values, so tripWith's default trip id and the matching
 * rows repeat them.
 */
const add = new AddChargeEvent(12.5, 'trip-1', 'chg-1');

/**
 * Returns the emitted states and the fake api with its recorded calls. An answer left out reaches
 * the bloc as undefined, and the network counts as up unless online is false.
 */
async function run(
  events: AddAdditionalChargeEvent[],
  answers: { list?: unknown; add?: unknown; trip?: unknown; online?: boolean },
) {
  const fake = registerFakeRepo(
    {
      getAdditionCharges: jest.fn(async () => answerOf(answers.list)),
      addAdditionalCharge: jest.fn(async () => answerOf(answers.add)),
      onGoingTripDetails: jest.fn(async () => answerOf(answers.trip)),
    },
    answers.online ?? true,
  );
  // Has to follow registerFakeRepo, because the bloc's field initialisers read the repository from
  // sl.
  const bloc = new AddAdditionalChargeBloc();
  const seen: AddAdditionalChargeState[] = [];
  // Subscribed before the first event so that no state is missed; the initial state is not among
  // those collected.
  bloc.subscribe((state) => seen.push(state));
  // Events go in back to back. The case with two refusals expects the second add to start only
  // after the first has reported.
  for (const event of events) bloc.add(event);
  // The handlers await the network and the answers, so reading seen without this wait would give
  // an incomplete list.
  await bloc.settled();
  return { seen, api: fake.api };
}

beforeEach(async () => {
  // Drops the registrations of the previous test, so each bloc finds its own fake and preferences.
  sl.reset();
  await loadLabels();
  const prefBox = await registerPrefBox();
  // The bloc builds its request parameters from these preferences, which is why the call checks
  // below expect drv-1.
  prefBox.saveLocalPref({ paramDriverId: 'drv-1', paramIsLogin: true });
  // The bloc logs when the trip lookup fails, which several cases bring about on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AddAdditionalChargeBloc', () => {
  // A row holds its name, the events, the answers and the states expected. Rows with an unsure add
  // give no trip answer: the lookup then learns nothing, and the add's own error stands.
  it.each<
    [string, AddAdditionalChargeEvent[], Parameters<typeof run>[1], AddAdditionalChargeState[]]
  >([
    [
      'lists the kinds',
      [fetch],
      { list: right(kinds) },
      [new LoadingAdditionState(), new LoadedAdditionalChargeState(kinds)],
    ],
    [
      "reports a refused list with the back-end's text",
      [fetch],
      { list: refused('No charges here') },
      [new LoadingAdditionState(), new ErrorAdditionalChargeState('No charges here')],
    ],
    [
      'reports a list that got no answer (a time-out, a lost connection) as offline',
      [fetch],
      { list: left(httpFailure(null)) },
      [new LoadingAdditionState(), new ErrorAdditionalChargeState(OFFLINE)],
    ],
    [
      'reports a failed answer without an error as a fault',
      [fetch],
      { list: left(httpFailure(500, { status: 'error' })) },
      [new LoadingAdditionState(), new ErrorAdditionalChargeState(WRONG)],
    ],
    [
      'reports a failed answer that is not JSON as a fault',
      [fetch],
      { list: left(httpFailure(502, '<html>')) },
      [new LoadingAdditionState(), new ErrorAdditionalChargeState(WRONG)],
    ],
    [
      'reports offline without asking',
      [fetch],
      { online: false },
      [new ErrorAdditionalChargeState(OFFLINE)],
    ],
    [
      'adds a charge',
      [add],
      { add: right(OnlyStatusResponse.fromJson({ status: 'success' })) },
      [new AddingChargeState(), new ChargeAddedState()],
    ],
    [
      'reports a refused add as it happened',
      [add],
      { add: refused('Amount too high') },
      [new AddingChargeState(), new ErrorAdditionalChargeState('Amount too high')],
    ],
    [
      'reports an add offline',
      [add],
      { online: false },
      [new AddingChargeState(), new ErrorAdditionalChargeState(OFFLINE)],
    ],
    [
      'reports an add whose answer could not be read',
      [add],
      { add: undefined },
      [new AddingChargeState(), new ErrorAdditionalChargeState(WRONG)],
    ],
    [
      'reports an add that got no answer as offline',
      [add],
      { add: left(httpFailure(null)) },
      [new AddingChargeState(), new ErrorAdditionalChargeState(OFFLINE)],
    ],
    ...['<html><body>Bad gateway</body></html>', '{"status":"succ', '', '[]'].map(
      (
        body,
      ): [
        string,
        AddAdditionalChargeEvent[],
        Parameters<typeof run>[1],
        AddAdditionalChargeState[],
      ] => [
        `reports an add answered 2xx with the unreadable body ${JSON.stringify(body)}`,
        [add],
        { add: answered2xx(body, OnlyStatusResponse) },
        [new AddingChargeState(), new ErrorAdditionalChargeState(WRONG)],
      ],
    ),
    [
      'reports a list answered 2xx with a body that is not JSON',
      [fetch],
      { list: answered2xx('<html>', AdditionChargeResponse) },
      [new LoadingAdditionState(), new ErrorAdditionalChargeState(WRONG)],
    ],
    [
      'reports the same refusal twice',
      [add, add],
      { add: refused('Amount too high') },
      [
        new AddingChargeState(),
        new ErrorAdditionalChargeState('Amount too high'),
        new AddingChargeState(),
        new ErrorAdditionalChargeState('Amount too high'),
      ],
    ],
  ])('%s', async (_case, events, answers, expected) => {
    // The whole list is compared, so an extra state fails like a missing one. Offline, a fetch
    // emits the error alone, while an add emits AddingChargeState first.
    expect((await run(events, answers)).seen).toEqual(expected);
  });

  describe('an add whose answer leaves its outcome unsure asks the trip first', () => {
    // Matches the add event in trip, kind and amount, so a lookup that gets this answer turns an
    // unsure add into an added one.
    const holds = tripWith([['chg-1', '12.5']]);
    const unreadable = answered2xx('<html>', OnlyStatusResponse);
    // A charge counts as made only if trip id, kind id and amount all match. Amounts are compared
    // as numbers: "12.50" becomes 12.5 and matches, while chg-2 at 12.5 and chg-1 at 15 both fail.
    // Where the trip gives no match, the add's own error is reported, offline or fault.
    it.each<[string, { add: unknown; trip: unknown }, AddAdditionalChargeState]>([
      ...['<html><body>Bad gateway</body></html>', '{"status":"succ', '', '[]'].map(
        (body): [string, { add: unknown; trip: unknown }, AddAdditionalChargeState] => [
          `added: 2xx with ${JSON.stringify(body)}, the trip holds the charge`,
          { add: answered2xx(body, OnlyStatusResponse), trip: holds },
          new ChargeAddedState(),
        ],
      ),
      [
        'added: no answer came',
        { add: left(httpFailure(null)), trip: holds },
        new ChargeAddedState(),
      ],
      [
        'added: a failed answer that is not JSON',
        { add: left(httpFailure(502, '<html>')), trip: holds },
        new ChargeAddedState(),
      ],
      [
        'added: the trip writes the amount its own way',
        { add: unreadable, trip: tripWith([['chg-1', '12.50']]) },
        new ChargeAddedState(),
      ],
      [
        'not added: the trip has no charges',
        { add: unreadable, trip: tripWith([]) },
        new ErrorAdditionalChargeState(WRONG),
      ],
      [
        'not added: the trip holds another kind and another amount',
        {
          add: unreadable,
          trip: tripWith([
            ['chg-2', '12.5'],
            ['chg-1', '15'],
          ]),
        },
        new ErrorAdditionalChargeState(WRONG),
      ],
      [
        'not known: the answer is of another trip',
        { add: unreadable, trip: tripWith([['chg-1', '12.5']], 'trip-9') },
        new ErrorAdditionalChargeState(WRONG),
      ],
      [
        'not known: the trip answer cannot be read either',
        { add: unreadable, trip: answered2xx('<html>', OnGoingTripDetailsResponse) },
        new ErrorAdditionalChargeState(WRONG),
      ],
      [
        'not known: neither request got an answer',
        { add: left(httpFailure(null)), trip: left(httpFailure(null)) },
        new ErrorAdditionalChargeState(OFFLINE),
      ],
    ])('%s', async (_case, answers, outcome) => {
      const { seen, api } = await run([add], answers);
      expect(seen).toEqual([new AddingChargeState(), outcome]);
      // The request names the driver but no trip, so the answer may be about another trip; that is
      // why the bloc compares the trip id itself.
      expect(api.onGoingTripDetails).toHaveBeenCalledWith({
        userType: 'driver',
        userId: 'drv-1',
        lanCode: 'en',
      });
    });

    it('takes a refusal at its word, without asking the trip', async () => {
      // The trip answer holds the charge on purpose: a bloc that looked it up after a refusal
      // would have grounds to report the charge as added.
      const { seen, api } = await run([add], { add: refused('Amount too high'), trip: holds });
      expect(seen).toEqual([
        new AddingChargeState(),
        new ErrorAdditionalChargeState('Amount too high'),
      ]);
      expect(api.onGoingTripDetails).not.toHaveBeenCalled();
    });
  });

  it("sends the driver, the language and the event's values", async () => {
    const { api } = await run([fetch, add], {
      list: right(kinds),
      add: right(OnlyStatusResponse.fromJson({ status: 'success' })),
    });
    // Both requests carry the same user fields; the add puts the event's trip, kind and amount
    // beside them.
    const user = { userType: 'driver', userId: 'drv-1', lanCode: 'en' };
    expect(api.getAdditionCharges).toHaveBeenCalledWith(user);
    expect(api.addAdditionalCharge).toHaveBeenCalledWith({
      ...user,
      tripId: 'trip-1',
      additionalChargeId: 'chg-1',
      charge: 12.5,
    });
  });
});
