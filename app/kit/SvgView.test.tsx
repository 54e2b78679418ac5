/*
 * Checks how a name becomes the image's address and how the placeholder gives way to the picture
 * once the load event is fired.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SvgView } from './SvgView';

describe('SvgView', () => {
  // A name containing "http" is used as it stands; another one is looked up under the app's svg
  // assets.
  it.each([
    ['bike_accident.svg', '/assets/svg/bike_accident.svg'],
    ['https://cdn.example/hint.svg', 'https://cdn.example/hint.svg'],
    ['http://cdn.example/hint.svg', 'http://cdn.example/hint.svg'],
  ])('%s is shown as an image from %s', (name, src) => {
    const { container } = render(<SvgView name={name} width={100} height={50} />);
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', src);
    // Never put into the page, where script inside it could run.
    expect(container.querySelector('svg:not([aria-hidden])')).toBeNull();
  });

  it('shows the placeholder until the picture has loaded', () => {
    const { container } = render(<SvgView name="x.svg" />);
    expect(screen.getByTestId('svg-placeholder')).toBeInTheDocument();
    // Load is the one event that ends the placeholder; it also switches the image from `display:
    // none` to shown.
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByTestId('svg-placeholder')).toBeNull();
    expect(container.querySelector('img')).toBeVisible();
  });
});
