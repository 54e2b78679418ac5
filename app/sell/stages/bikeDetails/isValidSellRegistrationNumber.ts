const STANDARD = /^[A-Z]{2}[0-9]{2}[A-Z]{2}[0-9]{4}$/;
// `{1,3}?` is a lazy quantifier, not an optional group: one to three letters are required.
const SHORT_SERIES = /^[A-Z]{2}[0-9]{1,2}[A-Z]{1,3}?[0-9]{4}$/;

/** Whether the whole text is a registration number (capital letters only, no spaces). */
export function isValidSellRegistrationNumber(text: string): boolean {
  return STANDARD.test(text) || SHORT_SERIES.test(text);
}
