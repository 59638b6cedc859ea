/*
 * Runs the alert through the app's real navigator: a test opens it over a home page, presses an
 * action or the barrier, and then checks the result promise and the routes that remain. The
 * platform decides the wording and whether an outside tap closes the alert, so tests about those
 * replace Platform.OS before rendering. The others rely on the iOS form, where action texts appear
 * as given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { Router } from '@/route/router';

import { mountNavigator, stackNames, standInScreens, step } from '../../../test/navigator_harness';
import { renderWithLabels } from '../../../test/render_with_labels';
import { PlatformAlertDialog, showPlatformAlertDialog } from './platform_alert_dialog';

const nav = Router.navigator;
const Home = () => <Text>home page</Text>;

/**
 * Yields the dialog's handle while it is still open. The result promise sits inside an object, so
 * awaiting the handle does not wait for the dialog to close.
 */
async function open(props: Parameters<typeof showPlatformAlertDialog>[0]) {
  await mountNavigator(Home);
  return (await step(() => showPlatformAlertDialog(props))).value;
}

const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => {
    // The Text component and the host element it renders can both carry the same string, so the
    // first match is enough.
    const texts = button.findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });

describe('PlatformAlertDialog', () => {
  standInScreens(['ProfileScreen']);
  // Also puts back Platform.OS after the tests that replace it.
  afterEach(() => jest.restoreAllMocks());

  it('has one action when there is no cancel text; it closes the dialog with true', async () => {
    const dialog = await open({ title: 'Oops', content: 'Connect', defaultActionText: 'Ok' });
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('Connect')).toBeTruthy();
    expect(buttonLabels()).toEqual(['Ok']);
    await step(() => fireEvent.press(screen.getByText('Ok')));
    await expect(dialog.result).resolves.toBe(true);
    expect(stackNames()).toEqual(['/']);
  });

  it('puts cancel first; cancel yields false', async () => {
    const dialog = await open({ title: 'Sure?', cancelActionText: 'No', defaultActionText: 'Yes' });
    expect(buttonLabels()).toEqual(['No', 'Yes']);
    await step(() => fireEvent.press(screen.getByText('No')));
    await expect(dialog.result).resolves.toBe(false);
  });

  it('leaves closing to a given default callback', async () => {
    const onPressed = jest.fn();
    const dialog = await open({
      title: 'T',
      defaultActionText: 'Go',
      defaultActionOnPressed: onPressed,
    });
    await step(() => fireEvent.press(screen.getByText('Go')));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // With a callback given, the press does not close the route, so the dialog has to be open
    // still.
    expect(nav.isOpen(dialog.id)).toBe(true);
  });

  it('closes only itself when its action is pressed twice', async () => {
    await mountNavigator(Home);
    await step(() => nav.pushNamed('/profile-screen'));
    await step(() => showPlatformAlertDialog({ title: 'T', defaultActionText: 'Ok' }));
    // The element is looked up once, so the second press reaches the same button even though the
    // first has already asked to close.
    const ok = screen.getByText('Ok');
    fireEvent.press(ok);
    fireEvent.press(ok);
    // An empty step lets both presses take effect before the stack is read. Had the second one
    // popped the top route, the profile page would be gone.
    await step(() => {});
    expect(stackNames()).toEqual(['/', '/profile-screen']);
    expect(screen.getByText('ProfileScreen')).toBeTruthy();
  });

  // Web takes the Material form, so its texts are upper-cased as on Android.
  it.each([
    ['ios', ['Not now', 'Allow']],
    ['android', ['NOT NOW', 'ALLOW']],
    ['web', ['NOT NOW', 'ALLOW']],
  ] as const)('on %s shows the action texts as %p', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithLabels(
      <PlatformAlertDialog title="Location" cancelActionText="Not now" defaultActionText="Allow" />,
    );
    expect(buttonLabels()).toEqual(expected);
    expect(screen.getByText('Location')).toBeTruthy();
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s a tap outside keeps the dialog open: %p', async (os, staysOpen) => {
    jest.replaceProperty(Platform, 'OS', os);
    const dialog = await open({ title: 'T', defaultActionText: 'Ok' });
    await step(() => fireEvent.press(screen.getByTestId('modal-barrier')));
    expect(nav.isOpen(dialog.id)).toBe(staysOpen);
    // An outside tap yields undefined, which callers can tell apart from the false of the cancel
    // action.
    if (!staysOpen) await expect(dialog.result).resolves.toBeUndefined();
  });
});
