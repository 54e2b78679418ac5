import { FONT_FAMILY } from '../core/theme';
import { SourceChoices } from './SourceChoice';

export interface ImageSourceSheetProps {
  onCamera: () => void;
  onGallery: () => void;
  title: string;
  hint: string;
  /** Given, the hint sits in a box of this colour with a light red border. */
  hintColour?: string;
}

const CHOICE_LABEL = { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: 600, color: '#333333' } as const;

/**
 * The content of a bottom sheet that offers the camera or the gallery. It only runs the caller's
 * actions; the caller opens and closes the sheet.
 */
export function ImageSourceSheet({ onCamera, onGallery, title, hint, hintColour }: ImageSourceSheetProps) {
  const hintText = <span style={{ fontSize: 11, fontWeight: 400, whiteSpace: 'pre-line' }}>{hint}</span>;
  return (
    <div style={{ padding: '30px 20px', display: 'flex', flexDirection: 'column', fontFamily: FONT_FAMILY }}>
      <span style={{ fontSize: 16, fontWeight: 700 }}>{title}</span>
      <span style={{ height: 5 }} />
      {hintColour === undefined ? (
        <div data-testid="sheet-hint">{hintText}</div>
      ) : (
        <div
          data-testid="sheet-hint"
          style={{ padding: 5, background: hintColour, border: '1px solid #FFCDD2', borderRadius: 5 }}
        >
          {hintText}
        </div>
      )}
      <span style={{ height: 30 }} />
      <SourceChoices onCamera={onCamera} onGallery={onGallery} labelStyle={CHOICE_LABEL} gap={5} />
    </div>
  );
}
