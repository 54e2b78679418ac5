const REGISTRATION = /^[A-Z]{2}[0-9]{1,2}[A-Z]{1,3}?[0-9]{4}$/;

/** Whether the whole text is a registration number: capitals, digits, capitals, four digits. */
export function isValidRegistrationNumber(text: string): boolean {
  return REGISTRATION.test(text);
}
