import type { CSSProperties, ReactNode } from 'react';
import { DashedBorderBox } from '../kit/DashedBorderBox';

const TONES = {
  green: { colour: '#32A51B', fill: '#E8F5E9' },
  orange: { colour: '#F8892B', fill: '#F1E7C3FD' },
} as const;

/** The service order's notices: a pale box with a dashed outline of 6 with gaps of 3, in a tone. */
export function ServiceNoticeBox({
  tone,
  padding,
  children,
}: {
  tone: keyof typeof TONES;
  padding: CSSProperties['padding'];
  children: ReactNode;
}) {
  const { colour, fill } = TONES[tone];
  return (
    <DashedBorderBox
      dash={[6, 3]}
      strokeWidth={1.5}
      colour={colour}
      fill={fill}
      radius={6}
      style={{ padding }}
    >
      {children}
    </DashedBorderBox>
  );
}
