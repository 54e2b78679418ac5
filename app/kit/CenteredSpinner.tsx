import { TurningRing } from '../core/TurningRing';
import './centeredSpinner.css';

/** A circular progress indicator with a stroke of 4, centred in its space. */
export function CenteredSpinner() {
  return (
    <div className="centered-spinner">
      <TurningRing />
    </div>
  );
}
