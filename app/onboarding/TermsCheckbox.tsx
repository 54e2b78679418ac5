import ButtonBase from '@mui/material/ButtonBase';

const BOX = 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';
const TICKED =
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';

/** Without it the ripple base, drawn as a span, would call itself a button. */
const NO_ROLE = { role: undefined };

/**
 * The login's check box for the terms: a 24 px box icon over a round ripple, 40 px to the touch
 * (loginScreen.css). The input itself, transparent, covers it and takes the taps and the focus.
 */
export function TermsCheckbox({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <ButtonBase
      component="span"
      centerRipple
      data-ripple="center"
      focusRipple
      // The input takes the focus and is the check box to assistive technology, not its frame.
      tabIndex={null as unknown as number}
      {...NO_ROLE}
      className={checked ? 'terms-checkbox checked' : 'terms-checkbox'}
    >
      <input
        type="checkbox"
        className="terms-checkbox-input"
        aria-label="Accept the privacy policy and terms"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
      />
      <svg className="terms-checkbox-icon" focusable="false" aria-hidden="true" viewBox="0 0 24 24">
        <path d={checked ? TICKED : BOX} />
      </svg>
    </ButtonBase>
  );
}
