/*
 * Shows a set of pictures as swipeable, zoomable pages in a dialog on the app's navigator.
 * openPictureGallery drops the null addresses and pushes a route; PictureGalleryDialog turns each
 * remaining address into a slide, and GalleryPage follows that one picture's loading by itself.
 * Closing runs the other way: the button calls onClose, which removes the very route that was
 * pushed.
 */
import { CircularProgress, IconButton } from '@mui/material';
import { createElement, useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { appNavigator } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { BRAND_RED } from '../core/theme';
import type { PictureAddress } from './models/DocumentListResponse';
import { BrokenPictureIcon, CloseCircleIcon } from './PayoutIcons';

/** One page of the gallery: the picture, pinch- and double-tap-zoomable, with its loading and failure marks. */
function GalleryPage({ address }: { address: string }) {
  // Undefined means still loading. A failure swaps the img out for the message, so that page
  // doesn't try again while it stays mounted.
  const [outcome, setOutcome] = useState<'loaded' | 'failed' | undefined>();
  return (
    <div className="swiper-zoom-container" style={{ position: 'relative' }}>
      {outcome === undefined && <CircularProgress sx={{ color: BRAND_RED, position: 'absolute' }} />}
      {outcome === 'failed' ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
          <BrokenPictureIcon size={25} color="#000000" />
          <span style={{ fontSize: 16, fontWeight: 500 }}>Unable to load image</span>
        </div>
      ) : (
        <img
          src={address}
          alt=""
          data-testid="gallery-picture"
          onLoad={() => setOutcome('loaded')}
          onError={() => setOutcome('failed')}
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      )}
    </div>
  );
}

/** The type's pictures, one page each, swiped and zoomed; the close button at the top right. */
export function PictureGalleryDialog({ addresses, onClose }: { addresses: string[]; onClose: () => void }) {
  // The relative box anchors the close button, whose zIndex keeps it above the slides.
  return (
    <div data-testid="picture-gallery" style={{ position: 'relative', width: '90vw', height: '90vh' }}>
      <Swiper
        modules={[Zoom]}
        zoom={{ maxRatio: 4 }}
        spaceBetween={10}
        style={{ width: '100%', height: '100%' }}
      >
        {addresses.map((address, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
          <SwiperSlide key={`${index}-${address}`} zoom>
            <GalleryPage address={address} />
          </SwiperSlide>
        ))}
      </Swiper>
      <IconButton
        aria-label="Close"
        onClick={onClose}
        sx={{ position: 'absolute', top: 0, right: 0, zIndex: 2, color: '#FFFFFF' }}
      >
        <CloseCircleIcon size={25} color="#FFFFFF" />
      </IconButton>
    </div>
  );
}

/** Opens the gallery of a type's pictures as a dialog. */
export function openPictureGallery(images: PictureAddress[]): void {
  // Without nulls the pages close up: ['a', null, 'b'] gives two slides. If nothing is left, the
  // dialog still opens, with no slides.
  const addresses = images.filter((a): a is string => a !== null);
  // The closure may name dialog before its assignment finishes, because onClose reads it only when
  // pressed.
  const dialog: Route = Route.dialog(() =>
    createElement(PictureGalleryDialog, { addresses, onClose: () => appNavigator().removeRoute(dialog) }),
  );
  // The push result is deliberately not awaited.
  void appNavigator().push(dialog);
}
