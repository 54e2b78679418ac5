/*
 * Keeps a lead's phone number, name and address as MobX observables. Their debug names start with
 * SellContactInfoControllerBase, and the text form prints the fields in their order here.
 */
import { observableStore, STORE_TEXT_ENDING, storeText } from '../../core/observableStore';

/** Contact details of a lead. */
export class SellContactInfoController {
  phoneNumber: string = '';
  name: string = '';
  address: string | undefined = undefined;

  constructor() {
    observableStore(
      this,
      'SellContactInfoControllerBase',
      {
        phoneNumber: 'observable',
        name: 'observable',
        address: 'observable',
      },
      { textEnding: STORE_TEXT_ENDING },
    );
  }

  toString(): string {
    return storeText(this);
  }
}
