// Shared set-up of the component and controller tests.
import 'react-native-gesture-handler/jestSetup';

import { cleanupAsync } from '@testing-library/react-native/build/pure';

import { failOnConsoleFaults, watchConsole } from './console_rule';

// Google's map view and the video SDK need their native modules. A screen with a
// map renders the app's fake map layer instead (tests read it through `fakeMaps`),
// and the video engine records its calls, as on the web build.
jest.mock('@/platform/map_view', () => jest.requireActual('@/platform/map_view_fake'));
jest.mock('@/platform/video_engine', () => {
  const { RecordingVideoPlatform } = jest.requireActual<
    typeof import('@/platform/video_engine_recorder')
  >('@/platform/video_engine_recorder');
  return { videoEnginePlatform: new RecordingVideoPlatform() };
});

// The bottom sheet measures its content and finds its scroll view through native
// handles, which the test renderer has not: its own double shows the content in place.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

// An error or warning that its test does not expect fails the test, as in the
// browser tests. Lines logged while a test's renders are torn down (after its
// own check) reach the next one.
// The testing library's own teardown is replaced by the one below (read when a test loads it).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
watchConsole();
beforeEach(() => failOnConsoleFaults('after the test before ended'));
afterEach(async () => {
  // Renders are torn down here, before the check and at once: the testing
  // library's own teardown first lets pending timers run (a list's batched
  // update, say), outside act, so what they log would land on the next test.
  await cleanupAsync();
  failOnConsoleFaults('in this test');
});
afterAll(() => failOnConsoleFaults('after the last test'));
