/*
 * Runs the loading dialog inside a mounted navigator and checks that its handle acts on that one
 * dialog and on no other route. Each test mounts the navigator first and makes its changes through
 * `step`, whose `value` hands back what the callback returned. The outcome is read from the
 * handle's `isOpen`, the route stack or the page on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';

import { Router, withName } from '@/route/router';

import { mountNavigator, stackNames, standInScreens, step } from '../../../test/navigator_harness';
import { showPlatformLoadingDialog } from './platform_loading_dialog';

const nav = Router.navigator;
const Home = () => <Text>home page</Text>;

describe('showPlatformLoadingDialog', () => {
  standInScreens(['ProfileScreen', 'HomeScreen']);
  // The loading mark animates frame by frame for ever; here it stays still.
  beforeEach(() => jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0));
  // Also puts back the `Platform.OS` that the Android test replaces.
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading mark until its handle closes it; a second close leaves the page', async () => {
    await mountNavigator(Home);
    await step(() => nav.pushNamed('/profile-screen'));
    const { value: loading } = await step(() => showPlatformLoadingDialog());
    expect(screen.getByTestId('color-loader')).toBeTruthy();
    // Without `dismissible` the barrier gets no `onDismiss`, so this tap must change nothing.
    await step(() => fireEvent.press(screen.getByTestId('modal-barrier')));
    expect(loading.isOpen).toBe(true);
    await step(() => loading.close());
    expect(loading.isOpen).toBe(false);
    // The profile page is on top by now; a close that simply popped the top route would take it
    // away.
    await step(() => loading.close());
    expect(stackNames()).toEqual(['/', '/profile-screen']);
    expect(screen.getByText('ProfileScreen')).toBeTruthy();
  });

  it('once popped by pop-until, its handle closes nothing', async () => {
    await mountNavigator(Home);
    await step(() => nav.pushNamed('/home-screen'));
    const { value: loading } = await step(() => showPlatformLoadingDialog());
    // Removes the dialog behind its handle's back; the handle still holds the old route's id when
    // the next page is pushed.
    await step(() => nav.popUntil(withName('/home-screen')));
    await step(() => nav.pushNamed('/profile-screen'));
    await step(() => loading.close());
    expect(stackNames()).toEqual(['/', '/home-screen', '/profile-screen']);
    expect(screen.getByText('ProfileScreen')).toBeTruthy();
  });

  it('swallows the back button while it is open', async () => {
    // Must come before the dialog opens: its guard reads the platform once, in its mount effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await mountNavigator(Home);
    const { value: loading } = await step(() => showPlatformLoadingDialog());
    // The last listener added is the first asked, ahead of the navigator's own.
    const guard = listen.mock.calls.findLast(([name]) => name === 'hardwareBackPress')?.[1];
    const { value: handled } = await step(() => guard?.());
    expect(handled).toBe(true);
    expect(loading.isOpen).toBe(true);
    await step(() => loading.close());
  });
});
