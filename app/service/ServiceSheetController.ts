import { makeAutoObservable } from 'mobx';

/** Drives the sliding sheet of a service page: at rest, or open to the top of the screen. */
export class ServiceSheetController {
  isOpen = false;

  constructor() {
    makeAutoObservable(this);
  }

  open(): void {
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }
}
