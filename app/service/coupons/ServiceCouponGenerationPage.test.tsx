/*
 * Drives the coupon form through the rendered app, finding its parts by accessible name as a user
 * would. The form's values and error flags sit on the shared controller, so a test can seed them
 * before opening the sheet, change them while it is open, and compare them with what the screen
 * shows. Opening goes through openSheet, which resolves once the sheet is in the document.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../core/navigation/appNavigator';
import { instanceRegistry } from '../../core/navigation/InstanceRegistry';
import { platforms } from '../../platform/Platforms';
import { freshApp } from '../../testing/freshApp';
import { renderApp } from '../../testing/renderApp';
import { stackScreens } from '../../testing/screens';
import { openServiceCouponGenerationPage } from '../routes';
import { ServiceCouponController } from '../stores/ServiceCouponController';

let coupons: ServiceCouponController;

beforeEach(() => {
  freshApp();
  coupons = instanceRegistry.find(ServiceCouponController);
  // Test DOMs such as jsdom have no object URLs. A fixed one is enough to give the picture a
  // source; whether it loads or fails is up to the events a test fires.
  URL.createObjectURL = vi.fn(() => 'blob:receipt');
  URL.revokeObjectURL = vi.fn();
  renderApp();
});

async function openSheet() {
  // The braceless void keeps act synchronous, as it gets no promise back; findByTestId then waits
  // for the sheet to appear.
  act(() => void openServiceCouponGenerationPage());
  return screen.findByTestId('coupon-generation');
}

const field = () => screen.getByRole('textbox', { name: 'Vehicle Registration Number' }) as HTMLInputElement;
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
/**
 * A change event sets the value directly and passes over the input's maxLength, so text that is
 * too long really reaches the state.
 */
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));

describe('the coupon generation sheet', () => {
  it('takes 11 characters, closes the keyboard when full, and shows the number errors on done', async () => {
    await openSheet();
    act(() => field().focus());
    // Ten characters, one short of the limit, so the field keeps the focus.
    type('MH12AB1234');
    expect(document.activeElement).toBe(field());
    // Twelve characters: the last is cut in both the field and the controller, and reaching eleven
    // takes the focus away, which closes an on-screen keyboard.
    type('KA01ABC12345');
    expect([field().value, coupons.regNumber]).toEqual(['KA01ABC1234', 'KA01ABC1234']);
    expect(document.activeElement).not.toBe(field());
    // Lower case is accepted while typing; the complaint comes with Enter.
    type('mh12ab1234');
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => fireEvent.keyDown(field(), { key: 'Enter' }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      '* Kindly enter vehicle Registration Number in Capitals',
    );
    // Emptying the field leaves the error and the number with it; the next character clears it.
    type('');
    expect([screen.queryAllByRole('alert').length, coupons.regNumber]).toEqual([1, '']);
    type('M');
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });

  it('starts with the number kept from the last opening, so what is sent is what is shown', async () => {
    coupons.regNumber = 'MH12AB1234';
    await openSheet();
    expect(field().value).toBe('MH12AB1234');
  });

  it('SUBMIT with nothing given shows both errors; its colours follow the form', async () => {
    await openSheet();
    // The button looks inactive but still takes the tap, which is how the errors come up.
    expect(submit()).toHaveStyle({ background: '#C8C8C8', color: '#878787' });
    act(() => fireEvent.click(submit()));
    const alerts = screen.getAllByRole('alert').map((a) => a.textContent);
    expect(alerts).toEqual([
      '* Kindly enter valid vehicle Registration Number',
      '* Kindly upload new vehicle purchase receipt',
    ]);
    type('MH12AB1234');
    // Changing the controller from outside the page redraws it, so the change is wrapped in act.
    // Number and receipt together turn the button red.
    act(() => {
      coupons.receiptPath = platforms().temporaryFiles.save(new Blob(['x']), 'bill.jpg');
      coupons.receiptName = 'bill.jpg';
    });
    expect(submit()).toHaveStyle({ background: '#DA2128', color: '#FFFFFF' });
  });

  it('a picture that fails shows "Image Failed", then asks for a proper file; DELETE clears both', async () => {
    coupons.receiptPath = platforms().temporaryFiles.save(new Blob(['not a picture']), 'bill.png');
    coupons.receiptName = 'bill.png';
    const sheet = await openSheet();
    const picture = await within(sheet).findByRole('img', { name: 'Purchase receipt' });
    // The error is fired by hand, so the result does not depend on the environment decoding the
    // file.
    act(() => fireEvent.error(picture));
    expect(screen.getByTestId('receipt-image-failed')).toHaveTextContent('Image Failed');
    // The failed box shows at once while the form's own flag is still false; the error line
    // follows later, hence the waiting query after this check.
    expect(coupons.receiptUnreadable).toBe(false);
    expect(await screen.findByRole('alert')).toHaveTextContent('* Kindly upload a proper file');
    expect(submit()).toHaveStyle({ background: '#C8C8C8' });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete the receipt' })));
    const cancel = await screen.findByRole('button', { name: 'CANCEL' });
    act(() => fireEvent.click(cancel));
    // CANCEL must leave the receipt in place, so the deletion is asked for a second time.
    expect(coupons.receiptPath).not.toBe('');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete the receipt' })));
    const remove = await screen.findByRole('button', { name: 'DELETE' });
    // The async act lets the dialog's answer and the deletion that follows it settle before the
    // fields are read.
    await act(async () => fireEvent.click(remove));
    // All three go together: a flag left true would keep the file error above an empty upload box.
    expect([coupons.receiptPath, coupons.receiptName, coupons.receiptUnreadable]).toEqual(['', '', false]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText(/Click here to upload/)).toBeInTheDocument();
  });

  it('the back action resets the form and closes the sheet', async () => {
    coupons.regNumber = 'MH12AB1234';
    await openSheet();
    await act(() => appNavigator().handleBack());
    // The number has to be emptied explicitly, because the controller outlives the sheet and would
    // offer it again at the next opening.
    expect([coupons.regNumber, stackScreens()]).toEqual(['', ['page']]);
  });
});
