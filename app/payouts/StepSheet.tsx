import type { ReactNode } from 'react';
import { ProgressRing } from '../kit/ProgressRing';
import type { ScrollController } from '../kit/ScrollController';

/**
 * A step of the payout page: a white sheet with rounded top corners, the progress ring and the
 * step's title at the top, its content scrolling in between, its main button at the bottom.
 */
export function StepSheet({
  testId,
  step,
  title,
  scrollController,
  children,
  button,
}: {
  testId: string;
  step: number;
  title: ReactNode;
  scrollController: ScrollController;
  children: ReactNode;
  button: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        background: '#FFFFFF',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: '5%', padding: '20px 20px 10px' }}>
        <ProgressRing
          value={Math.min(1, (step + 1) / 2)}
          initialValue={0.5}
          label={`${step + 1} of 2`}
          labelStyle={{ fontSize: 14, fontWeight: 700 }}
          data-testid="step-ring"
          data-value={(step + 1) / 2}
        />
        {title}
      </header>
      <div
        ref={scrollController.attach}
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: '10px 20px 20px',
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
        }}
      >
        {children}
      </div>
      <div style={{ padding: 18 }}>{button}</div>
    </div>
  );
}
