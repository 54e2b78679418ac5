/*
 * Checks the button factories by rendering what they return: the fill chosen for each colour
 * position, the primary button's default size, and how a button behaves with and without an
 * action.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BtnColor } from '../core/AppEnums';
import { AppButtons } from './AppButtons';

describe('AppButtons', () => {
  // The casts give positions directly as numbers: 1 is white, while 9 has no entry and falls back
  // to the red, as undefined does.
  it.each([
    [undefined, '#DA2128'],
    [BtnColor.primary, '#DA2128'],
    [1 as BtnColor, '#FFFFFF'],
    [BtnColor.green, '#32A51B'],
    [BtnColor.verify, '#4C9F4A'],
    [BtnColor.disabled, '#FAFAFA'],
    [BtnColor.denied, '#F59A9E'],
    [9 as BtnColor, '#DA2128'],
  ])('buttonColor(%s) is %s', (color, expected) => {
    expect(AppButtons.buttonColor(color)).toBe(expected);
  });

  it('makes the primary button 192 × 36 and runs its action', async () => {
    const onPressed = vi.fn();
    render(AppButtons.primaryButton(onPressed, 'PROCEED'));
    const button = screen.getByRole('button', { name: 'PROCEED' });
    // The size sits on the box around the button, so the test measures the parent element.
    const box = button.parentElement as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['192px', '36px']);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('keeps the look of a button without an action, which does not react', () => {
    render(AppButtons.fullWidthButton(undefined, 'PAY', { btnColor: BtnColor.disabled }));
    const button = screen.getByRole('button', { name: 'PAY' });
    expect(button).toBeDisabled();
    // #FAFAFA reads as 250 for each channel; the disabled state must not replace the chosen fill.
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(250, 250, 250)');
  });

  it('offers a "Back" text button', async () => {
    const onPressed = vi.fn();
    render(AppButtons.backTextButton(onPressed));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPressed).toHaveBeenCalled();
  });
});
