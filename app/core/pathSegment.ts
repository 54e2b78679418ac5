/** One id as one path segment: "/", "?", "#" and the like cannot change the address. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}
