/*
 * Turns a position or a search text into places by asking a geocoding web service. Both kinds of
 * lookup go through one private method, which builds the URL, sends the request and hands a 200
 * reply to the parser. The parser treats the body as unknown data and checks each value before
 * using it, so a malformed part is left out instead of causing an exception. Whatever goes wrong
 * comes back as a 'failed' result with its cause.
 */
import { logDebug } from '../base/logDebug';
import { sendRequest } from '../base/sendRequest';
import type { AddressComponent, LatLng, PickedPlace } from './MapTypes';

/** Why a lookup gave nothing usable: no reply in time, no connection, a refusal, or a reply that does not read. */
export type GeocodeFailure = 'timeout' | 'lost' | 'refused' | 'unreadable';

/**
 * As built here, 'found' carries at least one place, so its first entry can be read without a
 * length check; an empty outcome is 'none'.
 */
export type GeocodeResult =
  { kind: 'found'; places: PickedPlace[] } | { kind: 'none' } | { kind: 'failed'; failure: GeocodeFailure };

/** Addresses for a position (reverse geocoding) and places for a text (search). Never throws. */
export interface Geocoder {
  reverse(at: LatLng): Promise<GeocodeResult>;
  search(text: string): Promise<GeocodeResult>;
}

/**
 * A name that is missing or not a string becomes the empty string, which keeps the rest of the
 * component usable.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function readComponent(raw: unknown): AddressComponent | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const c = raw as Record<string, unknown>;
  const types = Array.isArray(c.types) ? c.types.filter((t): t is string => typeof t === 'string') : [];
  return { longName: text(c.long_name), shortName: text(c.short_name), types };
}

/**
 * Takes the result's `geometry` object and answers a complete position or nothing.
 */
function readLocation(raw: unknown): LatLng | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const location = (raw as { location?: unknown }).location;
  if (typeof location !== 'object' || location === null) return undefined;
  const { lat, lng } = location as { lat?: unknown; lng?: unknown };
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  // JSON can still yield an infinite number: `1e999` parses to Infinity.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return { lat, lng };
}

/** One result of the geocoding JSON format; what it lacks stays absent. */
export function readPlace(raw: unknown): PickedPlace | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const r = raw as Record<string, unknown>;
  const location = readLocation(r.geometry);
  const components = Array.isArray(r.address_components) ? r.address_components : [];
  return {
    formattedAddress: typeof r.formatted_address === 'string' ? r.formatted_address : undefined,
    geometry: location ? { location } : undefined,
    addressComponents: components.map(readComponent).filter((c): c is AddressComponent => c !== undefined),
  };
}

/** A whole reply: {status, results} with "OK" and "ZERO_RESULTS" as the answers that read. */
export function readGeocodeReply(body: string): GeocodeResult {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return { kind: 'failed', failure: 'unreadable' };
  }
  if (typeof json !== 'object' || json === null) return { kind: 'failed', failure: 'unreadable' };
  const { status, results } = json as { status?: unknown; results?: unknown };
  // Tested before `results` is looked at, so an empty answer may leave the list out.
  if (status === 'ZERO_RESULTS') return { kind: 'none' };
  if (typeof status !== 'string') return { kind: 'failed', failure: 'unreadable' };
  // Any other status string, such as "OVER_QUERY_LIMIT", counts as a refusal; the status is logged
  // because the result doesn't carry it.
  if (status !== 'OK') {
    logDebug(`geocoding refused: ${status}`);
    return { kind: 'failed', failure: 'refused' };
  }
  if (!Array.isArray(results)) return { kind: 'failed', failure: 'unreadable' };
  const places = results.map(readPlace).filter((p): p is PickedPlace => p !== undefined);
  // Entries that are not objects were filtered out above, so a list such as `[null]` also ends as
  // 'none'.
  return places.length > 0 ? { kind: 'found', places } : { kind: 'none' };
}

/** The geocoding web service over HTTP GET: `latlng` for reverse geocoding, `address` for search. */
export class JsonGeocoder implements Geocoder {
  constructor(
    private readonly serviceUrl: string,
    private readonly key: string,
    private readonly timeoutMs = 15_000,
  ) {}

  reverse(at: LatLng): Promise<GeocodeResult> {
    // Latitude comes first, joined by a comma without a space: 12.97 and 77.64 give "12.97,77.64".
    return this.lookUp({ latlng: `${at.lat},${at.lng}` });
  }

  search(query: string): Promise<GeocodeResult> {
    if (query.trim() === '') return Promise.resolve({ kind: 'none' });
    return this.lookUp({ address: query.trim() });
  }

  private async lookUp(params: Record<string, string>): Promise<GeocodeResult> {
    let url: URL;
    try {
      url = new URL(this.serviceUrl);
    } catch {
      // An address that doesn't parse would make `new URL` throw; caught here, it is reported
      // without a request.
      return { kind: 'failed', failure: 'refused' };
    }
    for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
    // Set last and with `set`, so this key replaces a `key` parameter already present in the
    // service address or the lookup.
    url.searchParams.set('key', this.key);
    try {
      const outcome = await sendRequest(url.toString(), { method: 'GET' }, this.timeoutMs);
      // The kinds other than 'reply' double as failure names, so a new kind in `sendRequest` must
      // also be added to `GeocodeFailure`.
      if (outcome.kind !== 'reply') return { kind: 'failed', failure: outcome.kind };
      if (outcome.status !== 200) {
        logDebug(`geocoding status ${outcome.status}`);
        return { kind: 'failed', failure: 'refused' };
      }
      return readGeocodeReply(outcome.text);
    } catch (error) {
      // Keeps the promise of not throwing: an exception from sending or reading becomes 'lost' and
      // leaves its text in the debug log.
      logDebug(`geocoding failed: ${String(error)}`);
      return { kind: 'failed', failure: 'lost' };
    }
  }
}
