/*
 * Renders the view against a stub player and checks the address, the scaled box and the player's
 * life cycle.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { stubAnimations } from '../../testing/lottieStub';
import { screenUtil } from '../ScreenUtil';
import { AnimationView } from './AnimationView';

describe('AnimationView', () => {
  afterEach(() => {
    screenUtil.setScreenSize(360, 640);
    // Emptied in place, because the stub and this file share the one array.
    stubAnimations.length = 0;
  });

  // An asset scales its height by the height factor, 70 × 1 = 70, but a remote animation uses the
  // width factor for both sides, 70 × 2 = 140. The last row is remote because "http" may stand
  // anywhere in the name.
  it.each([
    ['upload-loader.json', '/assets/lottie/upload-loader.json', 140, 70],
    ['https://cdn.example/party.json', 'https://cdn.example/party.json', 140, 140],
    ['cdn.example/http-party.json', 'cdn.example/http-party.json', 140, 140],
  ])('%s plays from %s, width %d, height %d', async (name, src, width, height) => {
    // 720 × 640: the width factor is 2, the height factor 1.
    screenUtil.setScreenSize(720, 640);
    render(<AnimationView name={name} width={70} height={70} />);
    const box = screen.getByTestId('lottie');
    expect(box).toHaveAttribute('data-src', src);
    expect(box.style.width).toBe(`${width}px`);
    expect(box.style.height).toBe(`${height}px`);
    await waitFor(() => expect(stubAnimations.map((a) => a.path)).toEqual([src]));
  });

  it('passes the repeat flag to the player and stops the animation when removed', async () => {
    const { unmount } = render(<AnimationView name="celebrate.json" repeat={false} />);
    // The player loads asynchronously; removing the view before the animation exists would leave
    // nothing to destroy.
    await waitFor(() => expect(stubAnimations).toHaveLength(1));
    expect(stubAnimations[0].loop).toBe(false);
    unmount();
    expect(stubAnimations[0].destroyed).toBe(true);
  });
});
