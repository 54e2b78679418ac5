import { logDebug } from '../../../../base/logDebug';
import { AppPreferences } from '../../../../core/AppPreferences';

/** What a slot's camera or gallery picture is for: a picture slot or a question's attachment. */
export type SlotKind = 'hint' | 'question';

/** A write that nobody waits for: its failure is only logged. */
export function unawaited(what: string, write: Promise<unknown>): void {
  write.catch((error) => logDebug(`${what} not written: ${String(error)}`));
}

/** The camera is open for the slot at `position`: a capture lost with the app can be recovered. */
export function markCapture(kind: SlotKind, position: number): void {
  unawaited('camera transition', AppPreferences.setCameraTransition());
  unawaited('crashed position', AppPreferences.setCrashedPosition(kind === 'hint', position));
}

/** Nothing is left to recover: the camera mark and the positions go. */
export function clearCaptureMarks(): void {
  unawaited('camera transition', AppPreferences.clearCameraTransition());
  unawaited('crashed positions', AppPreferences.clearCrashedPositions());
}
