/*
 * Checks how the theme's button defaults reach rendered controls. Real library controls are
 * rendered inside `AppThemeProvider`; the tests then look for the `data-ripple` mark and ask
 * `isCentredRipple` about the marked elements.
 */
import { Button, Checkbox, IconButton, Radio } from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppThemeProvider } from './AppTheme';
import { isCentredRipple } from './tapRipple';

describe('AppThemeProvider', () => {
  it("marks the library's buttons for the press ripple and draws none of its own on a press", () => {
    render(
      <AppThemeProvider>
        <Button>Next</Button>
        <IconButton aria-label="Back">x</IconButton>
      </AppThemeProvider>,
    );
    for (const name of ['Next', 'Back']) {
      const button = screen.getByRole('button', { name });
      expect(button).toHaveAttribute('data-ripple', '');
      fireEvent.mouseDown(button);
      fireEvent.mouseUp(button);
      // Looked up after the press, since a ripple element could be added only once the button is
      // pressed.
      expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    }
  });

  it('gives icon buttons, check boxes and radio buttons a ripple from their centre, other buttons none', () => {
    render(
      <AppThemeProvider>
        <Button>Next</Button>
        <IconButton aria-label="Back">x</IconButton>
        <Checkbox inputProps={{ 'aria-label': 'Agree' }} />
        <Radio inputProps={{ 'aria-label': 'Yes' }} />
      </AppThemeProvider>,
    );
    // A check box's or radio's role sits on the inner input, while the mark is on the element
    // around it. `closest` starts with the control itself, so plain buttons resolve to themselves.
    const host = (control: HTMLElement) => control.closest('[data-ripple]') as Element;
    expect(
      [
        screen.getByRole('button', { name: 'Next' }),
        screen.getByRole('button', { name: 'Back' }),
        screen.getByRole('checkbox', { name: 'Agree' }),
        screen.getByRole('radio', { name: 'Yes' }),
      ].map((control) => isCentredRipple(host(control))),
    ).toEqual([false, true, true, true]);
  });
});
