/**
 * The figure, or a stop that names what could not be measured: a time, a
 * moment or a size that is not a positive number means its event was never
 * seen (a hook that no longer catches what the app does), and a bench that
 * printed it would be measuring nothing.
 */
export function measured(what: string, value: number): number {
  if (!(value > 0 && Number.isFinite(value))) {
    throw new Error(`could not measure ${what} (got ${value})`);
  }
  return value;
}
