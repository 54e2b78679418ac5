/** What the contact stage hands the wizard. */
export interface ContactInfoResult {
  mobile: string;
  name: string;
  address: string;
  city: string;
  pincode: string;
  /** Latitude and longitude of the picked place, as texts. */
  latitude: string;
  longitude: string;
}
