/*
 * Checks the slot booking stage as the customer sees it. Two tables pin the helpers that shorten
 * dates and slots, then one test renders the whole stage against a mocked reply and walks from day
 * to time to booking.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '../../../testing/backendRequests';
import { freshApp } from '../../../testing/freshApp';
import { renderApp } from '../../../testing/renderApp';
import { chipText, dayCardLines, SlotBookingStage } from './SlotBookingStage';

beforeEach(() => {
  freshApp();
});

describe('day card and time chip texts', () => {
  // Only the first three words count, so the year is dropped, and extra spaces make no difference.
  // "05 Jan" has two words and stays on one line; an empty date gives one empty line, not an empty
  // list.
  it.each([
    ['Thu 05 Jan 2023', ['Jan', '05', 'Thu']],
    ['  Thu  05 Jan 2023 ', ['Jan', '05', 'Thu']],
    ['05 Jan', ['05 Jan']],
    ['', ['']],
  ])('day %j → %j', (date, lines) => {
    expect(dayCardLines(date)).toEqual(lines);
  });

  // "09:00 AM" is exactly eight characters, so the rest of the range is cut; "10 AM" has five and
  // stays whole.
  it.each([
    ['09:00 AM - 11:00 AM', '09:00 AM'],
    ['10 AM', '10 AM'],
    ['', ''],
  ])('slot %j → %j', (slot, text) => {
    expect(chipText(slot)).toBe(text);
  });
});

describe('SlotBookingStage', () => {
  it("shows the days, then the chosen day's times; a tap on a time books it", async () => {
    answer('logistics/getAvailableTimeSlots', () =>
      HttpResponse.json({
        isValid: true,
        time: [
          { date: 'Thu 05 Jan 2023', slots: ['09:00 AM - 11:00 AM', '11:00 AM - 01:00 PM'] },
          { date: 'Sat 07', slots: ['5 PM'] },
        ],
      }),
    );
    const onBooked = vi.fn();
    const onBusy = vi.fn();
    renderApp(() => (
      <SlotBookingStage
        leadId="TL-1"
        minPrice=""
        maxPrice="45000"
        address="MG Road"
        pincode="560001"
        onBooked={onBooked}
        onBackToUpload={vi.fn()}
        onBusy={onBusy}
      />
    ));
    expect(screen.getByText('Select Date')).toBeInTheDocument();
    const days = within(screen.getByRole('group', { name: 'Days' }));
    // The group is there from the first render but its cards come with the reply, hence
    // findByRole, which waits. Later lookups can use getByRole.
    const first = await days.findByRole('button', { name: 'Thu 05 Jan 2023' });
    // The three lines are separate spans, and textContent joins them without spaces.
    expect(first).toHaveTextContent('Jan05Thu');
    expect(days.getByRole('button', { name: 'Sat 07' })).toHaveTextContent('Sat 07');
    expect(screen.queryByText('Select Time')).toBeNull();

    fireEvent.click(first);
    expect(first).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Select Time')).toBeInTheDocument();
    const times = within(screen.getByRole('group', { name: 'Times' }));
    // The button is found by its full slot, which is its aria-label, while the visible text stops
    // after the start time.
    const chip = times.getByRole('button', { name: '11:00 AM - 01:00 PM' });
    expect(chip).toHaveTextContent(/^11:00 AM$/);

    fireEvent.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    await vi.waitFor(() =>
      expect(onBooked).toHaveBeenCalledWith({ date: '2023-01-05', time: '11:00 AM - 01:00 PM' }),
    );
    // The exact list shows that a successful load of the days leaves onBusy alone: the one true
    // and the one false both come from the booking.
    expect(onBusy.mock.calls).toEqual([[true], [false]]);
  });
});
