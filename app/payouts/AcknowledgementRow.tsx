/*
 * Draws a consent checkbox beside its text, which names the vehicle number; the tick is held by
 * the parent, and a press only reports back through `onToggle`.
 */
import { Checkbox } from '@mui/material';

/** The consent to pay the bike's price to the verified account. */
export function AcknowledgementRow({
  checked,
  vehicleNumber,
  onToggle,
}: {
  /**
   * The box shows this value alone, so it stays unchanged until the parent passes a new one.
   */
  checked: boolean;
  vehicleNumber: string;
  onToggle: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 18 }}>
      <Checkbox
        checked={checked}
        onChange={onToggle}
        size="small"
        slotProps={{ input: { 'aria-label': 'I acknowledge the account details' } }}
        sx={{ p: 0, width: 24, height: 24, '&.Mui-checked': { color: '#DA2128' } }}
      />
      <span style={{ fontSize: 12, color: '#8C8C8C' }}>
        I acknowledge that account details provided is valid & I consent to transfer the payment against the
        vehicle number ({vehicleNumber}) to the above mention account details.
      </span>
    </div>
  );
}
