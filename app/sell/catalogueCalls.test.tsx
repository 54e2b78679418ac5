import { act, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../fixtures/backend/fixtureFailures';
import type { CallResult } from '../core/CallResult';
import type { ScreenCallOptions } from '../core/ScreenApi';
import { answer } from '../testing/backendRequests';
import { freshApp } from '../testing/freshApp';
import { manualTimeouts } from '../testing/manualTimeouts';
import { renderApp } from '../testing/renderApp';
import { fetchMakes, fetchModels, fetchVariants, fetchYears } from './api';

const options = (): ScreenCallOptions => ({ retry: vi.fn(), isActive: () => true });

type Send = (o: ScreenCallOptions) => Promise<CallResult<unknown>>;

/** Each call with the path the back end sees. */
const calls: [string, string, Send][] = [
  ['makes', 'corporate/makes/1', (o: ScreenCallOptions) => fetchMakes(o)],
  ['models', 'corporate/model/12/1', (o: ScreenCallOptions) => fetchModels('12', o)],
  ['variants', 'corporate/variant/340', (o: ScreenCallOptions) => fetchVariants('340', o)],
  ['years', 'corporate/years', (o: ScreenCallOptions) => fetchYears(o)],
];

beforeEach(() => {
  freshApp();
});

describe('the catalogue calls', () => {
  it.each(calls)('%s: a plain GET without headers, with a 90 s time-out', async (_name, path, send) => {
    const timeouts = manualTimeouts();
    const seen = answer(path, () => HttpResponse.json({ isValid: false, message: 'x' }));
    await send(options());
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(`http://localhost:8080/${path}`);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['content-type']).toBeUndefined();
    expect(timeouts.asked).toEqual([90_000]);
  });

  it('puts each id into the path as one segment', async () => {
    const models = answer('corporate/model/:id/1', () =>
      HttpResponse.json({ isValid: true, modelsList: [] }),
    );
    const variants = answer('corporate/variant/:id', () =>
      HttpResponse.json({ isValid: true, modelList: [] }),
    );
    await fetchModels('1/../x?y', options());
    await fetchVariants('a b#', options());
    expect(models[0].url).toBe('http://localhost:8080/corporate/model/1%2F..%2Fx%3Fy/1');
    expect(variants[0].url).toBe('http://localhost:8080/corporate/variant/a%20b%23');
  });

  it('reads the fixture catalogue: makes with their images, models, variants under "modelList", years in order', async () => {
    const makes = await fetchMakes(options());
    const models = await fetchModels('12', options());
    const variants = await fetchVariants('340', options());
    const years = await fetchYears(options());
    expect(makes.kind === 'ok' && makes.value[0]).toEqual({
      makeId: '12',
      makeName: 'Honda',
      makeImage: 'http://localhost:8080/images/makes/honda.svg',
    });
    expect(makes.kind === 'ok' && makes.value.find((m) => m.makeName === 'Kawasaki')?.makeImage).toBe('');
    expect(models.kind === 'ok' && models.value.map((m) => m.modelName)).toEqual([
      'Activa 6G',
      'Shine 125',
      'Unicorn',
    ]);
    expect(variants.kind === 'ok' && variants.value[0]).toEqual({ variant: 'STD', variantId: '1187' });
    expect(years.kind === 'ok' && years.value.slice(0, 3)).toEqual(['2024', '2023', '2022']);
  });

  it('takes missing texts of models and variants as empty, and a missing image as none', async () => {
    answer('corporate/makes/1', () =>
      HttpResponse.json({ isValid: true, makesList: [{ makeId: 7, makeName: 'Jawa' }] }),
    );
    answer('corporate/model/7/1', () => HttpResponse.json({ isValid: true, modelsList: [{}] }));
    answer('corporate/variant/0', () =>
      HttpResponse.json({ isValid: true, modelList: [{ variant: 'STD' }] }),
    );
    expect(await fetchMakes(options())).toEqual({
      kind: 'ok',
      value: [{ makeId: '7', makeName: 'Jawa', makeImage: '' }],
    });
    expect(await fetchModels('7', options())).toEqual({
      kind: 'ok',
      value: [{ modelId: '', modelName: '' }],
    });
    expect(await fetchVariants('0', options())).toEqual({
      kind: 'ok',
      value: [{ variant: 'STD', variantId: '' }],
    });
  });

  it.each(calls)(
    '%s: a refusal carries the back end message, or the fallback without one',
    async (_n, path, send) => {
      answer(path, () => HttpResponse.json({ isValid: false, message: 'Catalogue is being updated' }));
      expect(await send(options())).toMatchObject({ kind: 'refused', message: 'Catalogue is being updated' });
      answer(path, () => HttpResponse.json({ isValid: false }));
      expect(await send(options())).toMatchObject({ kind: 'refused', message: 'Something went wrong' });
    },
  );

  it.each(calls)('%s: an accepted reply without its list is unreadable', async (_n, path, send) => {
    renderApp();
    answer(path, () => HttpResponse.json({ isValid: true, message: 'Success' }));
    await act(() => send(options()));
    expect(screen.getByTestId('error-page')).toHaveTextContent('Something went wrong');
  });
});

describe('catalogue call failures', () => {
  const failures = [
    ['status', { mode: 'status' as const, status: 502 }, 'Something went wrong'],
    ['unreadable', { mode: 'unreadable' as const }, 'Something went wrong'],
    ['drop', { mode: 'drop' as const }, 'Lost Zovivavion'],
  ] as const;

  it.each(
    calls.flatMap(([name, path, send]) =>
      failures.map(([mode, rule, text]) => [name, mode, path, send, rule, text] as const),
    ),
  )('%s, %s: the error page, whose RETRY runs the caller’s retry', async (_n, _m, path, send, rule, text) => {
    renderApp();
    failNext({ path, ...rule });
    const o = options();
    const result = await act(() => send(o));
    expect(result).toMatchObject({ kind: 'failed', shownAs: 'errorPage' });
    expect(screen.getByTestId('error-page')).toHaveTextContent(text);
    await act(async () => screen.getByRole('button', { name: 'RETRY' }).click());
    expect(o.retry).toHaveBeenCalledTimes(1);
  });

  it.each(calls)('%s: a time-out shows "Timeout"', async (_n, path, send) => {
    renderApp();
    const timeouts = manualTimeouts();
    failNext({ path, mode: 'slow' });
    const pending = send(options());
    await vi.waitFor(() => expect(timeouts.asked).toHaveLength(1));
    timeouts.expire();
    await act(async () => {
      await pending;
    });
    expect(screen.getByTestId('error-page')).toHaveTextContent('Timeout');
  });

  it('shows nothing once the stage has gone', async () => {
    renderApp();
    failNext({ path: 'corporate/years', mode: 'status' });
    const result = await act(() => fetchYears({ retry: vi.fn(), isActive: () => false }));
    expect(result).toMatchObject({ kind: 'failed', shownAs: 'nothing' });
    expect(screen.queryByTestId('error-page')).toBeNull();
  });
});
