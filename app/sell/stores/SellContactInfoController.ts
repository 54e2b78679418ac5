import { makeObservable, observable } from 'mobx';

/** Contact details of a lead. */
export class SellContactInfoControllerBase {
  phoneNumber: string = '';
  name: string = '';
  address: string | undefined = undefined;

  constructor() {
    makeObservable(
      this,
      { phoneNumber: observable, name: observable, address: observable },
      { name: 'SellContactInfoControllerBase' },
    );
  }

  toString(): string {
    return `phoneNumber: ${String(this.phoneNumber)},\nname: ${String(this.name)},\naddress: ${String(this.address)}`;
  }
}

export class SellContactInfoController extends SellContactInfoControllerBase {}
