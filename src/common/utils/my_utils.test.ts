/*
 * Checks the week, year, text and marker-icon helpers against fixed values; passing `today` in
 * keeps the date results independent of the clock. Weeks run from Monday to Sunday but are cut at
 * both ends of the month, so the first and last may be shorter than seven days. The index returned
 * beside a list points to the entry that holds `today`.
 */
import { MyUtils } from './my_utils';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

describe('weeks of the current month', () => {
  // Date counts months from 0, as the result counts weeks: `new Date(2021, 1, 10)` is 10 February,
  // which falls in 08-14, index 1.
  it.each([
    [
      'a 28-day February that begins on a Monday',
      new Date(2021, 1, 10),
      ['01-07', '08-14', '15-21', '22-28'],
      1,
    ],
    [
      'a 31-day month that begins on a Sunday',
      new Date(2021, 7, 30),
      ['01-01', '02-08', '09-15', '16-22', '23-29', '30-31'],
      5,
    ],
    [
      'a month that ends on a Monday',
      new Date(2023, 6, 31),
      ['01-02', '03-09', '10-16', '17-23', '24-30', '31-31'],
      5,
    ],
    ['the 1st of a month', new Date(2024, 1, 1), ['01-04', '05-11', '12-18', '19-25', '26-29'], 0],
  ])('%s', (_, today, ranges, index) => {
    const [weeks, current] = MyUtils.getThisMonthWeeksWithDates(MONTHS, today);
    const month = MONTHS[today.getMonth()];
    expect(weeks.map((w) => w.title)).toEqual(ranges.map((r) => `${month} ${r}`));
    expect(current).toBe(index);
  });

  it('gives padded dates that the back-end takes', () => {
    const [weeks] = MyUtils.getThisMonthWeeksWithDates(MONTHS, new Date(2024, 2, 7));
    // 1 March 2024 is a Friday, so the first week ends on Sunday the 3rd.
    expect(weeks[0]).toMatchObject({ fromDate: '2024-03-01', toDate: '2024-03-03' });
    expect(weeks.at(-1)).toMatchObject({ fromDate: '2024-03-25', toDate: '2024-03-31' });
    expect(String(weeks[0])).toBe('Mar 01-03');
  });
});

describe('the first week of a month, by the weekday the month begins on', () => {
  // The later the month's first weekday, the shorter its first week, from seven days down to one.
  // In the Sunday row, one day and four full weeks reach the 29th, so the 30th needs a sixth week.
  it.each([
    ['Monday', new Date(2024, 0, 15), '01-07', 5, 2],
    ['Tuesday', new Date(2024, 9, 15), '01-06', 5, 2],
    ['Wednesday', new Date(2024, 4, 31), '01-05', 5, 4],
    ['Thursday', new Date(2024, 1, 4), '01-04', 5, 0],
    ['Friday', new Date(2024, 2, 31), '01-03', 5, 4],
    ['Saturday', new Date(2024, 5, 2), '01-02', 5, 0],
    ['Sunday', new Date(2024, 8, 2), '01-01', 6, 1],
  ])('%s', (_, today, first, count, todayIndex) => {
    const [weeks, current] = MyUtils.getThisMonthWeeksWithDates(MONTHS, today);
    expect(weeks[0]?.title.endsWith(first)).toBe(true);
    expect(weeks).toHaveLength(count);
    expect(current).toBe(todayIndex);
    // Each later week begins on the Monday after the one before ends.
    for (const [i, week] of weeks.entries()) {
      // The time without a zone makes this parse as local time. A date alone would be read as UTC
      // and could give the day before in zones behind it.
      if (i > 0) expect(new Date(`${week.fromDate}T12:00`).getDay()).toBe(1);
    }
  });
});

describe('the ride history’s years', () => {
  it.each([
    [new Date(2026, 11, 22), '2021', '2030'],
    [new Date(2031, 0, 1), '2026', '2035'],
  ])('around %s', (today, first, last) => {
    // Ten years are expected, five before the current one and four after: 2026 gives 2021 to 2030.
    const [years, current] = MyUtils.getRideYears(today);
    expect([years[0], years.at(-1)]).toEqual([first, last]);
    expect(years[current]).toBe(String(today.getFullYear()));
  });
});

describe('years', () => {
  // A negative `before` counts as 0: with today in 2024, -1 before and 1 after still begin at
  // 2024.
  it.each([
    [0, 5, ['2024', '2025', '2026', '2027', '2028', '2029']],
    [2, 0, ['2022', '2023', '2024']],
    [-1, 1, ['2024', '2025']],
  ])('%i before and %i after', (before, after, titles) => {
    const years = MyUtils.getMonthDateInYear(before, after, new Date(2024, 5, 1));
    expect(years.map((y) => y.title)).toEqual(titles);
    expect(years[0]).toMatchObject({
      fromDate: `${titles[0]}-01-01`,
      toDate: `${titles[0]}-12-31`,
    });
  });
});

it.each([
  ['a'.repeat(30), 26, 'a'.repeat(26)],
  ['b'.repeat(26), 26, 'b'.repeat(26)],
  ['', 3, ''],
])('getMinString(%p, %i)', (text, max, expected) => {
  // Text no longer than the limit comes back whole; longer text is cut at the limit with nothing
  // appended.
  expect(MyUtils.getMinString(text, max)).toBe(expected);
});

it('makes marker icons at the platform size and the given pixel ratio', async () => {
  await expect(MyUtils.getPin(3)).resolves.toMatchObject({
    width: 18,
    height: 18,
    devicePixelRatio: 3,
  });
  // Called without a ratio, the icon is expected to report 2.5.
  await expect(MyUtils.getBlueCarIcon()).resolves.toMatchObject({ devicePixelRatio: 2.5 });
});
