/*
 * Follows a preloadable view to the screen by both routes: suspended behind a fallback until the
 * test settles its load by hand, and rendered at once after `preloadViews()`.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadableView, preloadViews } from './preloadableView';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('preloadableView', () => {
  it('shows the fallback until its code has loaded, then the view; loads once, without a warning', async () => {
    const warn = vi.spyOn(console, 'error');
    // Replaced by the promise's own resolver once `load` runs, so the test decides when loading
    // ends.
    let finish: (view: typeof Greeting) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)));
    const View = preloadableView(load);
    // A view that suspends needs an awaited act.
    await act(async () => {
      render(
        <Suspense fallback={<p>waiting</p>}>
          <View name="Asha" />
        </Suspense>,
      );
    });
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => finish(Greeting));
    expect(await screen.findByText('hello Asha')).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('once preloaded, renders at once without suspending', async () => {
    const View = preloadableView(() => Promise.resolve(Greeting));
    // The view must be made before this call, which runs the loaders registered so far. That set
    // is shared by the tests, so a load left unfinished above would hold this one up.
    await preloadViews();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <View name="Ravi" />
      </Suspense>,
    );
    expect(screen.getByText('hello Ravi')).toBeInTheDocument();
  });
});
