import { Platform, type ImageSourcePropType } from 'react-native';

import { WeeklyDropDownModel } from '@/features/home/earnings/model/weekly_drop_down_model';

/** A map marker image at a logical size, for the map component. */
export interface MarkerIcon {
  image: ImageSourcePropType;
  width: number;
  height: number;
  devicePixelRatio: number;
}

const GREEN_CAR = require('../../../assets/map/green_car.png') as ImageSourcePropType;
const BLUE_CAR = require('../../../assets/map/blue_car.png') as ImageSourcePropType;
const DROP_OFF_PIN = require('../../../assets/map/dropoff_pin.png') as ImageSourcePropType;

/** The label keys of the twelve month names, January first. */
export const kMonthLabelKeys = [
  'LBL_MY_RIDES_JAN',
  'LBL_MY_RIDES_FEB',
  'LBL_MY_RIDES_MAR',
  'LBL_MY_RIDES_APR',
  'LBL_MY_RIDES_MAY',
  'LBL_MY_RIDES_JUN',
  'LBL_MY_RIDES_JUL',
  'LBL_MY_RIDES_AUG',
  'LBL_MY_RIDES_SEP',
  'LBL_MY_RIDES_OCT',
  'LBL_MY_RIDES_NOV',
  'LBL_MY_RIDES_DEC',
] as const;

export class MyUtils {
  /** The weeks (Monday to Sunday, clipped to the month) of the current month, and today's week. */
  static getThisMonthWeeksWithDates(
    monthNames: readonly string[],
    today: Date = new Date(),
  ): [WeeklyDropDownModel[], number] {
    const year = today.getFullYear();
    const month = today.getMonth() + 1;
    const lastDay = daysInMonth(year, month);
    const name = monthNames[month - 1] ?? '';
    const weeks: WeeklyDropDownModel[] = [];
    let current = 0;
    for (let start = 1; start <= lastDay;) {
      // getDay(): 0 is Sunday; the week ends on the first Sunday on or after its start.
      const weekday = new Date(year, month - 1, start).getDay();
      const end = Math.min(start + ((7 - weekday) % 7), lastDay);
      if (today.getDate() >= start && today.getDate() <= end) current = weeks.length;
      weeks.push(
        new WeeklyDropDownModel(
          `${name} ${twoDigits(start)}-${twoDigits(end)}`,
          formatDate(year, month, start),
          formatDate(year, month, end),
        ),
      );
      start = end + 1;
    }
    return [weeks, current];
  }

  /** One entry a year, from `before` years ago to `after` years ahead, ascending. */
  static getMonthDateInYear(
    before: number,
    after: number,
    today: Date = new Date(),
  ): WeeklyDropDownModel[] {
    const year = today.getFullYear();
    const years: WeeklyDropDownModel[] = [];
    for (let y = year - Math.max(before, 0); y <= year + after; y++) {
      years.push(
        new WeeklyDropDownModel(
          String(y),
          formatDate(y, 1, 1),
          formatDate(y, 12, daysInMonth(y, 12)),
        ),
      );
    }
    return years;
  }

  /**
   * The ride history's years, five before the current one to four after it,
   * and the index of the current one, so that the strip opens on today.
   */
  static getRideYears(today: Date = new Date()): [string[], number] {
    const year = today.getFullYear();
    return [Array.from({ length: 10 }, (_, i) => `${year - 5 + i}`), 5];
  }

  /** The text cut to its first `maxLength` characters when longer. */
  static getMinString(text: string, maxLength: number): string {
    return maxLength < text.length ? text.substring(0, maxLength) : text;
  }

  static getGreenCarIcon(devicePixelRatio: number): Promise<MarkerIcon> {
    return markerIcon(GREEN_CAR, devicePixelRatio);
  }

  static getGreenCarIconWithoutRation(): Promise<MarkerIcon> {
    return markerIcon(GREEN_CAR, 2.5);
  }

  static getBlueCarIcon(): Promise<MarkerIcon> {
    return markerIcon(BLUE_CAR, 2.5);
  }

  static getPin(devicePixelRatio: number): Promise<MarkerIcon> {
    return markerIcon(DROP_OFF_PIN, devicePixelRatio);
  }
}

async function markerIcon(
  image: ImageSourcePropType,
  devicePixelRatio: number,
): Promise<MarkerIcon> {
  const size = Platform.OS === 'ios' ? 18 : 21;
  return { image, width: size, height: size, devicePixelRatio };
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Year-month-day with two-digit month and day, as the back-end takes dates. */
export function formatDate(year: number, month: number, day: number): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** A number written with at least two digits: 7 as "07". */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
