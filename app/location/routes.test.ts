/*
 * Follows `prefetchPlacePicking` through a fake picker that only logs when a map is prepared or
 * released. Fake timers are installed before each call, so that running them all carries the idle
 * waits and the loading promises to their end before the log is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshApp } from '../testing/freshApp';
import type { PlacePickerRenderer } from './PlacePickerProps';
import { setPlacePickerLoader } from './placePicker';
import { prefetchPlacePicking } from './routes';

/** A picker whose map-building-ahead is recorded. */
function recordingPicker() {
  const calls: string[] = [];
  const render: PlacePickerRenderer = () => null;
  render.prepare = (at, size) => calls.push(`prepare ${at.lat},${at.lng} ${size.width}x${size.height}`);
  render.releasePrepared = () => calls.push('release');
  setPlacePickerLoader(async () => render);
  return calls;
}

beforeEach(() => {
  freshApp({});
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  setPlacePickerLoader();
});

describe('prefetchPlacePicking', () => {
  it("builds the first map ahead when idle and lets it go when the asking screen's end comes", async () => {
    const calls = recordingPicker();
    let end = () => {};
    const until = new Promise<void>((resolve) => {
      end = resolve;
    });
    prefetchPlacePicking({ firstMap: true, until });
    // Both calls prepare a map, but they share one `until`, whose end is watched once; hence the
    // single release below.
    prefetchPlacePicking({ firstMap: true, until });
    await vi.runAllTimersAsync();
    expect(calls).toEqual([
      'prepare 12.9653707,77.63801330000001 360x640',
      'prepare 12.9653707,77.63801330000001 360x640',
    ]);
    end();
    await vi.runAllTimersAsync();
    expect(calls.slice(2)).toEqual(['release']);
  });

  it('lets the map built ahead go without `firstMap`, and builds none once the screen has ended', async () => {
    const calls = recordingPicker();
    prefetchPlacePicking();
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['release']);
    // `until` has already resolved, so its end is seen before the second idle wait is over: the
    // release is logged and the prepare skipped.
    prefetchPlacePicking({ firstMap: true, until: Promise.resolve() });
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['release', 'release']);
  });
});
