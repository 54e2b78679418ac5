/*
 * Checks which layout the quotation stage shows for the prices it is given, and what its buttons
 * and field do. Two prices give the range with the entry field, a maximum alone gives an offer to
 * accept or replace, and no prices give the entry field by itself. The tests render through show,
 * then read the screen, the callback spies and the requests kept by the fixture back end.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kept } from '../../../../fixtures/backend/fixtureState';
import { appOverlay } from '../../../core/navigation/appNavigator';
import { freshApp } from '../../../testing/freshApp';
import { renderApp } from '../../../testing/renderApp';
import { QuotationStage, type QuotationStageProps } from './QuotationStage';

/**
 * The given prices are spread last, so an expectedPrice passed in replaces the blank one.
 */
function show(prices: Pick<QuotationStageProps, 'minPrice' | 'maxPrice'> & { expectedPrice?: string }) {
  const props = {
    leadId: 'TL-9',
    expectedPrice: '',
    onDone: vi.fn(),
    onBusy: vi.fn(),
    onPriceChosen: vi.fn(),
    ...prices,
  };
  renderApp(() => <QuotationStage {...props} />);
  return props;
}

beforeEach(() => {
  freshApp();
});

describe('QuotationStage', () => {
  it('the range layout: both prices, the note and the entry; typed digits are grouped', () => {
    show({ minPrice: '42000', maxPrice: '148500' });
    expect(screen.getByTestId('price-range')).toHaveTextContent('Vehicle condition');
    expect(screen.getByText('₹42,000')).toBeInTheDocument();
    // Prices on display use Indian grouping, three digits and then pairs, so 148500 reads
    // 1,48,500. The entry field groups by threes instead: 125000 becomes 125,000.
    expect(screen.getByText('₹1,48,500')).toBeInTheDocument();
    expect(
      screen.getByText('Above price range might differ depending on bike condition and documentation'),
    ).toBeInTheDocument();
    const field = screen.getByLabelText('Enter your expected price');
    fireEvent.change(field, { target: { value: '125000' } });
    expect(field).toHaveValue('125,000');
    expect(field).toHaveAttribute('maxlength', '8');
    // This text is 8 characters long, so it fits the maxlength, yet it holds seven digits; the
    // field still ends at six.
    fireEvent.change(field, { target: { value: '125,0000' } });
    expect(field).toHaveValue('125,000');
  });

  it('the offer layout: "SELECT" sends the offer; the other button shows the entry', async () => {
    const props = show({ minPrice: '', maxPrice: '45000' });
    expect(screen.getByTestId('price-offer')).toHaveTextContent('₹45,000*');
    expect(screen.queryByLabelText('Enter your expected price')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'I WANT TO GIVE A DIFFERENT PRICE' }));
    expect(screen.getByLabelText('Enter your expected price')).toBeInTheDocument();
    expect(screen.queryByTestId('price-offer')).toBeNull();
    // Asking for a different price only changes the layout; no work is reported to the caller.
    expect(props.onBusy).not.toHaveBeenCalled();
  });

  it('SELECT sends the offer price', async () => {
    const props = show({ minPrice: '', maxPrice: '45000' });
    fireEvent.click(screen.getByRole('button', { name: 'SELECT' }));
    // The price is handed on as plain digits, without the sign, comma or star of the display.
    await vi.waitFor(() => expect(props.onPriceChosen).toHaveBeenCalledWith('45000'));
    expect(kept('expectedPrice')).toEqual([{ leadId: 'TL-9', customerExpectedPrice: '45000' }]);
  });

  it('the entry layout starts with the kept price; SUBMIT of an empty field only toasts', () => {
    show({ minPrice: '', maxPrice: '', expectedPrice: '52000' });
    const field = screen.getByLabelText('Enter your expected price');
    // The kept price appears just as it was passed, without a comma; the grouping seen above came
    // from an edit.
    expect(field).toHaveValue('52000');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(appOverlay().toast?.message).toBe('Enter amount');
  });
});
