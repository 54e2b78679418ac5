/*
 * Checks what the user sees and what callers get back from the message, navigation and logging
 * helpers, against an app rendered anew for each test. Snack bars are found by the role `status`
 * and toasts by the role `alert`, so the two can be told apart when one replaces the other. Time
 * runs on a fake clock that the tests move forward by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshApp } from '../testing/freshApp';
import { renderApp, stackKinds } from '../testing/renderApp';
import { AppHelpers } from './AppHelpers';
import { AppUtils } from './AppUtils';
import { NavigationHelper } from './NavigationHelper';
import { SnackBarHelper } from './SnackBarHelper';

beforeEach(() => {
  // The fake clock goes in before anything is rendered or shown, so that timers set from then on
  // obey `advanceTimersByTime`.
  vi.useFakeTimers();
  freshApp();
  renderApp();
});
afterEach(() => vi.useRealTimers());

describe('snack bars and toast', () => {
  it('shows the message snack bar for 4 s, and "OK" closes it sooner', async () => {
    await act(() => AppUtils.showMessageSnackBar('Please enter a valid number'));
    expect(screen.getByRole('status')).toHaveTextContent('Please enter a valid number');
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    // 3999 ms and this last one make the full 4000, which pins the closing to the exact
    // millisecond.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();

    // No time passes for this second bar, so the button alone can have closed it.
    await act(() => AppUtils.showMessageSnackBar('again'));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('runs the action of SnackBarHelper.show before the bar closes', () => {
    const seen: boolean[] = [];
    act(() =>
      SnackBarHelper.show('File downloaded', {
        actionLabel: 'OPEN',
        // Records whether the bar is still in the document when the action runs; true proves that
        // the action comes before the closing.
        action: () => seen.push(screen.queryByRole('status') !== null),
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'OPEN' }));
    expect(seen).toEqual([true]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('hides the current snack bar on request', () => {
    act(() => SnackBarHelper.show('Calling Ravi'));
    act(() => SnackBarHelper.hideCurrent());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows a short toast', () => {
    act(() => AppUtils.showToast('Copied'));
    expect(screen.getByRole('alert')).toHaveTextContent('Copied');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows one message at a time: a new toast or snack bar replaces the one shown', async () => {
    act(() => AppUtils.showToast('Enter valid IFSC'));
    await act(() => AppUtils.showMessageSnackBar('Account not verified'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Account not verified');
    act(() => AppUtils.showToast('Enter IFSC'));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Enter IFSC');
  });
});

describe('NavigationHelper', () => {
  it('pushes a page and completes with the data it is popped with', async () => {
    let result: Promise<string | undefined> | undefined;
    // The promise is kept rather than awaited here: it settles when the page is popped, so waiting
    // inside `act` would never end.
    act(() => {
      result = NavigationHelper.pushPage<string>(() => <p>picker</p>);
    });
    expect(screen.getByText('picker')).toBeVisible();
    act(() => NavigationHelper.popPage({ data: 'picked' }));
    await expect(result).resolves.toBe('picked');
    // The popped picker is gone and the app's first page is what remains.
    expect(stackKinds()).toEqual(['page']);
  });
});

describe('AppHelpers.printLog', () => {
  it.each([
    ['a text', 'text', '[Tarvo] text'],
    ['an object', { isValid: false }, '[Tarvo] {"isValid":false}'],
    ['a number', 42, '[Tarvo] 42'],
  ])('writes %s as one line', (_label, value, line) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    AppHelpers.printLog(value);
    expect(log).toHaveBeenCalledWith(line);
  });

  it('writes an error with its message and never throws, even for a value that cannot be written', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    AppHelpers.printLog(new TypeError('boom'));
    expect(String(log.mock.calls[0][0])).toContain('TypeError: boom');
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on an object that contains itself, while `hostile` throws as soon as
    // it is turned into text, so two different ways of failing are covered.
    cyclic.self = cyclic;
    const hostile = {
      toString: () => {
        throw new Error('no');
      },
    };
    expect(() => AppHelpers.printLog(cyclic)).not.toThrow();
    expect(() => AppHelpers.printLog(hostile)).not.toThrow();
  });
});
