/*
 * Checks when a lazy view suspends and how often its loader is called.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView, prefetchView } from './ScreenViews';

describe('lazyView', () => {
  it('renders a prefetched view in its first render, without suspending', async () => {
    const View = lazyView(async () => ({ text }: { text: string }) => <p>{text}</p>);
    await prefetchView(View);
    // Without `beforeLaterStage`, having the code is not enough: the later start-up stage must
    // have run too, or this render suspends.
    render(
      <Suspense fallback={<p>waiting</p>}>
        <View text="at once" />
      </Suspense>,
    );
    expect(screen.getByText('at once')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('asks for code that has come only once, and again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<() => null>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => null);
    const View = lazyView(load);
    // The first call rejects, which prefetchView swallows, and nothing is kept; the second loads
    // and keeps the code; the third is answered from it. Hence two loads for three prefetches.
    await prefetchView(View);
    await prefetchView(View);
    await prefetchView(View);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('suspends a view whose code has not come, then shows it', async () => {
    const View = lazyView(async () => () => <p>later</p>);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <View />
      </Suspense>,
    );
    // Read right after render, before the loader's promise can settle; the view itself has to be
    // awaited.
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('later')).toBeInTheDocument();
  });
});
