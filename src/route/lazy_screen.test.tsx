/*
 * Renders lazily loaded screens to check when they wait for the deferred services in the shared
 * service locator. The screen's name decides: one on the start road shows without starting them,
 * any other starts them and shows only once they are ready. A failed service load leads to the
 * retry page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sl } from '@/common/service_locator';

import { lazyScreen } from './lazy_screen';
import { expectConsoleFault } from '../../test/console_rule';

class Database {}

const page = (text: string) => () => Promise.resolve(() => <Text>{text}</Text>);

describe('a screen loaded when first shown', () => {
  // The locator is shared by the tests, so services registered by one must not carry over to the
  // next.
  beforeEach(() => sl.reset());
  afterEach(() => jest.restoreAllMocks());

  it('past the start road, waits for the deferred services it starts', async () => {
    // Assigned only when the service's loader runs, which rendering the screen brings about;
    // calling it earlier would fail.
    let loaded!: () => void;
    sl.registerSingletonDeferred('Database', async () => {
      await new Promise<void>((resolve) => (loaded = resolve));
      return { type: Database, instance: new Database() };
    });
    const Login = lazyScreen('LoginScreen', page('sign in'));
    render(<Login />);
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    // The page's own module resolves at once, so only the unfinished service can be holding it
    // back.
    expect(screen.queryByText('sign in')).toBeNull();
    loaded();
    expect(await screen.findByText('sign in')).toBeTruthy();
    expect(sl.get(Database)).toBeInstanceOf(Database);
  });

  it('on the start road, leaves the deferred services alone', async () => {
    const load = jest.fn(async () => ({ type: Database, instance: new Database() }));
    sl.registerSingletonDeferred('Database', load);
    const Language = lazyScreen('LanguageScreen', page('languages'));
    render(<Language />);
    expect(await screen.findByText('languages')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('offers a retry when a deferred service could not be loaded, and the retry loads it', async () => {
    expectConsoleFault(/^Screen HomeScreen could not be loaded: Error: chunk not loaded$/);
    // The first call rejects and later ones succeed, so the page appears only if the retry runs
    // the service's loader again.
    const load = jest
      .fn<Promise<{ type: typeof Database; instance: Database }>, []>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue({ type: Database, instance: new Database() });
    sl.registerSingletonDeferred('Database', load);
    const Home = lazyScreen('HomeScreen', page('home'));
    render(<Home />);
    expect(await screen.findByTestId('screen-load-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('home')).toBeTruthy();
  });
});
