/*
 * Opens the buy order page inside the whole rendered app and checks it against the fixture back
 * end: a full order, a sparse one, and a reply without a record. Each test goes through open(),
 * then waits for the reply with a find query before it reads the rest of the page directly. Taps
 * are checked by the route they leave on top of the navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { envelopeReply } from '../../fixtures/backend/fixtureApi';
import { appNavigator } from '../core/navigation/appNavigator';
import { answer, recordSent } from '../testing/backendRequests';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { topScreen } from '../testing/screens';
import { openBuyOrderDetails } from './routes';

/**
 * Starts from a fresh app with a stored user id, then navigates as the app does; act lets React
 * apply the new route before the test looks at the screen.
 */
function open(leadId: string) {
  freshApp({ user_id_new: '4242' });
  renderApp();
  act(() => {
    void openBuyOrderDetails(leadId);
  });
}

describe('BuyOrderDetailsPage', () => {
  it('shows the vehicle, the EMI offer, the address in capitals and every document; asks once', async () => {
    // Recording starts before the page opens, or its first request would be missed.
    const sent = recordSent();
    open('BO-2024-501');
    expect(await screen.findByText('Your order details')).toBeInTheDocument();
    const card = await screen.findByTestId('vehicle-card');
    expect(card).toHaveTextContent('Honda Activa 6G STD');
    expect(card).toHaveTextContent('KA05AB1001 - 2021');
    expect(within(card).getByTestId('sold-date')).toHaveTextContent('05-Mar-2024 | 3:07 PM');
    expect(within(card).getByTestId('invoice-amount')).toHaveTextContent('₹65,000');
    expect(within(card).queryByTestId('scooter-animation')).toBeNull();
    // Compares textContent itself, since toHaveTextContent collapses white space and would not
    // notice the line break.
    expect(screen.getByTestId('emi-offer').querySelector('.emi-offer-text')?.textContent).toBe(
      'Convert ₹65,000 \nto EMI',
    );
    expect(screen.getByTestId('buy-order-address')).toHaveTextContent(
      '12, 4TH CROSS, INDIRANAGAR, BENGALURU 560038',
    );
    // The tiles have no test id of their own: they are found as the element right after the
    // heading, so nothing may be put between the two.
    const tiles = within(screen.getByText('Purchase documents').nextElementSibling as HTMLElement);
    expect(tiles.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Invoice',
      'Sales Receipt',
      'Product Warranty',
      'Self Declaration',
    ]);
    fireEvent.click(tiles.getByRole('button', { name: 'Invoice' }));
    expect(topScreen()).toEqual({
      name: 'OrderDocumentViewer',
      props: { url: 'http://localhost:8080/documents/buy/BO-2024-501/invoice.pdf', title: 'Invoice' },
    });
    const paths = (await sent.all()).map((r) => new URL(r.url).pathname);
    sent.stop();
    // Other requests of the app are filtered out; a single entry shows that opening the page and
    // the document viewer asked for the details once.
    expect(paths.filter((p) => p.startsWith('/invoice/'))).toEqual(['/invoice/getSalesDocLink/BO-2024-501']);
  });

  it('without picture or price: the scooter animation, no amount, the plain EMI text; only the documents it has', async () => {
    open('BO-2024-502');
    const card = await screen.findByTestId('vehicle-card');
    expect(within(card).getByTestId('scooter-animation')).toBeInTheDocument();
    expect(within(card).queryByTestId('invoice-amount')).toBeNull();
    expect(screen.getByTestId('emi-offer')).toHaveTextContent('Convert your bike amount to EMI');
    const tiles = within(screen.getByText('Purchase documents').nextElementSibling as HTMLElement);
    // This order lacks the sales receipt and the warranty, and the remaining tiles keep their
    // relative order.
    expect(tiles.getAllByRole('button').map((b) => b.textContent)).toEqual(['Invoice', 'Self Declaration']);
    fireEvent.click(screen.getByTestId('emi-offer'));
    expect(topScreen()?.name).toBe('LoanWebPage');
  });

  it('a reply without a record shows "No details found" with a RETRY that asks again', async () => {
    const seen = answer('invoice/getSalesDocLink/:leadId', () =>
      envelopeReply({ isValid: false, leadIdList: [] }),
    );
    open('BO-404');
    expect(await screen.findByText('No details found')).toBeInTheDocument();
    // Answers the same address anew, so the RETRY below gets a record where the first call got
    // none.
    answer('invoice/getSalesDocLink/:leadId', () =>
      envelopeReply({ isValid: true, leadIdList: [{ leadId: 'BO-404', mmv: 'Found at last' }] }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('Found at last')).toBeInTheDocument();
    // The first answer was used once, by the opening; the retry went to the second.
    expect(seen).toHaveLength(1);
    // The first screen and the details page: RETRY loads in place and pushes no further page.
    expect(appNavigator().length).toBe(2);
  });
});
