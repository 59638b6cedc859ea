/*
 * Drives the criteria page through the Router and a fake repo, from loading the list to submitting
 * the picks and returning home. openCriteria rebuilds the locator, the repo and the route stack
 * for a case; small helpers then tap, and the checks read the recorded api calls and the names
 * left on the stack. Answers are queued per call, so a case can fail first and succeed on the next
 * try.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { left, right } from '@/common/either';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { sl } from '@/common/service_locator';
import { HomeScreenArguments, RatingCriteriaScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';

import {
  httpFailure,
  registerFakeRepo,
  type FakeRepo,
} from '../../../../../../../test/fake_repo_provider';
import {
  mountNavigator,
  stackNames,
  standInScreens,
  step,
} from '../../../../../../../test/navigator_harness';
import { registerPrefBox } from '../../../../../../../test/pref_box_fixture';
import { loadLabels } from '../../../../../../../test/render_with_labels';
import { RatingCriteriaResponse } from './model/rating_criteria_response';

const labels = { BTN_OPTIONAL_RATING_SUBMIT: 'Submit', DIA_GENERAL_OK: 'OK' };
/**
 * Only "On time" carries is_selected; the other two leave it out and decode as not picked. The ids
 * 2, 5 and 9 differ from the list positions, so an index sent in place of an id would show.
 */
const criteria = (preselected = false) =>
  right(
    RatingCriteriaResponse.fromJson({
      status: 'success',
      payload: [
        { driver_rating_criteria_id: '2', icon: 'http://127.0.0.1/2.png', title: 'Polite' },
        {
          driver_rating_criteria_id: '5',
          icon: 'http://127.0.0.1/5.png',
          title: 'On time',
          is_selected: preselected,
        },
        { driver_rating_criteria_id: '9', icon: 'http://127.0.0.1/9.png', title: 'Clean' },
      ],
    }),
  );
const rated = right(OnlyStatusResponse.fromJson({ status: 'success' }));
/**
 * The message inside the error body, "Already rated", is the text the tests look for on screen.
 */
const refused = left(
  httpFailure(422, {
    status: 'error',
    error: { name: 'ValidationError', message: 'Already rated', code: 422 },
  }),
);

/** A 2xx answer read as the client reads it: its body parsed, then decoded. */
const answered2xx = (body: string) => () => right(OnlyStatusResponse.fromJson(JSON.parse(body)));

/**
 * Replaced by each openCriteria call, so it is read only after the page was opened.
 */
let fake: FakeRepo;

async function openCriteria(
  options: { lists?: unknown[]; submit?: unknown[]; online?: boolean } = {},
) {
  // Has to come before the registrations below, which a later reset would clear.
  sl.reset();
  await loadLabels();
  const prefBox = await registerPrefBox();
  prefBox.saveLocalPref({ paramDriverId: 'drv-1', paramIsLogin: true });
  // Copied because shift() empties the queue as calls arrive, and the caller's array must stay
  // whole.
  const lists = [...(options.lists ?? [])];
  const submits = [...(options.submit ?? [rated])];
  // A queued function runs inside the async mock at call time. When JSON.parse throws in
  // answered2xx, the api promise rejects, instead of the error breaking the test's own setup.
  const answer = (next: unknown) => (typeof next === 'function' ? (next as () => unknown)() : next);
  // An empty queue falls back to a good answer: with lists holding one failure, the first load
  // fails and the second gets criteria().
  fake = registerFakeRepo(
    {
      ratingCriteria: jest.fn(async () => answer(lists.shift() ?? criteria())),
      ratingTips: jest.fn(async () => answer(submits.shift() ?? rated)),
    },
    options.online ?? true,
  );
  await mountNavigator(() => null, labels);
  // Builds the stack home, rating, criteria, so that a return home can be told from going back a
  // single page.
  await step(() => Router.navigator.pushNamed('/home-screen', new HomeScreenArguments()));
  await step(() => Router.navigator.pushNamed('/ratting-screen'));
  await step(() =>
    Router.navigator.pushNamed(
      '/rating-criteria-screen',
      new RatingCriteriaScreenArguments({ tripId: 'trip-1', rating: 2 }),
    ),
  );
}

const tap = (title: string) => step(() => fireEvent.press(screen.getByLabelText(title)));
const submit = () => step(() => fireEvent.press(screen.getByText('Submit')));
/**
 * The criteria ids of each submission so far in call order; refused ones count too.
 */
const sentCriteria = () =>
  fake.api.ratingTips!.mock.calls.map(
    (call) => (call[0] as { driverRatingCriteria: string }).driverRatingCriteria,
  );

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the rating criteria page', () => {
  // The home shell below only has to show once the page returns to it.
  standInScreens(['HomeScreen']);

  it('sends the picks in list order, with the rating and no tips, and returns home', async () => {
    await openCriteria();
    await screen.findByText('Clean');
    // Tapped out of list order on purpose: Clean (9) comes before Polite (2), yet "2,9" is sent.
    // The second tap on "On time" takes its pick back, so 5 is missing.
    await tap('Clean');
    await tap('Polite');
    await tap('On time');
    await tap('On time');
    await submit();
    expect(fake.api.ratingTips).toHaveBeenCalledWith({
      tripId: 'trip-1',
      rating: 2,
      driverRatingCriteria: '2,9',
      tips: 0,
      userId: 'drv-1',
      userType: 'driver',
      lanCode: 'en',
    });
    expect(fake.api.ratingCriteria).toHaveBeenCalledWith({ userType: 'driver', lanCode: 'en' });
    expect(stackNames()).toEqual(['/', '/home-screen']);
    expect(screen.getByText('HomeScreen')).toBeTruthy();
  });

  // A pick that arrives with the list counts without a tap, so id 5 goes out as "5". With no pick
  // the text is empty and the rating is still sent.
  it.each([
    [false, ''],
    [true, '5'],
  ])('with is_selected %s on "On time" and no tap sends %j', async (preselected, ids) => {
    await openCriteria({ lists: [criteria(preselected)] });
    await screen.findByText('Clean');
    await submit();
    expect(sentCriteria()).toEqual([ids]);
  });

  it('keeps the grid and its picks after a refused submission, and a second try goes through', async () => {
    await openCriteria({ submit: [refused, refused, rated] });
    await screen.findByText('Clean');
    await tap('Polite');
    // Two refusals in a row: after each one the page must still be on top once the dialog is
    // closed. The third call is answered with success and sends id 2 again without a new tap.
    for (let attempt = 0; attempt < 2; attempt++) {
      await submit();
      expect(await screen.findByText('Already rated')).toBeTruthy();
      await step(() => fireEvent.press(screen.getByText('OK')));
      expect(stackNames()).toEqual([
        '/',
        '/home-screen',
        '/ratting-screen',
        '/rating-criteria-screen',
      ]);
    }
    await submit();
    expect(sentCriteria()).toEqual(['2', '2', '2']);
    expect(stackNames()).toEqual(['/', '/home-screen']);
  });

  // The first three bodies make JSON.parse throw, which shows the general message. The last is a
  // failure built with null in place of a status code, and it shows the connection message.
  it.each([
    ['an HTML page', answered2xx('<html><body>Bad gateway</body></html>'), 'something went wrong'],
    ['cut JSON', answered2xx('{"status":"succ'), 'something went wrong'],
    ['an empty body', answered2xx(''), 'something went wrong'],
    ['no answer in time', left(httpFailure(null)), 'Connect with the working internet ...'],
  ])(
    'tells a submission answered with %s, keeps the picks and lets the driver try again',
    async (_case, answer, text) => {
      await openCriteria({ submit: [answer, rated] });
      await screen.findByText('Clean');
      await tap('Polite');
      await submit();
      expect(await screen.findByText(text)).toBeTruthy();
      await step(() => fireEvent.press(screen.getByText('OK')));
      // The pick must outlive the failure, since the retry below sends "2" without tapping Polite
      // again.
      expect(screen.getByLabelText('Polite').props.accessibilityState).toMatchObject({
        checked: true,
      });
      await submit();
      expect(sentCriteria()).toEqual(['2', '2']);
      expect(stackNames()).toEqual(['/', '/home-screen']);
    },
  );

  it('says so offline and sends nothing', async () => {
    await openCriteria({ online: false });
    expect(await screen.findByText('Connect with the working internet ...')).toBeTruthy();
    expect(fake.api.ratingCriteria).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', refused, 'Already rated'],
    ['answered unreadably', answered2xx('<html>'), 'something went wrong'],
  ])(
    'offers to load the list again once it was %s, and then shows it',
    async (_name, failure, text) => {
      await openCriteria({ lists: [failure] });
      // A failed load shows its text in a dialog and also on the page behind it. Closing the
      // dialog first leaves the page's text as the one match, and pressing that loads the list
      // again.
      await step(() => fireEvent.press(screen.getByText('OK')));
      await step(() => fireEvent.press(screen.getByText(text)));
      expect(await screen.findByText('Clean')).toBeTruthy();
      expect(fake.api.ratingCriteria).toHaveBeenCalledTimes(2);
    },
  );

  it('returns home when closed, sending nothing', async () => {
    await openCriteria();
    await screen.findByText('Clean');
    // The rating page lower in the stack has the same kind of app bar, so the last match is taken,
    // the one on the page on top.
    await step(() => fireEvent.press(screen.getAllByTestId('app-bar-leading').at(-1)!));
    expect(stackNames()).toEqual(['/', '/home-screen']);
    expect(screen.getByText('HomeScreen')).toBeTruthy();
    expect(fake.api.ratingTips).not.toHaveBeenCalled();
  });
});
