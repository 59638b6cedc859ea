import { phoneBrowserPerTest, shot, signIn } from './steps';

const phone = phoneBrowserPerTest();
/** What a route's argument is made of: a trip of the seed, a text for the update page. */
const FIELDS = { tripId: 'trip-2001', message: 'Version 2 is out.' };

/** Fails on a page that is still waiting for its chunk, could not load, or broke while drawing. */
async function expectScreenShown(name: string): Promise<void> {
  const page = phone.page;
  await page.getByTestId('screen-loading').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForTimeout(300);
  for (const failure of ['screen-load-error', 'ui-error', 'route-error-page']) {
    expect([name, failure, await page.getByTestId(failure).count()]).toEqual([name, failure, 0]);
  }
}

describe('every route built so far', () => {
  it('opens for a signed-in driver, each screen drawn without a fault, and nothing throws after it closes', async () => {
    await signIn(phone.page);
    const routes: string[] = await phone.page.evaluate('globalThis.routeHook.builtRoutes()');
    expect(routes.length).toBeGreaterThan(0);
    for (const name of routes) {
      await phone.page.evaluate(
        `globalThis.routeHook.openRoute(${JSON.stringify(name)}, ${JSON.stringify(FIELDS)})`,
      );
      await expectScreenShown(name);
      await shot(phone.page, `routes/${name.slice(1)}`);
    }
    // A screen left while it still animates must not throw after it is gone.
    await phone.page.waitForTimeout(500);
    expect(phone.browser.consoleLines.filter((line) => line.startsWith('uncaught:'))).toEqual([]);
  });
});
