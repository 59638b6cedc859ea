/*
 * Tests the console rule on a stand-alone pair of mocks: lines are written to `quiet`, sorted by
 * `watchConsole`, and `faultsOf` returns what `failOnConsoleFaults` throws as text. The rule keeps
 * its lists at module level, so each check empties them for the next.
 */
import { expectConsoleFault, failOnConsoleFaults, watchConsole } from './console_rule';

// A console of its own, watched as the set-up watches the real one: what it
// prints lands in `printed`, not in the run's log.
const printed = { error: jest.fn(), warn: jest.fn() };
/**
 * A copy, because `watchConsole` replaces the methods of its target; `printed` keeps the bare
 * mocks, which receive only the lines let through.
 */
const quiet = { ...printed };
watchConsole(quiet);

const faultsOf = (write: () => void): string => {
  write();
  try {
    failOnConsoleFaults('here');
    return '';
  } catch (error) {
    return String(error);
  }
};

describe('the console rule of the unit tests', () => {
  it.each([
    [
      "React's error, its format filled in",
      () => quiet.error('Each child in a list should have a unique "key" prop.%s', ' Check List.'),
      'console.error: Each child in a list should have a unique "key" prop. Check List.',
    ],
    [
      "the app's warning",
      () => quiet.warn('HomeBloc: no handler for Tick'),
      'console.warn: HomeBloc: no handler for Tick',
    ],
    [
      "React Native's deprecation note",
      () =>
        quiet.warn(
          "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
        ),
      '',
    ],
    [
      "expo-notifications' note on Expo Go",
      () =>
        quiet.warn(
          'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go with the release of SDK 53.',
        ),
      '',
    ],
  ])('counts %s as it should', (_case, write, fault) => {
    const faults = faultsOf(write);
    // An empty expectation needs its own branch, since any string contains the empty one.
    if (fault) expect(faults).toContain(fault);
    else expect(faults).toBe('');
  });

  it('lets a test expect the error it provokes, only that one, and holds it to it', () => {
    // The rows above wrote to the same mock, and the exact list of calls is compared below.
    printed.error.mockClear();
    expectConsoleFault(/could not be loaded/);
    // One declaration covers both matching lines, as a match marks it logged without removing it.
    const faults = faultsOf(() => {
      quiet.error('Screen ChatScreen could not be loaded: Error: chunk');
      quiet.error('Screen ChatScreen could not be loaded: Error: chunk');
      quiet.error('other');
    });
    expect(faults).toContain('console.error: other');
    expect(faults).not.toContain('could not be loaded');
    // Only the unexpected line is printed.
    expect(printed.error.mock.calls).toEqual([['other']]);

    // The last check dropped the earlier declaration, so this one stands alone and, with nothing
    // written, is itself the fault.
    expectConsoleFault(/could not be loaded/);
    expect(faultsOf(() => undefined)).toContain('declared but not logged: /could not be loaded/');
  });
});
