/*
 * Exercises the two sheets that offer a camera or a gallery: one with the caller's hint, the other
 * with a fixed hint and rules on which choices appear. Callbacks are mocks, so the tests observe
 * only which action runs and what is rendered.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ImageSourceSheet } from './ImageSourceSheet';
import { ImageSourceSheetWithHint } from './ImageSourceSheetWithHint';

describe('ImageSourceSheet', () => {
  it('runs the camera or gallery action from anywhere in the choice, the gap included', async () => {
    const onCamera = vi.fn();
    const onGallery = vi.fn();
    render(
      <ImageSourceSheet
        title="Upload bike image"
        hint="Please upload a clear bike image"
        onCamera={onCamera}
        onGallery={onGallery}
      />,
    );
    expect(screen.getByText('Upload bike image')).toBeInTheDocument();
    const camera = screen.getByRole('button', { name: 'Camera' });
    // Clicks land on elements inside the button and must bubble up to it, so a tap need not hit
    // the label.
    await userEvent.click(camera.querySelectorAll('span')[0]);
    await userEvent.click(camera.querySelector('img')!);
    await userEvent.click(screen.getByText('Gallery'));
    // Two calls: one from the span, one from the image.
    expect(onCamera).toHaveBeenCalledTimes(2);
    expect(onGallery).toHaveBeenCalledTimes(1);
    expect(camera.querySelector('img')).toHaveAttribute('src', '/images/camera-icon.svg');
  });

  it('shows the hint plain without a colour and boxed with one', () => {
    const { rerender } = render(
      <ImageSourceSheet
        title="t"
        hint="Video size needs to be below 100MB"
        onCamera={() => {}}
        onGallery={() => {}}
      />,
    );
    // An unset inline border reads back as an empty string, which tells the plain hint from the
    // boxed one.
    expect(screen.getByTestId('sheet-hint').style.border).toBe('');
    rerender(
      <ImageSourceSheet
        title="t"
        hint="engine"
        hintColour="rgba(251, 238, 237, 0.5)"
        onCamera={() => {}}
        onGallery={() => {}}
      />,
    );
    const hint = screen.getByTestId('sheet-hint');
    // The DOM reports the component's `#FFCDD2` in `rgb` form.
    expect(hint.style.border).toBe('1px solid rgb(255, 205, 210)');
    expect(hint.style.background).toBe('rgba(251, 238, 237, 0.5)');
  });
});

describe('ImageSourceSheetWithHint', () => {
  // The gallery needs both conditions: `cameraOnly` false and `galleryAllowed` true. The third row
  // shows `cameraOnly` winning even where the gallery is allowed.
  it.each([
    [false, true, ['Camera', 'Gallery']],
    [false, false, ['Camera']],
    [true, true, ['Camera']],
    [true, false, ['Camera']],
  ])('cameraOnly %s, galleryAllowed %s offers %j', (cameraOnly, galleryAllowed, offered) => {
    render(
      <ImageSourceSheetWithHint
        title="Upload your document"
        cameraOnly={cameraOnly}
        galleryAllowed={galleryAllowed}
        onCamera={() => {}}
        onGallery={() => {}}
      />,
    );
    // This text comes from the component's own constant; no hint is passed in.
    expect(screen.getByText('Please upload a clear image')).toBeInTheDocument();
    // Comparing the whole list of labels also proves that a withheld gallery has no button at all,
    // and fixes the camera as first.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(offered);
  });

  it('runs the chosen action', async () => {
    const onCamera = vi.fn();
    const onGallery = vi.fn();
    render(
      <ImageSourceSheetWithHint
        title="Upload your image"
        cameraOnly={false}
        galleryAllowed
        onCamera={onCamera}
        onGallery={onGallery}
      />,
    );
    // The gallery button exists here because both of its conditions hold; the camera mock guards
    // against swapped callbacks.
    await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    expect(onGallery).toHaveBeenCalledTimes(1);
    expect(onCamera).not.toHaveBeenCalled();
  });
});
