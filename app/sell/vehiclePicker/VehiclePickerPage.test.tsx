/*
 * Drives the rendered picker as a customer would, through tabs, tiles and the expand button,
 * against the test back end. The helpers look only at tiles outside aria-hidden content, because
 * during a step's fade the old tiles can still be in the document. Replies arrive later, so tests
 * wait for a tile by its label before tapping it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshApp } from '../../testing/freshApp';
import { renderApp } from '../../testing/renderApp';
import { VehiclePickerPage } from './VehiclePickerPage';

/** The tiles shown (the content fading out is left out). */
const tiles = () =>
  Array.from(document.querySelectorAll<HTMLElement>('button[aria-pressed]'))
    .filter((b) => !b.closest('[aria-hidden="true"]'))
    .map((b) => b.textContent?.trim());
const tile = (name: string) =>
  waitFor(() => {
    const found = Array.from(document.querySelectorAll<HTMLElement>('button[aria-pressed]')).find(
      (b) => !b.closest('[aria-hidden="true"]') && b.textContent?.trim() === name,
    );
    // The throw makes waitFor try again; returning undefined would end the wait at once with no
    // tile.
    if (!found) throw new Error(`no tile ${name}`);
    return found;
  });
const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');

beforeEach(() => {
  freshApp();
});

vi.setConfig({ testTimeout: 20_000 });

describe('VehiclePickerPage', () => {
  it('shows nine brands until expanded, then all; the button only on the Brand tab', async () => {
    renderApp(() => <VehiclePickerPage onVehiclePicked={vi.fn()} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await tile('Honda');
    // The catalogue has ten makes, so the folded list hides exactly one.
    expect(tiles()).toHaveLength(9);
    fireEvent.click(screen.getByRole('button', { name: 'Show all brands' }));
    expect(tiles()).toHaveLength(10);
    fireEvent.click(screen.getByRole('button', { name: 'Show fewer brands' }));
    expect(tiles()).toHaveLength(9);
    fireEvent.click(await tile('Honda'));
    expect(screen.queryByRole('button', { name: 'Show all brands' })).toBeNull();
  });

  it('walks the four steps by taps and hands the vehicle over', async () => {
    const onVehiclePicked = vi.fn();
    renderApp(() => <VehiclePickerPage onVehiclePicked={onVehiclePicked} />);
    expect(tabs()).toEqual(['Brand', 'Model', 'Variant', 'Year']);
    // No step is completed yet, so this tap on Year must leave the picker on tab 0.
    fireEvent.click(screen.getByRole('tab', { name: 'Year' }));
    expect(selectedTab()).toBe(0);
    fireEvent.click(await tile('Bajaj'));
    // One make tap does two things: the first tab takes the make's name, and the picker moves to
    // the model step.
    expect([tabs(), selectedTab()]).toEqual([['Bajaj', 'Model', 'Variant', 'Year'], 1]);
    fireEvent.click(await tile('Pulsar 150'));
    fireEvent.click(await tile('Twin Disc'));
    fireEvent.click(await tile('2018'));
    expect(tabs()).toEqual(['Bajaj', 'Pulsar 150', 'Twin Disc', '2018']);
    // The year is the last step, so its tile is still on show after the tap and can be seen as
    // pressed.
    expect((await tile('2018')).getAttribute('aria-pressed')).toBe('true');
    expect(onVehiclePicked).toHaveBeenCalledWith(
      expect.objectContaining({ makeId: '16' }),
      expect.objectContaining({ modelId: '360' }),
      expect.objectContaining({ variantId: '1212' }),
      '2018',
    );
  });
});
