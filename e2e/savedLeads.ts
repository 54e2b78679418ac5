import type { Page } from '@playwright/test';
import { exchangeDataJson } from '../app/sell/models/LeadData';
import { sampleLeadData } from '../app/sell/models/sampleLeadData';
import { openApp } from './support';

/** An exchange lead that has reached its old bike's details: nothing of that bike is stored yet. */
export const savedExchange = exchangeDataJson({
  ...sampleLeadData,
  ...{ makeId: '0', modelId: '0', variantId: '0', makeName: '', modelName: '', variantName: '' },
  ...{ year: '0', regNumber: '', leadId: '', minPrice: '', maxPrice: '' },
});

/** Opens the app signed in as Asha, her place saved, with an exchange lead saved at `stage`. */
export async function openWithSavedExchange(
  page: Page,
  stage = 'Bike Details',
  number = '4.0',
  data = savedExchange,
) {
  await openApp(page, {
    user_id_new: '4242',
    username_4242: 'Asha',
    PhoneNumber_4242: '9876543210',
    HelpSkipped: 'true',
    location_4242: '12.97,77.64,560038,Bengaluru',
    exchange_stage_4242: stage,
    exchange_stage_number_4242: number,
    exchange_sell_data_4242: data,
  });
}
