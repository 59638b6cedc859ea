/*
 * Checks which console lines count as faults by provoking them on a blank page, without loading
 * the app. Each case runs a small script in a browser of its own and compares the fault lines that
 * the browser helper collected with the exact list expected. Errors, warnings and uncaught
 * exceptions must be counted, while plain logs and the known harmless messages must not.
 */
import { openPhoneBrowser } from './browser';

/** Runs `script` on the blank page of a fresh browser; gives the console faults found. */
async function faultsOf(script: string, expected?: RegExp): Promise<string[]> {
  const browser = await openPhoneBrowser();
  try {
    if (expected) browser.expectConsoleFault(expected);
    await browser.page.evaluate(script);
    // An uncaught error reaches the page's handlers after the script's turn.
    await browser.page.waitForTimeout(100);
    return browser.consoleFaults();
  } finally {
    // Runs when the script fails too, so no chromium or profile folder is left behind.
    await browser.close();
  }
}

describe('the console rule of the browser tests', () => {
  it.each([
    [
      "React's error",
      'console.error(\'A props object containing a "key" prop is being spread into JSX\')',
      ['error: A props object containing a "key" prop is being spread into JSX'],
    ],
    [
      "the app's warning",
      "console.warn('HomeBloc: no handler for Tick')",
      ['warning: HomeBloc: no handler for Tick'],
    ],
    ['an uncaught error', "setTimeout(() => { throw new Error('boom'); })", ['uncaught: boom']],
    ["the app's own logging", "console.log('BLoC builder: LandingInitialState()')", []],
    [
      "the browser's report of a failed request",
      "console.error('Failed to load resource: the server responded with a status of 404 (Not Found)')",
      [],
    ],
    [
      "React Navigation's deprecation note",
      "console.warn('props.pointerEvents is deprecated. Use style.pointerEvents')",
      [],
    ],
  ])('counts %s as it should', async (_case, script, faults) => {
    expect(await faultsOf(script)).toEqual(faults);
  });

  it('lets a test expect the error it provokes, and only that one', async () => {
    // Both lines are recorded as faults; the pattern drops the first when the list is read,
    // leaving "error: other".
    const script = "console.error('Screen ChatScreen could not be loaded'); console.error('other')";
    expect(await faultsOf(script, /could not be loaded/)).toEqual(['error: other']);
  });
});
