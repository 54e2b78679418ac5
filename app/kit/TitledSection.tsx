import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppFontWeight, FontSize } from '../core/AppEnums';
import { AppTextStyles } from '../core/AppTextStyles';
import { Gaps } from '../core/Gaps';

export interface TitledSectionProps {
  title: string;
  /** The gap under the title (15 by default). */
  gap?: number;
  children?: ReactNode;
  /** The body without the side padding of 20. */
  flushBody?: boolean;
  trailing?: ReactNode;
}

/** A section: its title (with an element at the end of its row), then its body. */
export const TitledSection = observer(function TitledSection({
  title,
  gap = 15,
  children,
  flushBody = false,
  trailing,
}: TitledSectionProps) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      {Gaps.vertical(15)}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 20px',
        }}
      >
        <span
          style={AppTextStyles.textStyle({ fontSize: FontSize.normal, fontWeight: AppFontWeight.semiBold })}
        >
          {title}
        </span>
        {trailing}
      </div>
      {Gaps.vertical(gap)}
      <div style={flushBody ? undefined : { padding: '0 20px' }}>{children}</div>
      {Gaps.vertical(15)}
    </section>
  );
});
