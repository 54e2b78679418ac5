/** The build settings a release of the phone app cannot go without, as the build reads them. */
export const RELEASE_SETTINGS = [
  'VITE_DEVELOPMENT_HOST',
  'VITE_PRODUCTION_HOST',
  'VITE_REQUEST_TOKEN',
] as const;

const HOSTS = ['VITE_DEVELOPMENT_HOST', 'VITE_PRODUCTION_HOST'] as const;

/**
 * What stops a release build: a missing host or request token, or a host that is not https.
 * Development builds keep the fixture defaults and are not checked.
 */
export function releaseSettingProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const name of RELEASE_SETTINGS) {
    if ((env[name] ?? '').trim() === '') problems.push(`${name} is not set`);
  }
  for (const name of HOSTS) {
    const value = (env[name] ?? '').trim();
    if (value !== '' && !/^https:\/\/[^/\s]+$/i.test(value.replace(/\/$/, ''))) {
      problems.push(`${name} must be an https host ("https://name"), not "${value}"`);
    }
  }
  return problems;
}
