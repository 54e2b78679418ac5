import { AppDialogs } from '../../core/AppDialogs';
import { AppPreferences, readOrEmpty } from '../../core/AppPreferences';
import type { ClientCallOptions } from '../../core/CallOptions';
import type { CallResult } from '../../core/CallResult';
import type { JsonObject } from '../../core/json';
import { loadingController } from '../../core/LoadingController';
import { observableStore, STORE_TEXT_ENDING, storeText } from '../../core/observableStore';
import { SnackBarHelper } from '../../core/SnackBarHelper';
import type { PickedAddress } from '../../location/models/PickedAddress';
import type { VehicleMake } from '../../sell/models/VehicleMake';
import type { VehicleModel } from '../../sell/models/VehicleModel';
import type { VehicleVariant } from '../../sell/models/VehicleVariant';
import {
  fetchServiceTimeSlots,
  type ServiceVisit,
  scheduleAppointmentBody,
  sendServiceUpdate,
  updateInfoBody,
} from '../api';
import { isValidRegistrationNumber } from '../isValidRegistrationNumber';
import type { ServiceVerdict } from '../models/ServiceVerdict';
import type { TimeSlotDay, TimeSlotsResponse } from '../models/TimeSlotsResponse';

export const SELECT_AN_ADDRESS = 'Please select an address';
export const SELECT_DATE_AND_TIME = 'Please select appointment date and time';
export const ENTER_VALID_REGISTRATION = 'Please enter a valid registration number';
export const SELECT_BIKE = 'Please select bike Make, Model, Variant and Year';

/** What sending the update came to: a check failed (its message shown), or the call's result. */
export type UpdateOutcome = { kind: 'invalid' } | CallResult<ServiceVerdict>;

/**
 * The form of the schedule and update page: the address and its time slots, the chosen day and
 * time, and in update mode the registration number and the vehicle. Reset at each opening.
 */
export class ServiceUpdateInfoController {
  timeSlotList: TimeSlotsResponse | undefined = undefined;
  /** The times of the chosen day. */
  timeList: string[] = [];
  /** The PAY button is drawn green. */
  isPaymentEnabled = false;
  bikeRegNumber: string | undefined = undefined;
  address: PickedAddress | undefined = undefined;
  bikeMake: VehicleMake | undefined = undefined;
  bikeModel: VehicleModel | undefined = undefined;
  bikeVariant: VehicleVariant | undefined = undefined;
  bikeyear: string | undefined = undefined;
  /** The chosen day's `date` as the back end sent it. */
  scheduledDate: string | undefined = undefined;
  /** One of the chosen day's slots. */
  scheduledTime: string | undefined = undefined;
  /** Counts the slot requests: only the reply for the latest address counts. */
  private slotsRequest = 0;
  private slotsInFlight = 0;

  constructor() {
    observableStore(
      this,
      'ServiceUpdateInfoControllerBase',
      {
        timeSlotList: 'ref',
        timeList: 'ref',
        isPaymentEnabled: 'observable',
        bikeRegNumber: 'observable',
        address: 'ref',
        bikeMake: 'ref',
        bikeModel: 'ref',
        bikeVariant: 'ref',
        bikeyear: 'observable',
        scheduledDate: 'observable',
        scheduledTime: 'observable',
        reset: 'action',
        changeAddress: 'action',
        selectDay: 'action',
        selectTime: 'action',
        setRegNumber: 'action',
        setVehicle: 'action',
        takeTimeSlots: 'action',
        isValidData: 'action',
        isValidDataForSchedule: 'action',
      },
      { textEnding: STORE_TEXT_ENDING },
    );
  }

  reset(): void {
    this.isPaymentEnabled = false;
    this.address = undefined;
    this.bikeRegNumber = undefined;
    this.bikeMake = undefined;
    this.bikeModel = undefined;
    this.bikeVariant = undefined;
    this.bikeyear = undefined;
    this.scheduledDate = undefined;
    this.scheduledTime = undefined;
    this.timeSlotList = undefined;
    this.timeList = [];
    this.slotsRequest++;
  }

  /**
   * A new address: the day, the time and the slots of the address before go, so that no slot of
   * another pincode can be paid for. The caller then loads the new slots.
   */
  changeAddress(address: PickedAddress): void {
    this.address = address;
    this.scheduledDate = undefined;
    this.scheduledTime = undefined;
    this.timeList = [];
    this.timeSlotList = undefined;
    this.slotsRequest++;
  }

  selectDay(day: TimeSlotDay): void {
    this.scheduledDate = day.date;
    this.timeList = day.slots;
    this.scheduledTime = undefined;
  }

  /** A time; in schedule mode it completes the form. */
  selectTime(time: string, isSchedule: boolean): void {
    this.scheduledTime = time;
    if (isSchedule) this.isPaymentEnabled = true;
  }

  setRegNumber(text: string): void {
    this.bikeRegNumber = text;
  }

  setVehicle(make: VehicleMake, model: VehicleModel, variant: VehicleVariant, year: string): void {
    this.bikeMake = make;
    this.bikeModel = model;
    this.bikeVariant = variant;
    this.bikeyear = year;
    this.isPaymentEnabled = true;
  }

  /**
   * Loads the time slots of the address's pincode under the loader; a valid reply becomes
   * `timeSlotList`. A reply that comes after another address was chosen is dropped. A refusal
   * shows its message; a failure has its error page, whose RETRY loads again.
   */
  async fetchTimeSlots(): Promise<void> {
    const address = this.address;
    if (!address) return;
    const request = ++this.slotsRequest;
    const loader = loadingController();
    void loader.showLoader();
    this.slotsInFlight++;
    const result = await fetchServiceTimeSlots(address.pinCode, { retry: () => void this.fetchTimeSlots() });
    // The loader stays while a later request still runs.
    if (--this.slotsInFlight === 0) loader.closeLoader();
    if (request !== this.slotsRequest) return;
    if (result.kind === 'ok') this.takeTimeSlots(result.value);
    else if (result.kind === 'refused') SnackBarHelper.show(result.message);
  }

  takeTimeSlots(slots: TimeSlotsResponse): void {
    this.timeSlotList = slots;
  }

  /** The update mode's checks, in order; the first that fails shows its message. */
  isValidData(): boolean {
    if (!this.isValidDataForSchedule()) return false;
    if (!isValidRegistrationNumber(this.bikeRegNumber ?? '')) return fails(ENTER_VALID_REGISTRATION);
    if (!this.bikeMake || !this.bikeModel || !this.bikeVariant || this.bikeyear === undefined) {
      return fails(SELECT_BIKE);
    }
    return true;
  }

  /** The schedule mode's checks: an address, a day and a time. */
  isValidDataForSchedule(): boolean {
    if (!this.address) return fails(SELECT_AN_ADDRESS);
    if (this.scheduledDate === undefined || this.scheduledTime === undefined)
      return fails(SELECT_DATE_AND_TIME);
    return true;
  }

  /** Sends the update mode's data with the full payment; true when the back end took it. */
  async updateInfo(leadId: number): Promise<boolean> {
    return (await this.requestUpdateInfo(leadId)).kind === 'ok';
  }

  /** Sends the schedule mode's data with the full payment; true when the back end took it. */
  async scheduleAppointment(leadId: number): Promise<boolean> {
    return (await this.requestScheduleAppointment(leadId)).kind === 'ok';
  }

  /** `updateInfo` with the call's result (a failure's error page runs `options.retry`). */
  requestUpdateInfo(leadId: number, options: ClientCallOptions = {}): Promise<UpdateOutcome> {
    return this.sendUpdate(
      () => this.isValidData(),
      (visit) =>
        updateInfoBody(visit, {
          regNumber: this.bikeRegNumber ?? '',
          make: this.bikeMake as VehicleMake,
          model: this.bikeModel as VehicleModel,
          variant: this.bikeVariant as VehicleVariant,
          year: this.bikeyear ?? '',
        }),
      leadId,
      options,
    );
  }

  /** `scheduleAppointment` with the call's result. */
  requestScheduleAppointment(leadId: number, options: ClientCallOptions = {}): Promise<UpdateOutcome> {
    return this.sendUpdate(() => this.isValidDataForSchedule(), scheduleAppointmentBody, leadId, options);
  }

  private async sendUpdate(
    check: () => boolean,
    body: (visit: ServiceVisit) => JsonObject,
    leadId: number,
    options: ClientCallOptions,
  ): Promise<UpdateOutcome> {
    const userId = await readOrEmpty('user id', AppPreferences.getUserId);
    if (!check()) return { kind: 'invalid' };
    const visit: ServiceVisit = {
      userId,
      leadId,
      address: this.address as PickedAddress,
      scheduledDate: this.scheduledDate ?? '',
      scheduledTime: this.scheduledTime ?? '',
    };
    return sendServiceUpdate(body(visit), options);
  }

  toString(): string {
    return storeText(this);
  }
}

function fails(message: string): false {
  AppDialogs.showAlert(message);
  return false;
}
