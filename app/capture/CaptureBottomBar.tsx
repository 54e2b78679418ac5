import type { ReactNode } from 'react';
import { Gaps } from '../core/Gaps';
import { CloseIcon } from '../kit/KitIcons';
import { CameraIconButton } from './CameraIconButton';

/** The black bar under a full-screen camera: the screen's own buttons, then the close button. */
export function CaptureBottomBar({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  return (
    <div className="capture-bar capture-bottom" style={{ background: '#000', padding: '35px 0' }}>
      {children}
      {Gaps.horizontal()}
      <CameraIconButton label="Close" height={50} onTap={onClose}>
        <CloseIcon />
      </CameraIconButton>
    </div>
  );
}
