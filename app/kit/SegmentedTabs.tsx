import { useState } from 'react';
import { AppFontWeight, FontColor } from '../core/AppEnums';
import { AppSizes } from '../core/AppSizes';
import { AppTextStyles } from '../core/AppTextStyles';
import './segmentedTabs.css';

export interface SegmentedTabsProps {
  labels: string[];
  /** Called with the tapped label's index, also when it is already selected. */
  onChange: (index: number) => void;
}

const SHADOW = '0 0 5px rgba(0, 0, 0, 0.38)';

/**
 * A pink pill-shaped bar of labels; the selected one sits on a white pill. The first starts selected.
 * Plain buttons styled once, so that a tap re-renders only the bar's three labels.
 */
export function SegmentedTabs({ labels, onChange }: SegmentedTabsProps) {
  const [selected, setSelected] = useState(0);
  const labelStyle = AppTextStyles.textStyle({
    fontColor: FontColor.primary,
    fontWeight: AppFontWeight.semiBold,
  });
  return (
    <div
      role="tablist"
      className="segmented-tabs"
      style={{ width: 0.9 * AppSizes.screenWidth, boxShadow: SHADOW }}
    >
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className="segmented-tab"
          onClick={() => {
            setSelected(index);
            onChange(index);
          }}
          style={{
            background: index === selected ? '#FFFFFF' : 'transparent',
            boxShadow: index === selected ? SHADOW : 'none',
          }}
        >
          <span style={labelStyle}>{label}</span>
        </button>
      ))}
    </div>
  );
}
