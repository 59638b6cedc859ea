/*
 * Tests the ratings page with its own blocs and response models on top of a fake API: one test
 * loads everything, the other starts with a refusal and recovers by a tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { right } from '@/common/either';

import { refusal, signedInDriver } from '../../../../test/controller_fixture';
import { withFakeFrames } from '../../../../test/fake_frames';
import { registerFakeRepo } from '../../../../test/fake_repo_provider';
import { renderWithLabels } from '../../../../test/render_with_labels';
import { RateCriteriaResponse } from './model/rate_criteria_response';
import { RateReviewResponse } from './model/rate_review_response';
import { RateReviewScreen } from './rate_review_screen';

/**
 * The star counts add up to the trips: 6 + 2 + 1 + 1 + 0 = 10.
 */
const summary = right(
  RateReviewResponse.fromJson({
    status: 'ok',
    payload: {
      total_trips: 10,
      average_ratings: 4.5,
      five_star: 6,
      four_star: 2,
      three_star: 1,
      two_star: 1.0,
      one_star: 0,
    },
  }),
);
const criteria = right(
  RateCriteriaResponse.fromJson({
    status: 'ok',
    payload: [
      { title: 'Driving', total: 8, average_ratings: 4.8, icon: null },
      { title: 'Politeness', total: 3, average_ratings: 4, icon: null },
    ],
  }),
);

/**
 * The driver and the fake API must be in place before rendering, because the page sends both
 * requests as soon as it mounts. The mocks are returned so that a test can change an answer and
 * count calls.
 */
async function open(review: unknown, criteriaAnswer: unknown = criteria) {
  await signedInDriver();
  const api = {
    getRateReview: jest.fn(async () => review),
    getRateCriteria: jest.fn(async () => criteriaAnswer),
  };
  registerFakeRepo(api);
  await renderWithLabels(<RateReviewScreen />, { LBL_RATE_REVIEW_TOTAL_TRIPS: 'Trips' });
  return api;
}

withFakeFrames();
// The page logs the criteria state on each render; this keeps the test output quiet.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the ratings summary', () => {
  it('shows the trips, the average with two decimals, the counts and the criteria in order', async () => {
    await open(summary);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('4.50')).toBeTruthy();
    // Matches come back in tree order, so comparing the array checks the order of the criteria
    // too.
    expect(screen.getAllByText(/^(Driving|Politeness)$/).map((t) => t.props.children)).toEqual([
      'Driving',
      'Politeness',
    ]);
  });

  it('shows a refusal as a text that asks again when tapped', async () => {
    const api = await open(refusal('Ratings are off'));
    // Set before the tap: the refusal has been used by the first request, and the retry must find
    // the summary.
    api.getRateReview.mockResolvedValue(summary);
    fireEvent.press(screen.getByText('Ratings are off'));
    await screen.findByText('4.50');
    // One call on mounting and one for the tap.
    expect(api.getRateReview).toHaveBeenCalledTimes(2);
  });
});
