import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { Route } from './Route';
import { useBackGuard } from './RouteContext';
import { useScreenState } from './useScreenState';

const calls: string[] = [];

function GuardedScreen() {
  useScreenState(() => ({
    onOpen: () => void calls.push('open'),
    dispose: () => void calls.push('dispose'),
  }));
  useBackGuard(() => false);
  return <p>screen</p>;
}

describe('NavigatorView', () => {
  it('hides pages under the top page but keeps pages under a dialog visible', () => {
    const nav = new Navigator();
    render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.push(Route.page(() => <p>first</p>));
      nav.push(Route.page(() => <p>second</p>));
    });
    expect(screen.getByText('first').closest('.route-page')).toHaveStyle({ visibility: 'hidden' });
    act(() => {
      nav.pop();
      nav.push(Route.dialog(() => <p>question</p>));
    });
    expect(screen.getByText('first').closest('.route-page')).not.toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByRole('dialog')).toHaveTextContent('question');
  });

  it('closes a dismissible dialog on a barrier tap, but never the loader', () => {
    const nav = new Navigator();
    render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.push(Route.page(() => <p>home</p>));
      nav.push(Route.dialog(() => <p>question</p>));
    });
    fireEvent.click(document.querySelector('.route-barrier')!);
    expect(nav.length).toBe(1);
    act(() => {
      nav.push(new Route(() => <p>loading</p>, { kind: 'loader' }));
    });
    fireEvent.click(document.querySelector('.route-barrier')!);
    expect(nav.length).toBe(2);
  });

  it("runs a screen state's start routine on open and its disposal on close", () => {
    const nav = new Navigator();
    render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.push(Route.page(() => <p>home</p>));
      nav.push(Route.page(() => <GuardedScreen />));
    });
    expect(calls).toEqual(['open']);
    return act(async () => {
      await nav.handleBack(); // refused by the view's guard
      expect(nav.length).toBe(2);
      nav.pop();
    }).then(() => expect(calls).toEqual(['open', 'dispose']));
  });
});
