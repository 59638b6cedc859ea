/*
 * Pins the text for whole numbers, fractions, negative zero and exponent forms such as 1e+21,
 * which gain no ".0".
 */
import { doubleToString } from './double_to_string';

describe('doubleToString', () => {
  it.each([
    [23, '23.0'],
    [23.5, '23.5'],
    [-72, '-72.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [23.0199968, '23.0199968'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%p → %s', (value, text) => {
    expect(doubleToString(value)).toBe(text);
  });
});
