import { observer } from 'mobx-react-lite';
import { AppSizes } from '../core/AppSizes';
import { FONT_FAMILY } from '../core/theme';
import { SourceChoices } from './SourceChoice';

export interface ImageSourceSheetWithHintProps {
  onCamera: () => void;
  onGallery: () => void;
  title: string;
  /** Only the camera, whatever `galleryAllowed` says. */
  cameraOnly: boolean;
  galleryAllowed: boolean;
}

export const IMAGE_SOURCE_HINT = 'Please upload a clear image';

/**
 * A white panel that offers the camera and, where allowed, the gallery, under a fixed hint. It only
 * runs the caller's actions; the caller opens and closes the sheet.
 */
export const ImageSourceSheetWithHint = observer(function ImageSourceSheetWithHint({
  onCamera,
  onGallery,
  title,
  cameraOnly,
  galleryAllowed,
}: ImageSourceSheetWithHintProps) {
  const label = { fontFamily: FONT_FAMILY, fontSize: AppSizes.textSize12, fontWeight: 600, color: '#333333' };
  return (
    <div
      style={{
        background: '#FFFFFF',
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        padding: '30px 20px',
        display: 'flex',
        flexDirection: 'column',
        fontFamily: FONT_FAMILY,
      }}
    >
      <span style={{ fontSize: AppSizes.textSize16, fontWeight: 600 }}>{title}</span>
      <span style={{ height: 5 }} />
      <span style={{ fontSize: AppSizes.textSize12, fontWeight: 400 }}>{IMAGE_SOURCE_HINT}</span>
      <span style={{ height: 30 }} />
      <SourceChoices
        onCamera={onCamera}
        onGallery={!cameraOnly && galleryAllowed ? onGallery : undefined}
        labelStyle={label}
        gap={9}
      />
    </div>
  );
});
