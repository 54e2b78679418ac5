import { Button, IconButton } from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppThemeProvider } from './AppTheme';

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
      expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    }
  });
});
