/*
 * Renders the summary card with a complete set of props and checks what it draws and what its two
 * buttons call. Each test starts at showCard, which merges its overrides over the defaults and
 * returns the props, so the test can inspect the very spies the card received.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VehicleSummaryCard, type VehicleSummaryCardProps } from './VehicleSummaryCard';

/**
 * The overrides are spread last, so they win over the defaults; fresh spies are made on each call.
 */
function showCard(values: Partial<VehicleSummaryCardProps> = {}) {
  const props: VehicleSummaryCardProps = {
    makeName: 'Honda',
    modelName: 'Activa 6G',
    variantName: 'STD',
    year: '2021',
    makeImage: 'http://localhost:8080/images/makes/honda.svg',
    onEdit: vi.fn(),
    onConfirm: vi.fn(),
    ...values,
  };
  render(<VehicleSummaryCard {...props} />);
  return props;
}

/**
 * Reads the src attribute as written, in document order, so comparing with a one-element list also
 * proves that just one picture was drawn.
 */
const logoSources = () =>
  Array.from(screen.getByTestId('summary-logo').querySelectorAll('img'), (i) => i.getAttribute('src'));

describe('VehicleSummaryCard', () => {
  it('shows the title, the names joined by blanks and the year; both actions pass true', () => {
    const props = showCard();
    expect(screen.getByRole('heading', { name: 'Your vehicle details' })).toBeInTheDocument();
    expect(screen.getByTestId('summary-title').textContent).toBe('Honda Activa 6G STD');
    expect(screen.getByTestId('summary-year').textContent).toBe('2021');
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(props.onEdit).toHaveBeenCalledExactlyOnceWith(true);
    expect(props.onConfirm).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('leaves a trailing blank for an empty variant name', () => {
    showCard({ variantName: '' });
    // Compares raw textContent because toHaveTextContent collapses white space by default and
    // would hide the trailing blank.
    expect(screen.getByTestId('summary-title').textContent).toBe('Honda Activa 6G ');
  });

  // The upper-case row pins that the ending is matched case-sensitively: "HONDA.SVG" does not end
  // in "svg", so it takes the bitmap path.
  it.each([
    ['http://localhost:8080/images/makes/honda.svg', 'vector'],
    ['http://localhost:8080/images/makes/hero.png', 'bitmap'],
    ['http://localhost:8080/images/makes/HONDA.SVG', 'bitmap'],
  ])('draws %s as a %s picture', (url, kind) => {
    showCard({ makeImage: url });
    expect(logoSources()).toEqual([url]);
    // The vector view shows its placeholder glyph while loading; the bitmap view its pulse.
    expect(screen.queryByTestId('svg-placeholder') !== null).toBe(kind === 'vector');
  });
});
