/*
 * Checks that a tap on a document tile opens the viewer as a new page, using the real navigator
 * with the tile alone on its first page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { deliveryNoteUrl } from '../../fixtures/backend/handlers/orderDetailsHandlers';
import { appNavigator } from '../core/navigation/appNavigator';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { Route } from '../core/navigation/Route';
import { freshApp } from '../testing/freshApp';
import { DocumentTile } from './DocumentTile';

/**
 * replaceAll leaves the given page as the only one on the stack, which the count in the test
 * relies on; act lets React draw it before the tap.
 */
function startWith(page: () => ReactNode) {
  freshApp();
  render(<NavigatorView navigator={appNavigator()} />);
  act(() => {
    void appNavigator().replaceAll(Route.page(page));
  });
}

describe('DocumentTile', () => {
  it('opens the document viewer on a page of its own', async () => {
    startWith(() => (
      <DocumentTile label="Delivery note" url={deliveryNoteUrl('TL-2024-330')} title="Delivery Note" />
    ));
    await userEvent.click(screen.getByRole('button', { name: 'Delivery note' }));
    expect(await screen.findByTestId('document-viewer')).toHaveTextContent('Delivery Note');
    // The starting page plus the viewer: the tap pushed one route and replaced nothing.
    expect(appNavigator().length).toBe(2);
    expect(appNavigator().top?.kind).toBe('page');
  });
});
