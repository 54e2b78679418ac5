/** UPI payouts are refused from one lakh rupees up. */
export const UPI_LIMIT = 100000;

/**
 * Whether an offered amount ("1,20,000") refuses UPI: its commas removed, 100000 or more, or not a
 * number at all.
 */
export function upiRefusedFor(amount: string | undefined): boolean {
  const text = (amount ?? '').replaceAll(',', '').trim();
  const value = text === '' ? Number.NaN : Number(text);
  return !Number.isFinite(value) || value >= UPI_LIMIT;
}

/** The exchange card's second line for the steps left (-1: no exchange in progress). */
export function exchangeStepsText(stepsLeft: number): string {
  if (stepsLeft === -1) return 'Get a fare quotation';
  if (stepsLeft === 0) return 'You just a step away';
  return `Just ${stepsLeft} more step(s) left`;
}

/**
 * Steps left of a saved stage number ("4.0" gives 3); undefined when no lead is in progress (the
 * empty text or "1.0") or the text is not a number.
 */
export function stepsLeftFor(stageNumber: string): number | undefined {
  if (stageNumber === '' || stageNumber === '1.0') return undefined;
  const value = Number(stageNumber);
  return Number.isFinite(value) ? 7 - Math.trunc(value) : undefined;
}
