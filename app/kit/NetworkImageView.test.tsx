/*
 * Renders the view with Testing Library and checks its three states: an empty box, a pulse over an
 * unseen picture, and the settled picture. The tests fire the load and error events themselves, so
 * nothing here depends on the network.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImageView } from './NetworkImageView';

describe('NetworkImageView', () => {
  // None of the three contains "http", so the view returns before it draws an image. `%j` prints
  // the address as JSON, which keeps the empty text readable as "" in the test's name.
  it.each([['/data/user/0/photo.jpg'], [''], ['file:///photo.jpg']])(
    '%j without "http" shows an empty box',
    (url) => {
      const { container } = render(<NetworkImageView url={url} width={100} height={100} />);
      expect(screen.getByTestId('network-image-empty')).toBeInTheDocument();
      expect(container.querySelector('img')).toBeNull();
    },
  );

  it('pulses while the picture loads, then shows it', () => {
    const { container } = render(
      <NetworkImageView url="https://cdn.example/bike.jpg" width={132} height={132} fit="cover" />,
    );
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('src', 'https://cdn.example/bike.jpg');
    expect(screen.getByTestId('lottie')).toHaveAttribute('data-src', '/assets/lottie/pulse-animation.json');
    // The picture is in the page already but at opacity 0, which counts as not visible.
    expect(img).not.toBeVisible();
    fireEvent.load(img);
    expect(screen.queryByTestId('lottie')).toBeNull();
    expect(img).toBeVisible();
    expect(img.style.objectFit).toBe('cover');
  });

  it('stops pulsing when the picture fails too', () => {
    const { container } = render(<NetworkImageView url="https://cdn.example/missing.jpg" />);
    // A failure settles the address just as a load does; otherwise the pulse would run for good.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.queryByTestId('lottie')).toBeNull();
  });

  it.each([
    [undefined, undefined],
    [120, undefined],
    [undefined, 80],
  ])('with the cache flag, width %s and height %s: only given sides size the picture', (width, height) => {
    const { container } = render(
      <NetworkImageView url="https://cdn.example/a.jpg" width={width} height={height} cache />,
    );
    const img = container.querySelector('img')!;
    expect(img).not.toHaveAttribute('width');
    expect(img).not.toHaveAttribute('height');
    // Sizes are set as styles scaled to the screen, so only their presence is compared: width 120
    // must give a non-empty style, an undefined width an empty one.
    expect(img.style.width === '').toBe(width === undefined);
    expect(img.style.height === '').toBe(height === undefined);
  });
});
