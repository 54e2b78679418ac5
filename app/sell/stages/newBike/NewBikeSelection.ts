/** The new bike of an exchange, as the new-bike stage hands it over. */
export interface NewBikeSelection {
  makeId: string;
  modelId: string;
  variantId: string;
  makeName: string;
  modelName: string;
  /** The exchange lead id of the registration, else the wizard's lead id. */
  leadId: string;
}
