import { action, makeObservable, observable } from 'mobx';
import { ScrollController } from '../kit/ScrollController';

/** Past this offset the name moves from the body into the header's title. */
export const TITLE_OFFSET = 60;

/** The content page's scroll position, which moves the name between body and header. */
export class ContentDetailPageState {
  scrollOffset = 0;
  readonly scrollController = new ScrollController();

  constructor() {
    makeObservable(this, { scrollOffset: observable, onScroll: action });
  }

  onOpen(): void {
    this.scrollController.addListener(this.onScroll);
  }

  dispose(): void {
    this.scrollController.removeListener(this.onScroll);
  }

  onScroll = (): void => {
    this.scrollOffset = this.scrollController.offset;
  };

  get headerTitleShown(): boolean {
    return this.scrollOffset > TITLE_OFFSET;
  }

  get bodyTitleShown(): boolean {
    return this.scrollOffset < TITLE_OFFSET;
  }
}
