/** The app's store: the version it publishes, and the app's page in it. */
export interface AppStore {
  /** The published version for the package or bundle id; undefined when not set up or not found. */
  publishedVersion(packageId: string): Promise<string | undefined>;
  /** Opens the app's store page (`pageUrl` where an address is needed); whether it could. */
  openStorePage(pageUrl: string): Promise<boolean>;
}

/** A browser opens the page's address in a new window. */
async function openInNewWindow(pageUrl: string): Promise<boolean> {
  try {
    const opened = window.open(pageUrl, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
}

const VERSION = /^\d+(\.\d+)*$/;

/** A version text of digits and dots, or undefined. */
export function plainVersion(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return VERSION.test(text) ? text : undefined;
}

async function fetchText(url: URL, timeoutMs: number): Promise<string | undefined> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}

function withQuery(address: string, query: Record<string, string>): URL | undefined {
  if (address === '') return undefined;
  try {
    const url = new URL(address);
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
    return url;
  } catch {
    return undefined;
  }
}

/**
 * Browser, as Android: the store's details page for the package (country "IN", language "en"); the version is
 * the first version text the page holds in its data as `[[["x.y.z"]]`.
 */
export class AndroidStoreLookup implements AppStore {
  constructor(
    private readonly pageUrl: string,
    private readonly timeoutMs = 10_000,
  ) {}

  async publishedVersion(packageId: string): Promise<string | undefined> {
    const url = withQuery(this.pageUrl, { id: packageId, hl: 'en', gl: 'IN' });
    if (!url) return undefined;
    const page = await fetchText(url, this.timeoutMs);
    const match = page?.match(/\[\[\["(\d+(?:\.\d+)*)"\]\]/);
    return match ? match[1] : undefined;
  }

  openStorePage(pageUrl: string): Promise<boolean> {
    return openInNewWindow(pageUrl);
  }
}

/** Browser, as iOS: the store's lookup service for the bundle id (country "IN"), `results[0].version`. */
export class IosStoreLookup implements AppStore {
  constructor(
    private readonly lookupUrl: string,
    private readonly timeoutMs = 10_000,
  ) {}

  async publishedVersion(packageId: string): Promise<string | undefined> {
    const url = withQuery(this.lookupUrl, { bundleId: packageId, country: 'IN' });
    if (!url) return undefined;
    const text = await fetchText(url, this.timeoutMs);
    if (text === undefined) return undefined;
    try {
      const reply = JSON.parse(text) as { results?: { version?: unknown }[] };
      return plainVersion(Array.isArray(reply.results) ? reply.results[0]?.version : undefined);
    } catch {
      return undefined;
    }
  }

  openStorePage(pageUrl: string): Promise<boolean> {
    return openInNewWindow(pageUrl);
  }
}
