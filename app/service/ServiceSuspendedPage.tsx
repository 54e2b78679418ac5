export function ServiceSuspendedPage() {
  return null;
}
