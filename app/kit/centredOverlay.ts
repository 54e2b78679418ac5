import type { CSSProperties } from 'react';

/** Laid over the whole of its positioned parent, its content centred both ways. */
export const CENTRED_OVERLAY: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
