/** True when the text, trimmed of white space at both ends, is empty. */
export function isBlank(text: string): boolean {
  return text.trim().length === 0;
}

/** The first character in upper case and the rest in lower case; a blank text comes back unchanged. */
export function capitalizeFirst(text: string): string {
  if (isBlank(text)) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
