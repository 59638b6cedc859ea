/*
 * Opens the rating page through the Router and checks the star colours, the button's question and
 * the arguments handed on to the criteria page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { argb } from '@/common/my_theme';

import { RatingScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';

import {
  mountNavigator,
  stackNames,
  standInScreens,
  step,
} from '../../../../../../../test/navigator_harness';

const labels = {
  BTN_RATING_WHAT_WAS_GOOD: 'What was good?',
  BTN_RATING_WHAT_WAS_BAD_ABOUT_CUSTOMER: 'What went wrong?',
};

/**
 * Waits for the rider's name, so a case starts with the page drawn. The default empty photo leads
 * to the stock avatar.
 */
async function openRating(photo = '') {
  await mountNavigator(() => null, labels);
  await step(() =>
    Router.navigator.pushNamed(
      '/ratting-screen',
      new RatingScreenArguments({
        tripId: 'trip-1',
        passengerName: 'Amelie Roy',
        passengerPhoto: photo,
      }),
    ),
  );
  await screen.findByText('Amelie Roy');
}

/** The colour of each star, first to fifth. */
function starColours(): string[] {
  return [1, 2, 3, 4, 5].map((star) => {
    // The icon is found by the size the page gives its stars, so 42 has to change in both places
    // together.
    const icon = screen.getByTestId(`rating-star-${star}`).findByProps({ size: 42 });
    return icon.props.color as string;
  });
}

const on = argb(0xff74d4c4);
const off = argb(0xffdfdddd);
/**
 * A spy that still calls through, so the pages really open. It is made once for the file and
 * therefore cleared before each case.
 */
const push = jest.spyOn(Router.navigator, 'pushNamed');

beforeEach(() => {
  push.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the rating page', () => {
  // The criteria page has tests of its own; here it only has to show.
  standInScreens(['RatingCriteriaScreen']);

  it('starts at four stars and asks what was good', async () => {
    await openRating();
    expect(starColours()).toEqual([on, on, on, on, off]);
    expect(screen.getByText('What was good?')).toBeTruthy();
    expect(screen.getByTestId('rider-avatar')).toBeTruthy();
  });

  // The button's question changes above 3, so 3 still asks what went wrong.
  it.each([
    [1, 'What went wrong?'],
    [3, 'What went wrong?'],
    [5, 'What was good?'],
  ])('after a tap on star %i asks "%s" and goes on with that rating', async (star, button) => {
    await openRating('http://127.0.0.1/p.png');
    await step(() => fireEvent.press(screen.getByTestId(`rating-star-${star}`)));
    const colours = starColours();
    expect(colours.filter((colour) => colour === on)).toHaveLength(star);
    await step(() => fireEvent.press(screen.getByText(button)));
    expect(stackNames()).toEqual(['/', '/ratting-screen', '/rating-criteria-screen']);
    expect(screen.getByText('RatingCriteriaScreen')).toBeTruthy();
    // The last push is the one to the criteria page; openRating made the one before it.
    expect({ ...(push.mock.calls.at(-1)?.[1] as object) }).toEqual({
      tripId: 'trip-1',
      rating: star,
    });
  });
});
