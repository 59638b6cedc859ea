/** One choice of the earnings week and year pickers; dates are YYYY-MM-DD. */
export class WeeklyDropDownModel {
  constructor(
    readonly title: string,
    readonly fromDate: string,
    readonly toDate: string,
  ) {}

  toString(): string {
    return this.title;
  }
}
