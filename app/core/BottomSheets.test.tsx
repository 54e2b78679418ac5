/*
 * Opens a sheet on the real app-wide navigator, drawn by `NavigatorView`, and follows it until its
 * own content closes it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { freshApp } from '../testing/freshApp';
import { BottomSheets } from './BottomSheets';
import { appNavigator } from './navigation/appNavigator';
import { NavigatorView } from './navigation/NavigatorView';
import { Route } from './navigation/Route';

describe('BottomSheets.openBottomSheet', () => {
  it('opens a sheet with rounded top corners at once, without waiting for it', async () => {
    freshApp();
    render(<NavigatorView navigator={appNavigator()} />);
    // Puts a page on the stack first, so the sheet opens over something and popping it leaves that
    // page.
    act(() => {
      void appNavigator().replaceAll(Route.page(() => <p>page</p>));
    });
    // Starts as a string so that undefined below proves the call has returned, and with no promise
    // to wait for.
    let returned: unknown = 'pending';
    act(() => {
      returned = BottomSheets.openBottomSheet(
        <button type="button" onClick={() => appNavigator().pop()}>
          Close me
        </button>,
      );
    });
    expect(returned).toBeUndefined();
    expect(appNavigator().top?.kind).toBe('sheet');
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet.style.borderTopLeftRadius).toBe('15px');
    // Empty because the sheet's inline style sets the two top corners only.
    expect(sheet.style.borderBottomLeftRadius).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'Close me' }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
