import type { BusyNotifier } from '../../../wizard/BusyNotifier';
import type { SelfInspectionStageProps } from '../SelfInspectionStageProps';

/** What every part of the self-inspection stage's state shares. */
export interface StageContext {
  readonly props: SelfInspectionStageProps;
  /** The wizard's notifier of a running video upload. */
  readonly busyNotifier: BusyNotifier;
  /** False once the stage is gone: nothing more is applied or shown. */
  readonly isActive: () => boolean;
  /** Writes the progress under "SelfInspectionData" (not awaited). */
  readonly persistProgress: () => void;
}
