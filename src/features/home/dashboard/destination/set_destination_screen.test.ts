/*
 * Checks, as tables of plain function calls with nothing rendered, the earnings and arrival texts
 * and the choice of navigation app.
 */
import { MapApp } from '@/common/utils/map_utils';
import { earningsTotalText } from '@/widgets/earnings_block';

import { arrivalText, navigationApp } from './set_destination_screen';

describe('texts of the dashboard and destination mode', () => {
  it.each([
    [125.5, '₹', '125.50 ₹'],
    [12, '₹', '12.00 ₹'],
    [0, '€', '0.00 €'],
  ])('earnings %d in %s read %s', (figure, symbol, text) => {
    expect(earningsTotalText(figure, symbol)).toBe(text);
  });

  // Minutes are not padded to two digits, so five past nine reads 9h5.
  it.each([
    [{ hour: 9, minute: 5 }, '9h5'],
    [{ hour: 14, minute: 30 }, '14h30'],
    [{ hour: 0, minute: 0 }, '0h0'],
  ])('arrival %j reads %s', (time, text) => {
    expect(arrivalText(time)).toBe(text);
  });
});

describe('the navigation app', () => {
  // Apple Maps needs both the preference and iOS; on Android it gives way to Google Maps, as
  // unknown names and null do.
  it.each([
    ['apple_maps', 'ios', MapApp.appleMaps],
    ['apple_maps', 'android', MapApp.googleMaps],
    ['waze', 'android', MapApp.waze],
    ['waze', 'ios', MapApp.waze],
    ['google_maps', 'ios', MapApp.googleMaps],
    ['not found', 'android', MapApp.googleMaps],
    [null, 'web', MapApp.googleMaps],
  ])('"%s" on %s opens app %i', (preference, os, app) => {
    expect(navigationApp(preference, os)).toBe(app);
  });
});
