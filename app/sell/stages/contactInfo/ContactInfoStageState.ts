import { action, makeObservable, observable, runInAction } from 'mobx';
import { logDebug } from '../../../base/logDebug';
import { AppHelpers } from '../../../core/AppHelpers';
import { AppPreferences } from '../../../core/AppPreferences';
import { AppUtils } from '../../../core/AppUtils';
import { doubleText } from '../../../core/formatters';
import { TextController } from '../../../kit/TextController';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  openContactPlacePicking,
  type PlaceDetails,
  readLocationText,
} from '../../../location/routes';
import type { ContactInfoResult } from './ContactInfoResult';

export const MOBILE_LENGTH = 10;
export const ENTER_MOBILE_NUMBER = 'Enter mobile number';
export const ENTER_YOUR_NAME = 'Enter your name';
export const ENTER_VALID_MOBILE_NUMBER = 'Enter valid mobile number';

const MOBILE_NUMBER = /^[0-9]{10}$/;

/**
 * The contact stage: the saved address with its "Edit" (place picking), the mobile number and the
 * name, prefilled from the preferences; a valid submit saves the name and hands the result on.
 */
export class ContactInfoStageState {
  readonly mobileText = new TextController();
  readonly nameText = new TextController();
  address = '';
  city = '';
  pincode = '';
  latitude = DEFAULT_LATITUDE;
  longitude = DEFAULT_LONGITUDE;
  /** The check at the end of the mobile field; shown until the first change. */
  mobileComplete = true;
  mobileFocused = false;
  nameFocused = false;

  constructor(
    public userId: string,
    private onDone: (result: ContactInfoResult) => void,
  ) {
    makeObservable<ContactInfoStageState, 'takeLocation'>(this, {
      address: observable,
      city: observable,
      pincode: observable,
      latitude: observable,
      longitude: observable,
      mobileComplete: observable,
      mobileFocused: observable,
      nameFocused: observable,
      onMobileChanged: action,
      setMobileFocused: action,
      setNameFocused: action,
      takePlace: action,
      takeLocation: action,
    });
  }

  /** The wizard builds the stage afresh with its current inputs (the user id arrives after the first build). */
  takeInputs(userId: string, onDone: (result: ContactInfoResult) => void): void {
    this.userId = userId;
    this.onDone = onDone;
  }

  /** Four reads, each under the stored user id, completing in this order: phone, name, address, place. */
  onOpen(): void {
    this.readUnderUserId('phone number', AppPreferences.getPhoneNumber, (v) => this.mobileText.setText(v));
    this.readUnderUserId('name', AppPreferences.getUserName, (v) => this.nameText.setText(v));
    this.readUnderUserId('address', AppPreferences.getAddress, (v) => {
      this.address = v;
    });
    this.readUnderUserId('place', AppPreferences.getLocation, (v) => this.takeLocation(v));
  }

  /** The mobile field changed: at ten characters the keyboard closes and the check shows. */
  onMobileChanged(text: string): void {
    this.mobileText.setText(text);
    this.mobileComplete = text.length === MOBILE_LENGTH;
    if (this.mobileComplete) AppHelpers.hideKeyboard();
  }

  setMobileFocused(focused: boolean): void {
    this.mobileFocused = focused;
  }

  setNameFocused(focused: boolean): void {
    this.nameFocused = focused;
  }

  /** "Edit": place picking from the stage's place, without moving to the phone's position. */
  onEditAddress(): void {
    void openContactPlacePicking({
      userId: this.userId,
      latitude: this.latitude,
      longitude: this.longitude,
      onPlacePicked: (place) => this.takePlace(place),
    });
  }

  /** Place picking stored a place: the stage shows it and sends it on. */
  takePlace(place: PlaceDetails): void {
    this.address = place.address;
    this.latitude = place.latitude;
    this.longitude = place.longitude;
    this.city = place.city;
    this.pincode = place.pincode;
  }

  /** The round button: both fields filled and a ten-digit number, then the name is saved and the stage is done. */
  onSubmit(): void {
    logDebug(this.userId);
    const mobile = this.mobileText.text;
    const name = this.nameText.text;
    const refusal =
      mobile === ''
        ? ENTER_MOBILE_NUMBER
        : name === ''
          ? ENTER_YOUR_NAME
          : MOBILE_NUMBER.test(mobile)
            ? undefined
            : ENTER_VALID_MOBILE_NUMBER;
    if (refusal) {
      logDebug(refusal);
      AppUtils.showToast(refusal);
      return;
    }
    AppHelpers.hideKeyboard();
    AppPreferences.setUserName(this.userId, name).catch((error: unknown) =>
      logDebug(`name not stored: ${String(error)}`),
    );
    this.onDone({
      mobile,
      name,
      address: this.address,
      city: this.city,
      pincode: this.pincode,
      latitude: doubleText(this.latitude),
      longitude: doubleText(this.longitude),
    });
  }

  /** `location_`: latitude and longitude from the first two parts, pincode and city from the next two. */
  private takeLocation(value: string): void {
    if (value === '') return;
    const stored = readLocationText(value);
    this.latitude = stored.latitude ?? this.latitude;
    this.longitude = stored.longitude ?? this.longitude;
    if (stored.pincode !== undefined && stored.city !== undefined) {
      this.pincode = stored.pincode;
      this.city = stored.city;
    }
  }

  private readUnderUserId(
    what: string,
    read: (userId: string) => Promise<string>,
    take: (value: string) => void,
  ): void {
    AppPreferences.getUserId()
      .then(read)
      .then((value) => runInAction(() => take(value)))
      .catch((error: unknown) => logDebug(`${what} not read: ${String(error)}`));
  }
}
