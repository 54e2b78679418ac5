import { makeAutoObservable } from 'mobx';
import { createElement } from 'react';
import { logDebug } from '../../../base/logDebug';
import { AppUtils } from '../../../core/AppUtils';
import type { CallResult } from '../../../core/CallResult';
import { appNavigator } from '../../../core/navigation/appNavigator';
import { Route } from '../../../core/navigation/Route';
import { bookSlot, bookSlotBody, fetchPickupSlots } from '../../api';
import type { PickupSlotDay, PickupSlotsResponse } from '../../models/PickupSlotsResponse';
import { NoSlotsDialog } from './NoSlotsDialog';
import type { SlotBookingStageProps } from './SlotBookingStage';

/** The days that have at least one slot, in the order received. */
export function daysWithSlots(days: PickupSlotDay[]): PickupSlotDay[] {
  return days.filter((day) => day.slots.length > 0);
}

/**
 * The slot booking stage: loads the free slots of the pincode, lets the customer pick a day and
 * books a time as soon as it is tapped.
 */
export class SlotBookingStageState {
  days: PickupSlotDay[] = [];
  timeSlots: string[] = [];
  selectedDayIndex = -1;
  selectedTimeIndex = -1;
  selectedDate = '';
  selectedTime = '';

  private noSlotsDialog: Route | undefined;
  private disposed = false;

  constructor(private readonly props: SlotBookingStageProps) {
    makeAutoObservable<SlotBookingStageState, 'props' | 'noSlotsDialog' | 'disposed'>(
      this,
      { props: false, noSlotsDialog: false, disposed: false },
      { autoBind: true },
    );
  }

  onOpen(): void {
    void this.fetchSlots();
  }

  /** A stage that is gone asks for nothing, RETRY included, and shows none of the call's failures. */
  async fetchSlots(): Promise<void> {
    if (this.disposed) return;
    const result = await fetchPickupSlots(this.props.pincode, {
      retry: this.fetchSlots,
      isActive: () => !this.disposed,
    });
    if (!this.disposed) this.onSlots(result);
  }

  onSlots(result: CallResult<PickupSlotsResponse>): void {
    if (result.kind === 'failed') {
      this.props.onBusy(false);
      return;
    }
    logDebug(`slots ${JSON.stringify(result.value)}`);
    const days = result.kind === 'ok' ? daysWithSlots(result.value.time) : [];
    if (days.length === 0) this.showNoSlotsDialog();
    else this.days = days;
  }

  /** "No Slots": only "OK" closes it (back to the self-inspection); the system back just closes it. */
  showNoSlotsDialog(): void {
    const dialog = Route.dialog(
      () => createElement(NoSlotsDialog, { onOk: () => this.onNoSlotsOk(dialog) }),
      {
        barrierDismissible: false,
      },
    );
    this.noSlotsDialog = dialog;
    void appNavigator().push(dialog);
  }

  private onNoSlotsOk(dialog: Route): void {
    appNavigator().removeRoute(dialog);
    this.props.onBackToUpload(true);
  }

  onDayTap(index: number): void {
    const day = this.days[index];
    if (!day) return;
    this.selectedTimeIndex = -1;
    this.selectedTime = '';
    this.selectedDate = AppUtils.formatSlotDate(day.date);
    this.timeSlots = day.slots;
    this.selectedDayIndex = index;
  }

  /** Books the tapped time at once; there is no separate confirmation. */
  onTimeTap(index: number): void {
    if (index < 0 || index >= this.timeSlots.length) return;
    this.selectedTimeIndex = index;
    this.selectedTime = this.timeSlots[index];
    void this.bookSlot();
  }

  /** The booking of the chosen date and time under the busy overlay; RETRY books again. */
  async bookSlot(): Promise<void> {
    const { onBusy, onBooked } = this.props;
    onBusy(true);
    const body = bookSlotBody({
      address: this.props.address,
      leadId: this.props.leadId,
      selectedDate: this.selectedDate,
      selectedTime: this.selectedTime,
      minPrice: this.props.minPrice,
      maxPrice: this.props.maxPrice,
    });
    const choice = { date: this.selectedDate, time: this.selectedTime };
    const result = await bookSlot(body, { retry: this.bookSlot });
    onBusy(false);
    if (this.disposed) return;
    if (result.kind === 'ok') {
      logDebug(`booked ${JSON.stringify(result.value)}`);
      onBooked(choice);
    } else if (result.kind === 'refused') {
      void AppUtils.showMessageSnackBar(result.message);
    }
  }

  dispose(): void {
    this.disposed = true;
    const dialog = this.noSlotsDialog;
    if (dialog && appNavigator().contains(dialog)) appNavigator().removeRoute(dialog);
  }
}
