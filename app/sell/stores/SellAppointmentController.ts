import type { JsonObject } from '../../core/json';
import { observableStore, STORE_TEXT_ENDING, storeText } from '../../core/observableStore';

/** Inspection appointment choices. */
export class SellAppointmentController {
  /** The inspection slots as the back end sends them (their record comes with slot booking). */
  dateTimeSlots: JsonObject[] | undefined = undefined;
  times: string[] | undefined = undefined;
  selectedDate: string | undefined = undefined;
  selectedTime: string | undefined = undefined;

  constructor() {
    observableStore(
      this,
      'SellAppointmentControllerBase',
      {
        dateTimeSlots: 'observable',
        times: 'observable',
        selectedDate: 'observable',
        selectedTime: 'observable',
      },
      { textEnding: STORE_TEXT_ENDING },
    );
  }

  toString(): string {
    return storeText(this);
  }
}
