import { makeObservable, observable } from 'mobx';

/** Inspection appointment choices. */
export class SellAppointmentControllerBase {
  dateTimeSlots: unknown[] | undefined = undefined;
  times: string[] | undefined = undefined;
  selectedDate: string | undefined = undefined;
  selectedTime: string | undefined = undefined;

  constructor() {
    makeObservable(
      this,
      { dateTimeSlots: observable, times: observable, selectedDate: observable, selectedTime: observable },
      { name: 'SellAppointmentControllerBase' },
    );
  }

  toString(): string {
    return `dateTimeSlots: ${String(this.dateTimeSlots)},\ntimes: ${String(this.times)},\nselectedDate: ${String(this.selectedDate)},\nselectedTime: ${String(this.selectedTime)}`;
  }
}

export class SellAppointmentController extends SellAppointmentControllerBase {}
