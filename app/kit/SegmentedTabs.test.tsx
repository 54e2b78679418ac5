/*
 * Renders the bar with three labels and checks, through the tab roles, which one is selected and
 * what `onChange` is told.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SegmentedTabs } from './SegmentedTabs';

const LABELS = ['Sold orders', 'Service orders', 'Buy orders'];

/**
 * Reads the selection from `aria-selected` and returns a list, so that two tabs selected at once,
 * or none, would fail the comparison too.
 */
function selected(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent ?? '');
}

describe('SegmentedTabs', () => {
  it('selects the first label before any tap', () => {
    render(<SegmentedTabs labels={LABELS} onChange={() => {}} />);
    expect(selected()).toEqual(['Sold orders']);
    expect(screen.getByRole('tab', { name: 'Sold orders' }).style.background).not.toBe('transparent');
  });

  it('moves the white pill to the tapped label and reports its index, also for the selected one', async () => {
    const onChange = vi.fn();
    render(<SegmentedTabs labels={LABELS} onChange={onChange} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Buy orders' }));
    expect(selected()).toEqual(['Buy orders']);
    await userEvent.click(screen.getByRole('tab', { name: 'Buy orders' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Sold orders' }));
    // Third label twice, then the first: indexes 2, 2 and 0. The second 2 shows that a tap is
    // reported without comparing it to the current selection.
    expect(onChange.mock.calls).toEqual([[2], [2], [0]]);
    expect(selected()).toEqual(['Sold orders']);
  });
});
