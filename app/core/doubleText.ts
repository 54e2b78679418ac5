/**
 * A number as a decimal text that always shows its fraction, as real numbers are stored:
 * 2 → "2.0", 2.5 → "2.5", -1 → "-1.0". Not a finite number gives "".
 */
export function doubleText(value: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
