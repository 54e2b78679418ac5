/*
 * Renders the notifications page against the fixture back end and checks its panel while it
 * shimmers, once it is filled and when it stays empty. The panel's colour is part of the contract:
 * grey while loading or holding cards, white once a load ends with none.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setHomeListsEmpty } from '../../fixtures/backend/handlers/homeHandlers';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { NotificationsPage } from './NotificationsPage';

describe('NotificationsPage', () => {
  it('shimmers nine rows on grey, then lists the messages in order', async () => {
    freshApp();
    renderApp(() => <NotificationsPage />);
    const panel = screen.getByTestId('notifications-panel');
    expect(panel).toHaveStyle({ backgroundColor: '#F4F4F4' });
    expect(within(panel).getAllByTestId('list-skeleton-row')).toHaveLength(9);
    const cards = await screen.findAllByTestId('notification-card');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).getByRole('heading')).toHaveTextContent('Your quotation is ready');
    expect(panel).toHaveStyle({ backgroundColor: '#F4F4F4' });
  });

  it('leaves an empty white panel without text when there are no messages', async () => {
    setHomeListsEmpty(true);
    freshApp();
    renderApp(() => <NotificationsPage />);
    const panel = screen.getByTestId('notifications-panel');
    // The page drops aria-busy altogether when loading ends, rather than setting it to false, so a
    // null attribute marks the moment from which the empty look can be checked.
    await expect.poll(() => panel.getAttribute('aria-busy')).toBeNull();
    expect(panel).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(panel).toHaveTextContent(/^$/);
  });
});
