/*
 * Checks which addresses `openMap` asks about and opens for each app code, with a launcher that
 * records its calls in order. The sample route has two way points, so the expected addresses show
 * that Google gets the whole route while Apple and Waze get the first way point only.
 */
import { FakeUrlLauncher } from '../../../test/fake_url_launcher';
import { MapUtils } from './map_utils';

const origin = { latitude: 23.5, longitude: 72.5 };
const wayPoints = [
  { latitude: 23.6, longitude: 72.6 },
  { latitude: 23.7, longitude: 72.7 },
];
const google = 'https://www.google.com/maps/dir/23.5,72.5/23.6,72.6/23.7,72.7';
const apple = 'https://maps.apple.com/?daddr=23.6,72.6';
const waze = 'https://waze.com/ul?ll=23.6,72.6&navigate=yes';

describe('MapUtils.openMap', () => {
  it.each([
    ['Google Maps installed', 1, ['comgooglemap://'], ['ask comgooglemap://', `open ${google}`]],
    [
      'Google Maps only on the web',
      1,
      [google],
      ['ask comgooglemap://', `ask ${google}`, `open ${google}`],
    ],
    ['Apple Maps', 2, [apple], [`ask ${apple}`, `open ${apple}`]],
    ['Waze installed', 4, ['waze://'], ['ask waze://', `open ${waze}`]],
    ['an unknown app code', 3, ['comgooglemap://', 'waze://', apple], []],
  ])('%s: code %i', async (_case, code, openable, calls) => {
    // The fake agrees only to addresses listed in full in the row. Code 3 has such a list as well,
    // yet expects no calls, since no branch matches it.
    const launcher = new FakeUrlLauncher((url) => openable.includes(url));
    await MapUtils.openMap(origin, wayPoints, code, launcher);
    expect(launcher.calls).toEqual(calls);
  });

  it.each([
    [1, 'Could not open the map : googleUrl & googleUrlWeb'],
    [2, 'Could not open the map : appleUrl'],
    [4, 'Could not open the map : wazeUrl'],
  ])('code %i fails with its own text and opens nothing when refused', async (code, text) => {
    const launcher = new FakeUrlLauncher(() => false);
    // The catch turns the rejection into a value whose text can be compared. If `openMap` resolved
    // instead, `failure` would be undefined and the next check would fail.
    const failure = await MapUtils.openMap(origin, wayPoints, code, launcher).catch((e) => e);
    expect(String(failure)).toBe(text);
    expect(launcher.calls.some((call) => call.startsWith('open'))).toBe(false);
  });

  it('writes whole-number and negative positions in their shortest form with ".0"', async () => {
    const launcher = new FakeUrlLauncher();
    await MapUtils.openMap(
      { latitude: 23, longitude: -72 },
      [{ latitude: -33.8688, longitude: 151 }],
      1,
      launcher,
    );
    expect(launcher.calls).toContain(
      'open https://www.google.com/maps/dir/23.0,-72.0/-33.8688,151.0',
    );
  });

  it('passes a launcher error through', async () => {
    const launcher = new FakeUrlLauncher();
    // Only the opening is replaced, so the error comes after the probe has passed, and it must
    // arrive unwrapped.
    launcher.openURL = () => Promise.reject(new Error('no activity'));
    await expect(MapUtils.openMap(origin, wayPoints, 4, launcher)).rejects.toThrow('no activity');
  });

  it('refuses an empty way-point list instead of opening a broken address', async () => {
    const launcher = new FakeUrlLauncher();
    await expect(MapUtils.openMap(origin, [], 1, launcher)).rejects.toThrow(
      'at least one way point',
    );
    // The way-point check runs before the launcher is used, so not even a probe is recorded.
    expect(launcher.calls).toEqual([]);
  });
});
