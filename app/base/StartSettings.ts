/**
 * The build settings that start-up reads before the splash (the back end's hosts, the request
 * token, the public-address lookups, the build flag). `AppSettings` holds them with all the others;
 * only start-up's own modules read them here, so that the first screen's script does not carry
 * every address of the app.
 */
const env: Partial<ImportMetaEnv> & { DEV?: boolean } = import.meta.env ?? {};

/** The environment's value, or `fallback` where it is missing or empty. */
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Development request token: the same shape as the real one (three base64url parts). */
export const DEVELOPMENT_REQUEST_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ0YXJ2by1hc3Npc3QtZml4dHVyZSIsInJvbGUiOiJjdXN0b21lci1hcHAiLCJpc3MiOiJ0YXJ2by1maXh0dXJlLWJhY2tlbmQiLCJpYXQiOjE3MDAwMDAwMDB9.ZGV2ZWxvcG1lbnQtb25seS1maXh0dXJlLXNpZ25hdHVyZS14eXoAbCdEfGhIjKlMnO';

export const StartSettings = {
  developmentHost: setting(env.VITE_DEVELOPMENT_HOST, 'http://localhost'),
  productionHost: setting(env.VITE_PRODUCTION_HOST, 'http://localhost'),
  requestToken: setting(env.VITE_REQUEST_TOKEN, DEVELOPMENT_REQUEST_TOKEN),
  ipv4LookupUrl: setting(env.VITE_IPV4_LOOKUP_URL, ''),
  ipv6LookupUrl: setting(env.VITE_IPV6_LOOKUP_URL, ''),
  /** Debug lines and web-content debugging are on only in development builds. */
  isDevelopmentBuild: env.DEV === true,
} as const;
