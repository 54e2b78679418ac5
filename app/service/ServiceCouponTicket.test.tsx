/*
 * Checks when a service coupon counts as expired and how the ticket and the details panel show
 * that. The rule is tested against a fixed clock; the rendered cases use the real one, with
 * expiries a second ago or in 2099. The last case runs the ticket inside the app, because its tap
 * opens a sheet through the navigator, and follows the tap to the clipboard and the message.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/navigation/appNavigator';
import { setPlatforms } from '../platform/Platforms';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import type { ServiceCoupon } from './models/ServiceCoupon';
import { ServiceCouponDetailsPage } from './ServiceCouponDetailsPage';
import { ServiceCouponTicket } from './ServiceCouponTicket';
import { isCouponExpired } from './serviceCouponRules';

/**
 * 5 March 2024, 10:00 local time; months count from 0, so 2 is March.
 */
const NOW = new Date(2024, 2, 5, 10, 0, 0);

/**
 * Without `regNum` the field is undefined, which gives the case of a ticket with no number.
 */
function coupon(expiry: Date, regNum?: string): ServiceCoupon {
  return {
    couponId: 1,
    coupon: 'TRV4821',
    couponDescription: null,
    termsAndConditions: null,
    couponImg: null,
    serviceId: 2,
    couponExpiryDate: expiry,
    couponStatus: 'ACTIVE',
    regNum,
  };
}

describe('the service coupon ticket and details', () => {
  // The expiry moment itself still counts as live: offset 0 gives false, while -1000, an expiry
  // one second before `NOW`, gives true.
  it.each([
    [-1000, true],
    [0, false],
    [1000, false],
  ])('a coupon expiring %i ms from now is expired: %s', (offset, expired) => {
    expect(isCouponExpired(coupon(new Date(NOW.getTime() + offset)), NOW)).toBe(expired);
  });

  it('shows a coupon a second past its expiry struck through in red, without its number', () => {
    freshApp();
    const past = new Date(Date.now() - 1000);
    render(<ServiceCouponTicket index={0} coupon={coupon(past, 'ka01ab1234')} />);
    const code = screen.getByTestId('coupon-code');
    expect(code).toHaveStyle({ color: '#DA2128', textDecoration: 'line-through solid' });
    expect(screen.queryByTestId('coupon-reg')).toBeNull();
    expect(screen.getByText(/^Expired On /)).toHaveTextContent(/Expired On \d{2} \w{3} \d{4}/);
    // The ticket from above stays in the document, so the anchored pattern below tells the panel's
    // "Coupon expired on" from the ticket's "Expired On".
    render(<ServiceCouponDetailsPage coupon={coupon(past)} />);
    expect(screen.getByText(/^Coupon expired on \d{2} \w{3}$/)).toBeInTheDocument();
    expect(screen.queryByText('Tap to copy')).toBeNull();
  });

  it('shows a live coupon in blue with its number in capitals, an empty line without one, and its year', () => {
    freshApp();
    render(<ServiceCouponTicket index={0} coupon={coupon(new Date(2099, 2, 5), 'ka01ab1234')} />);
    expect(screen.getByTestId('coupon-code')).toHaveStyle({ color: '#4667F8' });
    expect(screen.getByTestId('coupon-reg')).toHaveTextContent('KA01AB1234');
    expect(screen.getByText('Expires By 05 Mar 2099')).toBeInTheDocument();
    expect(screen.getByText('Service 2')).toBeInTheDocument();
    render(<ServiceCouponTicket index={1} coupon={coupon(new Date(2099, 2, 5))} />);
    // The second ticket has no number, yet it must still render the line, or index 1 would not
    // exist.
    expect(screen.getAllByTestId('coupon-reg')[1]).toHaveTextContent('');
  });

  it('opens the details, whose tap copies exactly the code and says so', async () => {
    freshApp();
    const writeText = vi.fn(async (_text: string) => true);
    setPlatforms({ clipboard: { writeText } });
    renderApp(() => <ServiceCouponTicket index={0} coupon={coupon(new Date(2099, 2, 5))} />);
    await userEvent.click(screen.getByTestId('service-coupon-ticket-0'));
    expect(await screen.findByText('Coupon Expires On 05 Mar')).toBeInTheDocument();
    expect(appNavigator().top?.kind).toBe('sheet');
    expect(screen.getByText('Coupon Code - Service 2')).toBeInTheDocument();
    // The search is limited to the panel, because the ticket's own text does contain 2099.
    expect(within(screen.getByTestId('service-coupon-details')).queryByText(/2099/)).toBeNull();
    await userEvent.click(screen.getByTestId('coupon-copy'));
    expect(writeText).toHaveBeenCalledWith('TRV4821');
    expect(await screen.findByText('Copied to Clipboard')).toBeInTheDocument();
    act(() => appNavigator().pop());
  });
});
