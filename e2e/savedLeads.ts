import { exchangeDataJson } from '../app/sell/models/LeadData';
import { sampleLeadData } from '../app/sell/models/sampleLeadData';

/** An exchange lead that has reached its old bike's details: nothing of that bike is stored yet. */
export const savedExchange = exchangeDataJson({
  ...sampleLeadData,
  ...{ makeId: '0', modelId: '0', variantId: '0', makeName: '', modelName: '', variantName: '' },
  ...{ year: '0', regNumber: '', leadId: '', minPrice: '', maxPrice: '' },
});
