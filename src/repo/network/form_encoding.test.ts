/*
 * Pins the exact wire text of the form encoder, first for single components and then for whole
 * field lists. The component cases include multi-byte characters, where every UTF-8 byte gets its
 * own escape: "é" is the bytes C3 and A9, hence "%C3%A9".
 */
import { encodeComponent, encodeFields } from './form_encoding';

describe('encodeComponent', () => {
  it.each([
    ['unreserved characters stay', 'AZaz09-._~', 'AZaz09-._~'],
    ['a blank becomes "+"', 'a b', 'a+b'],
    ['a literal "+" is escaped', '+91', '%2B91'],
    ['the pair and query marks are escaped', '&=?#', '%26%3D%3F%23'],
    ['"%" itself is escaped', '100%', '100%25'],
    ['separators of the way points', '23.1,72.4|23.0', '23.1%2C72.4%7C23.0'],
    ['slashes and colons', 'http://x/y', 'http%3A%2F%2Fx%2Fy'],
    ['JSON punctuation', '[{"a":1}]', '%5B%7B%22a%22%3A1%7D%5D'],
    ['other printable ASCII', "!*'()", '%21%2A%27%28%29'],
    ['control characters', '\n\t', '%0A%09'],
    ['two-byte UTF-8', 'é', '%C3%A9'],
    ['three-byte UTF-8', '€', '%E2%82%AC'],
    ['four-byte UTF-8', '🚗', '%F0%9F%9A%97'],
    ['the empty text', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(encodeComponent(input)).toBe(expected);
  });
});

describe('encodeFields', () => {
  it('keeps the order, writes absent values as bare keys and values in their text form', () => {
    // Only `undefined` loses its "=": the empty string keeps it, and 0 and false are written out
    // although they are falsy, so a truthiness check in the encoder would break this case.
    expect(
      encodeFields([
        ['trip_id', 'T 1'],
        ['first_name', undefined],
        ['tips', 0],
        ['flag', false],
        ['empty', ''],
      ]),
    ).toBe('trip_id=T+1&first_name&tips=0&flag=false&empty=');
  });

  it('gives no text for no fields', () => {
    expect(encodeFields([])).toBe('');
  });
});
