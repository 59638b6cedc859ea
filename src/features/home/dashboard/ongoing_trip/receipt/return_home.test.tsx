/*
 * Builds navigation stacks by route name and checks what returnHome leaves of them. One case has
 * the home shell below the trip pages, so the stack is popped down to it; the other has no home
 * shell, so a new one replaces the whole stack. Every push runs inside an awaited step, because
 * each check reads the stack the previous step left.
 */
import { screen } from '@testing-library/react-native';

import { HomeScreenArguments, OnGoingTripScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';

import {
  mountNavigator,
  stackNames,
  standInScreens,
  step,
} from '../../../../../../test/navigator_harness';
import { returnHome } from './return_home';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the way home at the end of a trip', () => {
  // The pages stand still: a real trip page without a trip would leave by itself.
  standInScreens(['HomeScreen', 'OnGoingTripScreen', 'ChatScreen', 'ReceiptScreen']);

  it('goes down to the home shell and leaves the trip page behind it closed', async () => {
    await mountNavigator(() => null);
    await step(() => Router.navigator.pushNamed('/home-screen', new HomeScreenArguments()));
    await step(() =>
      Router.navigator.pushNamed('/on-going-trip-screen', new OnGoingTripScreenArguments()),
    );
    await step(() => Router.navigator.pushNamed('/chat-screen'));
    // The receipt takes the chat page's place, so the trip page lies directly beneath it and Back
    // would reach it.
    await step(() => Router.navigator.pushReplacementNamed('/receipt-screen'));
    expect(stackNames()).toEqual(['/', '/home-screen', '/on-going-trip-screen', '/receipt-screen']);
    await step(returnHome);
    expect(stackNames()).toEqual(['/', '/home-screen']);
    expect(screen.getByText('HomeScreen')).toBeTruthy();
  });

  it('opens the home shell in place of everything when it is not on the stack', async () => {
    await mountNavigator(() => null);
    await step(() => Router.navigator.pushNamed('/receipt-screen'));
    await step(returnHome);
    // Even the root '/' is gone, since the removal predicate answers false for every route.
    expect(stackNames()).toEqual(['/home-screen']);
    expect(screen.getByText('HomeScreen')).toBeTruthy();
  });
});
