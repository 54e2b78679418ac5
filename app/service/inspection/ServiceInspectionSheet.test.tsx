/*
 * Opens the inspection sheet inside the whole rendered app, with the backend's reply stubbed per
 * test, and checks what a user would see. Each sheet test registers its answer first, because
 * opening the sheet is what sets off the request. The cases cover a full report, a refused one and
 * one with pictures only; a last table checks the star rounding without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceInspectionReport } from '../../../fixtures/backend/handlers/serviceInspectionHandlers';
import { appNavigator } from '../../core/navigation/appNavigator';
import { answer } from '../../testing/backendRequests';
import { freshApp } from '../../testing/freshApp';
import { renderApp } from '../../testing/renderApp';
import { stackScreens } from '../../testing/screens';
import { openServiceInspectionSheet } from '../routes';
import { starKinds } from './RatingStars';

/** What the carousel asks of the browser and jsdom lacks: media queries and the two observers. */
function stubCarouselBrowser() {
  // Empty methods are enough: the carousel only has to construct and call the observers, and no
  // callback ever fires.
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
}

// The stubs come first, so they are in place before any carousel mounts.
beforeEach(() => {
  stubCarouselBrowser();
  freshApp();
  renderApp();
});

afterEach(() => vi.unstubAllGlobals());

/**
 * Waits for the page element, not for the report, so a test's first check of report content has to
 * be a waiting `findBy` query.
 */
async function open(inspectedDate = '2024-03-05T15:07:00') {
  act(() => void openServiceInspectionSheet({ leadId: 301, inspectedDate }));
  return screen.findByTestId('inspection-page');
}

/**
 * The first child of a group is its type label, so this gives the titles in the order drawn.
 */
const groupTitles = () =>
  screen.queryAllByTestId('inspection-group').map((g) => g.firstElementChild?.textContent);

describe('the service inspection sheet', () => {
  it('shows the pictures with their dots, the stars, the date, the kilometres and the issue groups in order', async () => {
    const requests = answer('corporate/service/inspectiondetails/:leadId', () =>
      HttpResponse.json(serviceInspectionReport()),
    );
    await open();
    expect(await screen.findAllByAltText(/^Inspection \d of 3$/)).toHaveLength(3);
    // 301 is the lead id that `open` passes, so this ties the request to the sheet's props.
    expect(requests[0].url).toMatch(/inspectiondetails\/301$/);
    expect(within(screen.getByTestId('inspection-dots')).getAllByRole('button')).toHaveLength(3);
    expect(screen.getByRole('img', { name: 'Rated 4 out of 5' })).toBeInTheDocument();
    // Compares the raw `textContent`, because `toHaveTextContent` collapses white space and would
    // miss the two blanks between date and time.
    expect(document.querySelector('.inspection-date')?.textContent).toBe(
      'Inspection date: Mar 5, 2024  3:07 PM',
    );
    expect(screen.getByTestId('inspection-kms')).toHaveTextContent('Kms driven: 12,000 kms');
    expect(groupTitles()).toEqual(['Engine', 'Brakes', 'Electricals']);
    const engine = screen.getAllByTestId('inspection-group')[0];
    expect(within(engine).getByText('Spark plug')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'No issues' })));
    expect(screen.getByRole('tab', { name: 'No issues' })).toHaveAttribute('aria-selected', 'true');
    // The list is replaced, not added to: Engine goes and Tyres comes, while groups found on both
    // tabs stay.
    expect(groupTitles()).toEqual(['Brakes', 'Electricals', 'Tyres']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // Back takes the sheet off the stack and leaves the page below it.
    expect(stackScreens()).toEqual(['page']);
  });

  it('a refused report: "No images found" with Back, no band, "Nothing to show" on both tabs, no date line for none', async () => {
    answer('corporate/service/inspectiondetails/:leadId', () => HttpResponse.json({ isValid: false }));
    // An empty date leaves out the whole line, unlike an unreadable one, which keeps its label.
    await open('');
    expect(await screen.findByText('No images found')).toBeInTheDocument();
    expect(screen.queryByTestId('inspection-kms')).toBeNull();
    expect(screen.queryByText(/Inspection date/)).toBeNull();
    expect(screen.getByText('Nothing to show')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'No issues' })));
    expect(screen.getByText('Nothing to show')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(appNavigator().length).toBe(1);
  });

  it('pictures only: empty groups show "Nothing to show"; a date that does not read leaves the line empty', async () => {
    answer('corporate/service/inspectiondetails/:leadId', () =>
      HttpResponse.json({
        isValid: true,
        sqiRating: 7,
        imagesList: [
          { leadParameterType: 'IMAGE', leadParameterName: 'f', leadParameterValue: 'http://x/1.svg' },
        ],
      }),
    );
    // `yesterday` is not empty, so the line is drawn, but it does not parse and nothing follows
    // the label. The rating of 7 is capped and announced as 5.
    await open('yesterday');
    expect(await screen.findByRole('img', { name: 'Rated 5 out of 5' })).toBeInTheDocument();
    expect(screen.getByText('Nothing to show')).toBeInTheDocument();
    expect(document.querySelector('.inspection-date')?.textContent).toBe('Inspection date: ');
  });

  // For 3.5 the fourth star needs 4 to be full but only 3.5 to be half, so it is half; the fifth
  // needs at least 4.5 and stays empty.
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
  ])('a rating of %s shows %j', (rating, kinds) => {
    expect(starKinds(rating)).toEqual(kinds);
  });
});
