/** A date the driver picks between `first` and `last`; null when he dismissed the picker. */
export interface DatePickOptions {
  initial: Date;
  first: Date;
  last: Date;
  /** The picker's language, e.g. "fr". */
  locale: string;
}

export type PickDate = (options: DatePickOptions) => Promise<Date | null>;
