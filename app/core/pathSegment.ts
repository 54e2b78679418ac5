/**
 * One id as one path segment: "/", "?", "#" and the like cannot change the address. "." and ".."
 * are written encoded; an address still holding such a segment is never sent (`sendRequest`).
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '.' || text === '..') return text.replaceAll('.', '%2E');
  return encodeURIComponent(text);
}
