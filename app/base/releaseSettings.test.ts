import { describe, expect, it } from 'vitest';
import { releaseSettingProblems } from './releaseSettings';

const RELEASE = {
  VITE_DEVELOPMENT_HOST: 'https://dev.tarvo.example',
  VITE_PRODUCTION_HOST: 'https://api.tarvo.example',
  VITE_REQUEST_TOKEN: 'a-real-token',
};

describe('releaseSettingProblems', () => {
  it('passes https hosts and a token', () => {
    expect(releaseSettingProblems(RELEASE)).toEqual([]);
  });

  it.each([
    [{ ...RELEASE, VITE_REQUEST_TOKEN: '' }, ['VITE_REQUEST_TOKEN is not set']],
    [{ VITE_REQUEST_TOKEN: 'x' }, ['VITE_DEVELOPMENT_HOST is not set', 'VITE_PRODUCTION_HOST is not set']],
    [
      { ...RELEASE, VITE_PRODUCTION_HOST: 'http://localhost' },
      ['VITE_PRODUCTION_HOST must be an https host ("https://name"), not "http://localhost"'],
    ],
    [
      { ...RELEASE, VITE_DEVELOPMENT_HOST: 'https://dev.tarvo.example/api' },
      ['VITE_DEVELOPMENT_HOST must be an https host ("https://name"), not "https://dev.tarvo.example/api"'],
    ],
  ])('refuses %j', (env, problems) => {
    expect(releaseSettingProblems(env)).toEqual(problems);
  });
});
