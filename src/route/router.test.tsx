/*
 * Checks the route table as plain data first, then drives the mounted navigator through pushes,
 * pops, dialogs, error pages and failing screens. The navigator tests share one
 * `Router.navigator`, so each mounts its own tree before navigating. Navigation calls go through
 * `step` and are awaited before the stack or the screen is inspected. Where a push is expected to
 * settle, its promise is kept and checked after the route has gone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TripDetailsPayload } from '@/features/home/dashboard/ongoing_trip/model/trip_details_response';

import {
  CustomWebViewScreenArguments,
  HomeScreenArguments,
  OnGoingTripScreenArguments,
  ReceiptScreenArguments,
} from './route_arguments';
import { resolveRoute, routeTable } from './route_table';
import { Router, withName } from './router';
import { screens } from './screens';
import { setUiErrorHandler } from './ui_error_boundary';
import { expectConsoleFault } from '../../test/console_rule';
import { homeShellLabels, registerDriverApp } from '../../test/driver_services';
import { mountNavigator, stackNames, standInScreens, step } from '../../test/navigator_harness';

const nav = Router.navigator;

function Home() {
  return <Text>home page</Text>;
}

const mount = () => mountNavigator(Home);

describe('route resolution', () => {
  // A new route changes this count, and renaming a row to a name already taken would lower it to
  // 41.
  it('knows 42 distinct route names', () => {
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(42);
  });

  it.each([
    ['/home-screen', undefined, { kind: 'screen', props: { ...new HomeScreenArguments() } }],
    ['/receipt-screen', undefined, { kind: 'screen', props: { isPaymentFailed: false } }],
    ['/trip-details-screen', undefined, { kind: 'screen', props: { tripId: undefined } }],
    ['/trip-details-screen', 'T1', { kind: 'screen', props: { tripId: 'T1' } }],
    ['/trip-details-screen', 12, { kind: 'mistyped', expected: 'String', found: 'int' }],
    ['/profile-screen', { any: 1 }, { kind: 'screen', props: {} }],
    [
      '/custom-web-view',
      undefined,
      { kind: 'mistyped', expected: 'CustomWebViewScreenArguments', found: 'Null' },
    ],
    [
      '/home-screen',
      new ReceiptScreenArguments(),
      { kind: 'mistyped', expected: 'HomeScreenArguments', found: 'ReceiptScreenArguments' },
    ],
    ['/Home-screen', undefined, { kind: 'notFound', name: '/Home-screen' }],
    ['/home-screen/', undefined, { kind: 'notFound', name: '/home-screen/' }],
  ])('%s with %p', (name, args, expected) => {
    // `toMatchObject` compares only the keys listed, which lets the rows leave out `definition`.
    expect(resolveRoute({ name, arguments: args })).toMatchObject(expected);
  });

  it('hands argument fields and plain values to the screen', () => {
    const web = new CustomWebViewScreenArguments({ title: 'T', isUrl: true, url: 'u' });
    expect(resolveRoute({ name: '/custom-web-view', arguments: web })).toMatchObject({
      props: { title: 'T', isUrl: true, url: 'u' },
    });
    // A value route hands the object over whole under its prop name, where an object route spreads
    // the fields.
    const payload = new TripDetailsPayload();
    expect(resolveRoute({ name: '/trip-receipt-screen', arguments: payload })).toMatchObject({
      props: { tripDetailsPayload: payload },
    });
  });

  it.each([
    '/ratting-screen',
    '/rating-criteria-screen',
    '/custom-web-view',
    '/choose-contact-screen',
  ])('%s opens as a full-screen dialog', (name) => {
    expect(routeTable.find((r) => r.name === name)?.kind).toBe('fullScreenDialog');
  });
});

describe('navigator', () => {
  // These are `screenName` values, not route names. The routes opened below that end on an error
  // page need no entry, as they never reach a screen.
  standInScreens([
    'ProfileScreen',
    'LoginScreen',
    'HomeScreen',
    'OnGoingTripScreen',
    'ChatScreen',
    'AppSettingScreen',
  ]);

  it('push completes with the value the page is popped with', async () => {
    await mount();
    // The push's promise settles only when the page goes, so it comes back inside an object;
    // awaiting it directly here would wait for a pop that has not happened yet.
    const { value: done } = await step(() => nav.pushNamed<string>('/profile-screen'));
    expect(stackNames()).toEqual(['/', '/profile-screen']);
    expect(screen.getByText('ProfileScreen')).toBeTruthy();
    await step(() => nav.pop('picked'));
    await expect(done).resolves.toBe('picked');
    expect(nav.canPop()).toBe(false);
  });

  it('replace settles the replaced page with the given result', async () => {
    await mount();
    const { value: first } = await step(() => nav.pushNamed('/login-screen'));
    // `result` goes to whoever pushed the page being replaced, not to the new page.
    await step(() => nav.pushReplacementNamed('/home-screen', { result: 'gone' }));
    await expect(first).resolves.toBe('gone');
    expect(stackNames()).toEqual(['/', '/home-screen']);
  });

  it('push-and-remove-until keeps the routes down to the predicate', async () => {
    await mount();
    await step(() => nav.pushNamed('/home-screen'));
    await step(() => nav.pushNamed('/profile-screen'));
    const { value: dropped } = await step(() => nav.pushNamed('/app-setting-screen'));
    // Starting from `/`, home, profile and settings, routes are removed from the top until the
    // predicate matches `/home-screen`, which stays; chat is then pushed over it.
    await step(() => nav.pushNamedAndRemoveUntil('/chat-screen', withName('/home-screen')));
    expect(stackNames()).toEqual(['/', '/home-screen', '/chat-screen']);
    // A push whose page is removed without a result still settles, so its caller doesn't wait
    // forever.
    await expect(dropped).resolves.toBeUndefined();
    // A predicate that matches nothing clears the whole stack, the `/` page included, leaving the
    // new page alone.
    await step(() => nav.pushNamedAndRemoveUntil('/home-screen', () => false));
    expect(stackNames()).toEqual(['/home-screen']);
  });

  it('pop-until stops at the named route and dialogs are routes too', async () => {
    await mount();
    await step(() => nav.pushNamed('/home-screen'));
    await step(() => nav.pushNamed('/on-going-trip-screen'));
    await step(() => nav.showDialog(() => <Text>a dialog</Text>));
    expect(screen.getByText('a dialog')).toBeTruthy();
    // Two routes have to go here, the dialog and the trip page, so a dialog doesn't stop the
    // search for the named route.
    await step(() => nav.popUntil(withName('/home-screen')));
    expect(stackNames()).toEqual(['/', '/home-screen']);
  });

  it('removes routes in the middle of the stack, settling their pushes, and keeps the top', async () => {
    await mount();
    await step(() => nav.pushNamed('/home-screen'));
    const { value: removed } = await step(() => nav.pushNamed('/on-going-trip-screen'));
    await step(() => nav.pushNamed('/chat-screen'));
    await step(() => nav.pushNamed('/profile-screen'));
    // `routes()` lists the bottom first, so the two skipped entries are `/` and `/home-screen`.
    // Removal goes by key because a name may occur more than once in a stack.
    const [, , trip, chat] = nav.routes();
    await step(() => nav.removeRoutes([trip!.key, chat!.key]));
    expect(stackNames()).toEqual(['/', '/home-screen', '/profile-screen']);
    await expect(removed).resolves.toBeUndefined();
  });

  it('a dialog closes only itself, once', async () => {
    await mount();
    // Assigned when the dialog's builder runs during rendering; the `!` is needed because the
    // compiler can't see that.
    let close!: (v?: unknown) => void;
    const { value: dialog } = await step(() =>
      nav.showDialog((c) => {
        close = c;
        return <Text>loading</Text>;
      }),
    );
    // Covers the dialog, so that closing it has to take a route from the middle of the stack and
    // not simply pop the top.
    await step(() => nav.pushNamed('/profile-screen'));
    await step(() => close('done'));
    expect(stackNames()).toEqual(['/', '/profile-screen']);
    await expect(dialog.result).resolves.toBe('done');
    expect(nav.isOpen(dialog.id)).toBe(false);
    // A second close of the same dialog must not pop the profile page that is now on top.
    await step(() => nav.close(dialog.id));
    expect(stackNames()).toEqual(['/', '/profile-screen']);
  });

  it('does nothing, and says nothing, when a page closes its dialog after the navigator went', async () => {
    const { unmount } = await mount();
    const { value: dialog } = await step(() => nav.showDialog(() => <Text>a dialog</Text>));
    unmount();
    // Called without `step`, since no mounted tree is left to update; the call must return without
    // throwing.
    nav.close(dialog.id);
    expect(nav.isOpen(dialog.id)).toBe(false);
    expect(nav.canPop()).toBe(false);
  });

  it('shows the fallback pages and their Back button closes them', async () => {
    await mount();
    await step(() => nav.pushNamed('/nowhere'));
    expect(screen.getByText('Route name /nowhere is not found!')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('← Back')));
    // This route requires its argument, so opening it bare leads to the mistyped page and not to a
    // web view.
    await step(() => nav.pushNamed('/custom-web-view'));
    expect(screen.getByText('Arguments Mistype!')).toBeTruthy();
    expect(screen.getByText('Expected (CustomWebViewScreenArguments),  found (Null)')).toBeTruthy();
  });

  it('reports page routes to observers, not dialogs', async () => {
    const seen: string[] = [];
    // Added before mounting, so that the first page, `/`, is seen as well.
    const stop = nav.addObserver({ onPageShown: (route) => seen.push(route.name) });
    await mount();
    await step(() => nav.pushNamed('/home-screen'));
    await step(() => nav.showDialog(() => <Text>d</Text>));
    await step(() => nav.pop());
    await step(() => nav.pushNamed('/profile-screen'));
    await step(() => nav.pop());
    stop();
    // Home is listed twice: once when pushed and once when the profile page above it is popped.
    // Opening and closing the dialog adds nothing, because home still counts as shown beneath it.
    expect(seen).toEqual(['/', '/home-screen', '/profile-screen', '/home-screen']);
  });

  it.each([
    ['not-found', '/nowhere', undefined],
    ['mistyped', '/trip-details-screen', 12],
  ])('reports the page a %s page uncovers, not the error page', async (_, name, args) => {
    await mount();
    await step(() => nav.pushNamed('/home-screen'));
    const seen: string[] = [];
    // Added after home was pushed, so its first showing is not in the list. The single entry
    // expected below comes from the Back button uncovering home again.
    const stop = nav.addObserver({ onPageShown: (route) => seen.push(route.name) });
    await step(() => nav.pushNamed(name, args));
    await step(() => fireEvent.press(screen.getByText('← Back')));
    stop();
    expect(seen).toEqual(['/home-screen']);
  });
});

describe('the screens past the start road', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The back-end has not answered yet.
  const waiting = () => jest.fn(() => new Promise(() => undefined));

  // The service calls return promises that never settle, so what is checked here is what the pages
  // show before any answer arrives.
  it('show the home shell with its map and the trip page over it for the signed-in driver', async () => {
    await mountNavigator(Home, {
      ...homeShellLabels,
      APP_BAR_OPTIMIZE_TRIP_CALL: 'Optimize trip call',
      LBL_DASHBOARD_OFFLINE: 'You are offline',
      APP_BAR_ONGOING_TITLE_COMPLETE_RIDE: 'Complete the ride',
    });
    await registerDriverApp(
      {
        getProfileStatus: waiting(),
        getProfile: waiting(),
        fetchHeatmapdata: waiting(),
        onGoingTripDetails: waiting(),
        getNotifications: waiting(),
      },
      { inMountedStore: true },
    );
    await step(() => nav.pushNamed('/home-screen', new HomeScreenArguments({ isVerified: true })));
    // This text is the label value given at mounting, so finding it shows that the page reads its
    // labels from there.
    expect(screen.getByText('You are offline')).toBeTruthy();
    // Searching inside the map's element proves that the marker belongs to the map and not to
    // another part of the page.
    expect(within(screen.getByTestId('dashboard-map')).getByTestId('userId')).toBeTruthy();
    // The argument must be an instance of the route's class; a bare `{ tripId: 'T1' }` would open
    // the error page.
    await step(() =>
      nav.pushNamed('/on-going-trip-screen', new OnGoingTripScreenArguments({ tripId: 'T1' })),
    );
    expect(stackNames()).toEqual(['/', '/home-screen', '/on-going-trip-screen']);
    expect(screen.getByText('Complete the ride')).toBeTruthy();
    expect(screen.getByTestId('trip-map')).toBeTruthy();
  });
});

describe('a screen that fails to render', () => {
  it('is reported and blanked, and the navigator goes on', async () => {
    const reported: unknown[] = [];
    setUiErrorHandler((error) => reported.push(error));
    // React reports the error its boundary caught.
    expectConsoleFault(/bad payload/);
    // `screens` is shared by the whole module, so the real loader is kept and put back at the end.
    const feedBack = screens.FeedBackScreen!;
    // Must be set before the push: the root navigator looks the loader up when the route renders.
    // It keeps its lazy components by loader, so a new function gets a new component even if this
    // screen was opened earlier.
    screens.FeedBackScreen = () =>
      Promise.resolve(() => {
        // Thrown while rendering, not while loading, so it reaches the error boundary around the
        // screen.
        throw new Error('bad payload');
      });
    await mount();
    await step(() => nav.pushNamed('/feed-back-screen'));
    expect(screen.getByTestId('ui-error')).toBeTruthy();
    expect(String(reported[0])).toContain('bad payload');
    // Each route has a boundary of its own, so the failure stays on this page and home still
    // renders after the pop.
    await step(() => nav.pop());
    expect(screen.getByText('home page')).toBeTruthy();
    screens.FeedBackScreen = feedBack;
  });
});
