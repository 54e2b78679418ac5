/*
 * Shows one checkbox whose state is held by the DocumentsController, not by the sheet. A tap
 * writes the flipped flag to the controller, and the subscription brings the new value back on the
 * next render.
 */
import { Checkbox } from '@mui/material';
import { useChangeNotifier } from '../core/ChangeNotifier';
import { BRAND_RED, FONT_FAMILY } from '../core/theme';
import type { DocumentsController } from './stores/DocumentsController';

/** "I agree to self attest the document": a checkbox on a white panel; the sheet has no button. */
export function SelfAttestSheet({ documents }: { documents: DocumentsController }) {
  // The checkbox is controlled, so a changed flag becomes visible only through a render, which
  // this subscription requests when the controller notifies.
  useChangeNotifier(documents);
  return (
    <div
      data-testid="self-attest-sheet"
      style={{
        background: '#FFFFFF',
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        padding: '24px 16px',
        display: 'flex',
        alignItems: 'center',
        fontFamily: FONT_FAMILY,
      }}
    >
      <Checkbox
        checked={documents.selfAttestAgreed}
        onChange={() => {
          documents.selfAttestAgreed = !documents.selfAttestAgreed;
        }}
        slotProps={{ input: { 'aria-label': 'I agree to self attest the document' } }}
        sx={{ '&.Mui-checked': { color: BRAND_RED } }}
      />
      <span style={{ fontSize: 16, fontWeight: 400 }}>I agree to self attest the document</span>
    </div>
  );
}
