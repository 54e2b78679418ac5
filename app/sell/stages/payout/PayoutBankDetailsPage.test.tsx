/*
 * Plays the payout stage through its rendered page: it types, presses buttons and reads the
 * screen, first in UPI mode and then across the switch to NEFT. Both tests render through show,
 * which hands back the callback spies, so what the page reports to its caller can be checked next
 * to what it displays. A submission ends only when a reply arrives, so its outcome is waited for,
 * while mode switches can be checked at once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kept } from '../../../../fixtures/backend/fixtureState';
import { freshApp } from '../../../testing/freshApp';
import { renderApp } from '../../../testing/renderApp';
import { PayoutBankDetailsPage } from './PayoutBankDetailsPage';

beforeEach(() => {
  freshApp();
});

function show() {
  const props = { leadId: 'TL-7', onDone: vi.fn(), onSkip: vi.fn() };
  renderApp(() => <PayoutBankDetailsPage {...props} />);
  return props;
}

describe('PayoutBankDetailsPage', () => {
  it('UPI mode: the note and the mark follow the address; proceed shows the ring until the reply', async () => {
    const props = show();
    expect(screen.getByText('Add new UPI ID')).toBeInTheDocument();
    const field = screen.getByLabelText('Enter your UPI ID');
    expect(field).toHaveAttribute('placeholder', 'Ex: xyz@upi');
    // One letter before "@" is one short of the two that isValidUpiId asks for, so the note and
    // the triangle both appear.
    fireEvent.change(field, { target: { value: 'a@upi' } });
    expect(screen.getByText('Enter valid UPI ID')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Not a UPI ID' })).toBeInTheDocument();
    fireEvent.change(field, { target: { value: 'asha@okbank' } });
    expect(screen.queryByText('Enter valid UPI ID')).toBeNull();
    expect(screen.getByTestId('upi-valid')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(screen.getByRole('progressbar', { name: 'Submitting' })).toBeInTheDocument();
    // The reply is still outstanding here, and skip returns early while isSubmitting is set.
    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    expect(props.onSkip).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(props.onDone).toHaveBeenCalledWith({}));
    // The state ends the submission before it calls onDone, so the ring has given way to the
    // button again.
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeInTheDocument();
  });

  it('"Click here" switches to NEFT and back, emptying what was typed', () => {
    const props = show();
    fireEvent.change(screen.getByLabelText('Enter your UPI ID'), { target: { value: 'asha@okbank' } });
    expect(screen.getByText(/If you don't have UPI/)).toHaveTextContent(
      "If you don't have UPI Click here to find NEFT",
    );
    fireEvent.click(screen.getByRole('button', { name: 'Click here' }));
    expect(screen.getByText('Pay via NEFT')).toBeInTheDocument();
    const account = screen.getByLabelText('Account number');
    expect(account).toHaveAttribute('maxlength', '18');
    expect(screen.getByLabelText('IFSC code')).toHaveAttribute('maxlength', '11');
    expect(screen.getByLabelText('IFSC code')).toHaveAttribute('autocapitalize', 'characters');
    fireEvent.change(account, { target: { value: '1234a' } });
    expect(screen.getByText('Note: Please enter capital alphabets')).toBeInTheDocument();
    // Going to UPI mode and back is what proves the clearing: switchToUpi empties the bank fields,
    // so '1234a' must be gone when NEFT opens again.
    fireEvent.click(screen.getByRole('button', { name: 'Click here' }));
    expect(screen.getByLabelText('Enter your UPI ID')).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: 'Click here' }));
    expect(screen.getByLabelText('Account number')).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    expect(props.onSkip).toHaveBeenCalledWith(true);
    // Neither switching modes nor SKIP sends a request.
    expect(kept('addAccount')).toEqual([]);
  });
});
