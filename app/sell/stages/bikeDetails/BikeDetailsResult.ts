/** The customer's bike, as the bike details stage hands it over. */
export interface BikeDetailsResult {
  makeId: string;
  modelId: string;
  variantId: string;
  makeName: string;
  modelName: string;
  variantName: string;
  year: string;
  regNumber: string;
  /** 0 to 4, as the owner-type choices number them. */
  ownerType: number;
  makeImage: string;
}
