/*
 * Mounts the onboarding screen in a navigator on top of a fake repository and checks what is seen
 * online and offline. The shared set-up also registers what the sign-in page needs, since skipping
 * really opens it. The tests press visible texts, let the pending work run, then look at the
 * screen or the route stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sl } from '@/common/service_locator';
import { LocationService } from '@/repo/location/location_service';

import { FakeLocationPlatform } from '../../../test/fake_location';
import { registerFakeRepo, type FakeRepo } from '../../../test/fake_repo_provider';
import { mountNavigator, stackNames, step } from '../../../test/navigator_harness';
import { registerPrefBox } from '../../../test/pref_box_fixture';
import { OnBoardScreen } from './on_board_screen';

/**
 * Labels left out here are drawn as their key followed by "not found".
 */
const labels = {
  LBL_ONBOARD_TITLE1: 'Drive when you want',
  LBL_ONBOARD_SUBTITLE1: 'Trips come to you',
  LBL_ONBOARD_SKIP: 'Skip',
};
const OFFLINE = 'Connect with the working internet ...';
let fake: FakeRepo;

/**
 * The repository goes in before mounting, because the screen's controller fetches it while being
 * built.
 */
async function open(online: boolean) {
  sl.reset();
  fake = registerFakeRepo({}, online);
  await mountNavigator(OnBoardScreen, labels);
  // What the sign-in page after it looks up, in the label table's store.
  await registerPrefBox();
  sl.registerSingleton(LocationService, new LocationService(new FakeLocationPlatform()));
  await step(() => undefined);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The pager's waves move on animation frames, which the test platform fires at once.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
});
afterEach(() => jest.restoreAllMocks());

describe('the onboarding page', () => {
  it('opens on the first page; skip leaves sign-in as the only route', async () => {
    await open(true);
    expect(screen.getByText('Drive when you want')).toBeTruthy();
    expect(screen.getByText('Trips come to you')).toBeTruthy();
    // The third page's title is already present while the first page is current: the pager renders
    // its other pages too.
    expect(screen.getByText('LBL_ONBOARD_TITLE3 not found')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('Skip')));
    expect(stackNames()).toEqual(['/login-screen']);
    expect(screen.getByTestId('sign-in-submit')).toBeTruthy();
  });

  it('offline shows the message, and a tap on it tries again', async () => {
    await open(false);
    expect(screen.queryByText('Drive when you want')).toBeNull();
    // The failed attempt left the controller's index at -1, so the retry after going online
    // announces page 0.
    fake.network.online = true;
    await step(() => fireEvent.press(screen.getByText(OFFLINE)));
    expect(screen.getByText('Drive when you want')).toBeTruthy();
  });
});
