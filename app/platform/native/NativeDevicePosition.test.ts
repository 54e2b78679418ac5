/*
 * Scripts the geolocation plugin's answers row by row and checks the result together with how
 * often the permission was requested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeDevicePosition } from './NativeDevicePosition';

const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

beforeEach(() => {
  // A row can leave a queued answer unused, as the granted rows do with requestPermissions; the
  // reset drops it so that it cannot leak into the next row.
  for (const fn of Object.values(plugin)) fn.mockReset();
});

describe('NativeDevicePosition', () => {
  // Only the undecided state asks, so the last column is 1 for the prompt rows and 0 for the
  // others; denied ends before a position is read.
  it.each([
    ['granted', 'granted', false, { kind: 'found', position: { lat: 12.5, lng: 77.5 } }, 0],
    ['prompt', 'granted', false, { kind: 'found', position: { lat: 12.5, lng: 77.5 } }, 1],
    ['prompt', 'denied', false, { kind: 'denied' }, 1],
    ['denied', 'denied', false, { kind: 'denied' }, 0],
    ['granted', 'granted', true, { kind: 'unavailable' }, 0],
  ])('permission %s (then %s), no fix %s', async (permission, afterRequest, noFix, expected, requests) => {
    plugin.checkPermissions.mockResolvedValueOnce({ location: permission });
    plugin.requestPermissions.mockResolvedValueOnce({ location: afterRequest });
    if (noFix) plugin.getCurrentPosition.mockRejectedValueOnce(new Error('location disabled'));
    else plugin.getCurrentPosition.mockResolvedValueOnce({ coords: { latitude: 12.5, longitude: 77.5 } });
    expect(await new NativeDevicePosition().current()).toEqual(expected);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(requests);
  });
});
