/*
 * Renders the service frame with a controller supplied by the test, then opens the sheet through
 * that controller rather than by a swipe, and checks that the back button reaches the callback.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { ServiceAppBar } from './ServiceAppBar';
import { ServiceSheetController } from './ServiceSheetController';

describe('ServiceAppBar', () => {
  it('shows the title, the content on the sheet and the bottom bar; its controller opens the sheet', async () => {
    freshApp();
    const controller = new ServiceSheetController();
    const onBack = vi.fn();
    renderApp(() => (
      <ServiceAppBar
        title="Schedule and pay"
        content={(scroll) => <p>offset {scroll.offset}</p>}
        bottomBar={<button type="button">PAY</button>}
        panelController={controller}
        onBack={onBack}
      />
    ));
    expect(screen.getByRole('heading', { name: 'Schedule and pay' })).toBeInTheDocument();
    // Awaited because the drawer renders only once the frame's sheet area has been attached and
    // stored in state.
    const sheet = await screen.findByTestId('service-sheet');
    expect(sheet).toHaveTextContent('offset 0');
    // At rest the attribute is absent, not "false", since the frame passes undefined.
    expect(sheet).not.toHaveAttribute('data-open');
    expect(screen.getByRole('button', { name: 'PAY' })).toBeInTheDocument();
    // Wrapped in act so the observer's re-render is applied before the next check.
    act(() => controller.open());
    expect(sheet).toHaveAttribute('data-open', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
