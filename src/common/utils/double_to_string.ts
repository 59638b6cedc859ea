/**
 * A real number as text: its shortest form that reads back as the same value,
 * a whole number keeping ".0" (23 → "23.0", 23.5 → "23.5").
 */
export function doubleToString(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
