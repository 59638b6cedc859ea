/*
 * Checks how cameraPadding divides a view between covers, margins and the span it keeps free. The
 * cases share a margin of 64 and cover the bottom edge alone, so on the phone left and right keep
 * the full margin while top and bottom show what gives way.
 */
import { cameraPadding } from './map_view_types';

describe('the padding of a camera move', () => {
  const phone = { width: 390, height: 700 };
  // With bottom 700 the cover is scaled by 652 / 700 to 652, which leaves no room for margin.
  const sheet = (bottom: number) => ({ top: 0, right: 0, bottom, left: 0 });

  it.each([
    [
      'an uncovered view: the margin alone',
      phone,
      sheet(0),
      { top: 64, right: 64, bottom: 64, left: 64 },
    ],
    [
      'a sheet: the margin above it',
      phone,
      sheet(370),
      { top: 64, right: 64, bottom: 434, left: 64 },
    ],
    // 700 - 48 leaves 652 for covers and margins: 600 of sheet, 26 of margin each side.
    [
      'a tall sheet: the margin gives way',
      phone,
      sheet(600),
      { top: 26, right: 64, bottom: 626, left: 64 },
    ],
    [
      'a sheet over the whole view: the sheet gives way too',
      phone,
      sheet(700),
      { top: 0, right: 64, bottom: 652, left: 64 },
    ],
    [
      'a view not laid out yet: nothing',
      { width: 0, height: 0 },
      sheet(300),
      { top: 0, right: 0, bottom: 0, left: 0 },
    ],
  ])('of %s', (_name, size, insets, padding) => {
    expect(cameraPadding(size, insets, 64)).toEqual(padding);
  });
});
