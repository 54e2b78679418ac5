/*
 * Checks the import rule twice over: against the repository's real sources read from disk, and
 * against small sources built in memory, whose path and import line decide the outcome. The
 * invented files need not exist, because the rule only parses their text and resolves specifiers
 * against their path.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appSources, requestLayerViolations, type SourceFile } from './requestLayerRule';

const file = (path: string, text: string): SourceFile => ({ path, text });

describe('only a feature api.ts, core, base and the platform layers send requests', () => {
  it('holds for the app as it stands', () => {
    // Two folders up from app/testing is the repository's root; `appSources` adds `app` itself.
    const sources = appSources(join(import.meta.dirname, '..', '..'));
    // An empty list has no violations, so without this count a wrong root would let the rule pass
    // unseen.
    expect(sources.length).toBeGreaterThan(100);
    expect(requestLayerViolations(sources)).toEqual([]);
  });

  // The module counts whatever is taken from it, so the two type-only rows break the rule as well.
  // In the extension row, ".ts" is cut off before the module is compared.
  it.each([
    ['a named value', "import { ApiClient } from '../core/ApiClient';", 'app/core/ApiClient'],
    [
      'a value beside a type',
      "import { ScreenApi, type ScreenCallOptions } from '../core/ScreenApi';",
      'app/core/ScreenApi',
    ],
    ['a namespace', "import * as Screen from '../core/ScreenApi';", 'app/core/ScreenApi'],
    ['a re-export', "export { sendRequest } from '../base/sendRequest';", 'app/base/sendRequest'],
    ['a lazy import', "const load = () => import('../core/ApiClient');", 'app/core/ApiClient'],
    ['an extension', "import { sendRequest } from '../base/sendRequest.ts';", 'app/base/sendRequest'],
    ['only types', "import type { ScreenCallOptions } from '../core/ScreenApi';", 'app/core/ScreenApi'],
    ['type names alone', "import { type ClientCallOptions } from '../core/ApiClient';", 'app/core/ApiClient'],
  ])('a store taking %s of the request layer breaks it', (_what, line, module) => {
    // From app/home, '../core/ApiClient' resolves to app/core/ApiClient, the form in which the
    // rule lists its modules.
    const store = file('app/home/HomeStore.ts', line);
    expect(requestLayerViolations([store])).toEqual([`app/home/HomeStore.ts -> ${module}`]);
  });

  it.each([
    ['the call options', "import type { ClientCallOptions } from '../core/CallOptions';"],
    ['another module of core', "import { pathSegment } from '../core/pathSegment';"],
    ['a feature api', "import { fetchHomeInfo } from './api';"],
  ])('a store taking %s keeps it', (_what, line) => {
    expect(requestLayerViolations([file('app/home/HomeStore.ts', line)])).toEqual([]);
  });

  it.each([
    'app/home/api.ts',
    'app/core/ListLoad.ts',
    'app/base/Other.ts',
    'app/platform/Geocoder.ts',
    'app/home/HomeStore.test.ts',
    'app/testing/manualTimeouts.ts',
  ])('%s may send requests (the same file elsewhere may not)', (path) => {
    // Two forbidden imports, hence two violations below once the same text sits in a store.
    const text =
      "import { ApiClient } from '../core/ApiClient';\nimport { sendRequest } from '../base/sendRequest';";
    expect(requestLayerViolations([file(path, text)])).toEqual([]);
    expect(requestLayerViolations([file('app/home/HomeStore.ts', text)])).toHaveLength(2);
  });
});
