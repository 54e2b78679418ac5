import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { assetUrl } from '../core/assetUrl';

export interface SourceChoiceProps {
  /** The picture's asset path, e.g. "images/camera-icon.svg". */
  picture: string;
  label: string;
  labelStyle: CSSProperties;
  /** Space between picture and label. */
  gap: number;
  onTap: () => void;
}

/** One choice of an image source sheet: its picture over its label; taps anywhere in it count. */
export function SourceChoice({ picture, label, labelStyle, gap, onTap }: SourceChoiceProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: '8px' }}
    >
      <img src={assetUrl(picture)} alt="" width={48} height={48} />
      <span style={{ height: gap }} />
      <span style={labelStyle}>{label}</span>
    </ButtonBase>
  );
}

export interface SourceChoicesProps {
  onCamera: () => void;
  /** Absent, only the camera is offered. */
  onGallery?: () => void;
  labelStyle: CSSProperties;
  gap: number;
}

/** The camera choice and, where given, the gallery choice, side by side. */
export function SourceChoices({ onCamera, onGallery, labelStyle, gap }: SourceChoicesProps) {
  return (
    <div style={{ display: 'flex', gap: 30 }}>
      <SourceChoice
        picture="images/camera-icon.svg"
        label="Camera"
        labelStyle={labelStyle}
        gap={gap}
        onTap={onCamera}
      />
      {onGallery && (
        <SourceChoice
          picture="images/gallery-icon.svg"
          label="Gallery"
          labelStyle={labelStyle}
          gap={gap}
          onTap={onGallery}
        />
      )}
    </div>
  );
}
