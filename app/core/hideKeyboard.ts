/**
 * Takes the focus from the field that holds it, which closes the on-screen keyboard. A button that
 * holds the focus (the one just tapped) keeps it: it opens no keyboard, and taking it would only
 * redraw the button in the tap's frame.
 */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(TYPING)) focused.blur();
}

/** Elements that take typing, for which the phone shows its keyboard. */
const TYPING = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';
