/** An hour (0–23) and a minute of the day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** A time the driver picks, starting from `initial`; null when he dismissed the picker. */
export type PickTime = (initial: TimeOfDay) => Promise<TimeOfDay | null>;
