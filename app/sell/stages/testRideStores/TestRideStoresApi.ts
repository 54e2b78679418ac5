/*
 * Asks the backend for the test-ride stores of one exchange lead and turns the JSON into a typed
 * result.
 */
import { logDebug } from '../../../base/logDebug';
import type { CallResult } from '../../../core/CallResult';
import { pathSegment, ScreenApi } from '../../../core/ScreenApi';
import { readTestRideStoresResponse, type TestRideStoresResponse } from '../../models/TestRideStoresResponse';

/**
 * The id is encoded as one path segment: "EX/1?x" becomes "EX%2F1%3Fx", so its slash and question
 * mark cannot change the route.
 */
export function storesPath(exchangeLeadId: string): string {
  return `lead/store/list/${pathSegment(exchangeLeadId)}`;
}

/** The exchange lead's test-ride stores: plain GET, no headers, 90 s, failures on the error page. */
export function fetchTestRideStores(
  exchangeLeadId: string,
  options: { retry: () => void; isActive: () => boolean },
): Promise<CallResult<TestRideStoresResponse>> {
  return ScreenApi.get(
    storesPath(exchangeLeadId),
    (json) => {
      // Logged before it is read, so a reply that the reader rejects still appears in the log.
      logDebug(JSON.stringify(json));
      return readTestRideStoresResponse(json);
    },
    options,
  );
}
