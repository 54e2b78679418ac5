/*
 * Puts the receipt's title and hint on the shared image source sheet and folds its two callbacks
 * into one, so the caller's onChoose receives either 'camera' or 'gallery'.
 */
import { ImageSourceSheet } from '../../kit/ImageSourceSheet';
import type { ReceiptSourceSheetProps } from '../routes';
import './coupons.css';

/** "Upload Purchase Receipt": the camera or a file. */
export function ReceiptSourceSheet({ onChoose }: ReceiptSourceSheetProps) {
  return (
    <div className="receipt-source-sheet" data-testid="receipt-source-sheet">
      <ImageSourceSheet
        title="Upload Purchase Receipt"
        hint="Please upload a clear image/file"
        onCamera={() => onChoose('camera')}
        onGallery={() => onChoose('gallery')}
      />
    </div>
  );
}
