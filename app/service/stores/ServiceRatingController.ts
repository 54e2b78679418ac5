import { makeObservable, observable } from 'mobx';

/** The rating of a service. */
export class ServiceRatingControllerBase {
  rating: number = 0;

  constructor() {
    makeObservable(this, { rating: observable }, { name: 'ServiceRatingControllerBase' });
  }

  toString(): string {
    return `rating: ${String(this.rating)}`;
  }
}

export class ServiceRatingController extends ServiceRatingControllerBase {}
