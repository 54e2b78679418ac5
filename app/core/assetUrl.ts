/** The address of one of the app's own files under public/ (for example "images/single_logo.svg"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
