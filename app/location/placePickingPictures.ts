import { assetUrl } from '../core/assetUrl';

/** The pin drawn at the map's centre. */
export const PIN_PICTURE = 'images/map_indicator.svg';
/** The icon beside the panel's heading. */
export const PLACE_ICON_PICTURE = 'images/map-location-icon.svg';

/** The pictures fetched ahead, held so that they stay decoded in the cache. */
const held: HTMLImageElement[] = [];

/** Fetches and decodes the page's pictures ahead, so that its first frames draw them without a wait. */
export function prefetchPlacePickingPictures(): void {
  if (held.length > 0 || typeof Image !== 'function') return;
  for (const path of [PIN_PICTURE, PLACE_ICON_PICTURE]) {
    const picture = new Image();
    picture.src = assetUrl(path);
    picture.decode?.().catch(() => undefined);
    held.push(picture);
  }
}
