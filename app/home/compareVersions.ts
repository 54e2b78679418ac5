/**
 * Compares two version texts part by part, most significant first: 1 when `a` is newer, -1 when
 * it is older, 0 when equal. A missing part counts as 0 (1.2 equals 1.2.0), parts are whole
 * numbers (1.10 is newer than 1.9), characters other than digits and "." are passed over, and an
 * empty text counts as 0.
 */
export function compareVersions(a: string, b: string): number {
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    let x = 0;
    while (i < a.length && a[i] !== '.') {
      const digit = a.charCodeAt(i) - 48;
      if (digit >= 0 && digit <= 9) x = x * 10 + digit;
      i++;
    }
    let y = 0;
    while (j < b.length && b[j] !== '.') {
      const digit = b.charCodeAt(j) - 48;
      if (digit >= 0 && digit <= 9) y = y * 10 + digit;
      j++;
    }
    if (y < x) return 1;
    if (x < y) return -1;
    i++;
    j++;
  }
  return 0;
}
