/*
 * Renders the chooser inside the app with a stored user id and checks it as a person would see it:
 * the tiles in their order, and the way through the service tile to the notice and back.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../base/AppSettings';
import { appNavigator } from '../core/navigation/appNavigator';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { HelpScreen } from './HelpScreen';

describe('HelpScreen', () => {
  it('offers the five choices in order under "I want to..."', () => {
    freshApp({ user_id_new: '4242' });
    renderApp(() => <HelpScreen />);
    expect(screen.getByRole('heading', { name: 'I want to...' })).toBeInTheDocument();
    // Scoped to the chooser, so a button drawn elsewhere in the app cannot slip into the list.
    const tiles = within(screen.getByTestId('help-screen'))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(tiles).toEqual([
      'Sell my bike',
      'Buy an used bike',
      'Exchange my bike',
      'Service my bike',
      'Take a look around',
    ]);
  });

  it('"Service my bike" shows the suspended notice with the support number; back returns to the chooser', async () => {
    freshApp({ user_id_new: '4242' });
    renderApp(() => <HelpScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Service my bike' }));
    // Awaited because the page opens only after a painted frame, the user id read and the
    // "HelpSkipped" write.
    const notice = await screen.findByTestId('service-suspended');
    expect(screen.getByRole('heading', { name: 'Service your bike' })).toBeInTheDocument();
    expect(notice).toHaveTextContent("Hi! We're on a short break.");
    expect(
      within(screen.getByTestId('service-suspended-notice')).getByText(AppSettings.supportPhone),
    ).toBeVisible();
    expect(notice).toHaveTextContent('(Monday to Friday, 10.00 AM to 6.00 PM)');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The notice was pushed over the chooser, so one remaining route means that Back uncovered the
    // same chooser.
    expect(appNavigator().length).toBe(1);
    expect(screen.getByRole('heading', { name: 'I want to...' })).toBeVisible();
  });
});
