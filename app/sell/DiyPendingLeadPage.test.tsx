/*
 * Renders the pending lead page inside the real app shell and follows its two ways out. Starting
 * leads through the place picker to the sell wizard, whose opening is replaced by a recorder;
 * closing leads back to the landing screen. `openPage` sets up a fresh app and pushes the page as
 * a route, so the navigator's stack can be checked as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { freshApp } from '../testing/freshApp';
import { proceedOnTopPicker, topPlaceEntry } from '../testing/placePicking';
import { renderApp } from '../testing/renderApp';
import { DiyPendingLeadPage } from './DiyPendingLeadPage';
import { type DiyPendingLead, emptyDiyPendingLead } from './models/DiyPendingLead';
import type { LeadWizardOptions as LeadWizardProps } from './routes';

/**
 * The props of each wizard opening, in order; hoisted so that the mock factory can reach it.
 */
const opened = vi.hoisted(() => [] as LeadWizardProps[]);

// Only the wizard's opening is replaced; the module's other exports stay real.
vi.mock(import('./routes'), async (original) => ({
  ...(await original()),
  openLeadWizard: (props: LeadWizardProps) => {
    opened.push(props);
    // Never settles, as if the wizard stayed open, so nothing that waits for its result runs.
    return new Promise(() => {});
  },
}));

const lead: DiyPendingLead = {
  ...emptyDiyPendingLead(),
  leadId: 'TL-1',
  userName: 'Ravi',
  mmv: 'Honda Activa 6G STD',
  mfgYear: '2021',
};

function openPage(pendingLead: DiyPendingLead = lead) {
  freshApp({ user_id_new: '5151' });
  renderApp();
  act(
    () =>
      void appNavigator().push(
        Route.page(() => <DiyPendingLeadPage pendingLead={pendingLead} userId="5151" />),
      ),
  );
}

beforeEach(() => {
  // Emptied in place, because the mock keeps a reference to this same array.
  opened.length = 0;
});

describe('DiyPendingLeadPage', () => {
  // The second row covers missing data: no name falls back to "Biker!", and no year leaves the
  // dash with its trailing space. Comparing `textContent` exactly keeps that space significant.
  it.each([
    [lead, 'Ravi!', 'Honda Activa 6G STD - 2021'],
    [{ ...lead, userName: '', mfgYear: '' }, 'Biker!', 'Honda Activa 6G STD - '],
  ])('greets and names the bike', (pendingLead, name, bike) => {
    openPage(pendingLead);
    expect(screen.getByRole('heading', { name: 'Hey' })).toBeInTheDocument();
    expect(screen.getByTestId('diy-pending-name').textContent).toBe(name);
    expect(screen.getByTestId('diy-pending-bike').textContent).toBe(bike);
  });

  it('start picks a place with the position button, then continues the lead in the sell wizard', async () => {
    openPage();
    fireEvent.click(screen.getByRole('button', { name: 'start self-inspecting' }));
    await waitFor(() =>
      expect(topPlaceEntry()).toEqual({ kind: 'pendingLead', userId: '5151', pendingLead: lead }),
    );
    // Confirming the place is what opens the wizard, with the same lead the page was given.
    act(() => proceedOnTopPicker());
    expect(opened).toEqual([{ isExchange: false, pendingLead: lead }]);
  });

  it('close leaves only the shell on its Home tab', async () => {
    openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByTestId('landing-screen')).toBeInTheDocument();
    // The page and whatever lay beneath it are gone, not just covered.
    expect(appNavigator().length).toBe(1);
  });
});
