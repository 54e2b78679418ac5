import { ChangeNotifier } from '../../core/ChangeNotifier';

/**
 * Whether a video upload of the self-inspection is running. One per wizard opening, shared by the
 * wizard and its self-inspection stage through the navigation facility's instance registry.
 */
export class BusyNotifier extends ChangeNotifier {
  idle = true;

  constructor() {
    super();
    this.notifyOnChange('idle');
  }

  markBusy(): void {
    this.idle = false;
  }

  markIdle(): void {
    this.idle = true;
  }
}
