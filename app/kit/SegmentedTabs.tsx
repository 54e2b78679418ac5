import { ButtonBase } from '@mui/material';
import { useState } from 'react';
import { AppFontWeight, FontColor } from '../core/AppEnums';
import { AppSizes } from '../core/AppSizes';
import { AppTextStyles } from '../core/AppTextStyles';

export interface SegmentedTabsProps {
  labels: string[];
  /** Called with the tapped label's index, also when it is already selected. */
  onChange: (index: number) => void;
}

const SHADOW = '0 0 5px rgba(0, 0, 0, 0.38)';

/** A pink pill-shaped bar of labels; the selected one sits on a white pill. The first starts selected. */
export function SegmentedTabs({ labels, onChange }: SegmentedTabsProps) {
  const [selected, setSelected] = useState(0);
  const labelStyle = AppTextStyles.textStyle({
    fontColor: FontColor.primary,
    fontWeight: AppFontWeight.semiBold,
  });
  return (
    <div
      role="tablist"
      style={{
        width: 0.9 * AppSizes.screenWidth,
        maxWidth: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        background: '#FFEAEA',
        borderRadius: 30,
        boxShadow: SHADOW,
      }}
    >
      {labels.map((label, index) => (
        <ButtonBase
          key={label}
          role="tab"
          aria-selected={index === selected}
          onClick={() => {
            setSelected(index);
            onChange(index);
          }}
          sx={{
            padding: '10px 15px',
            borderRadius: '30px',
            background: index === selected ? '#FFFFFF' : 'transparent',
            boxShadow: index === selected ? SHADOW : 'none',
          }}
        >
          <span style={labelStyle}>{label}</span>
        </ButtonBase>
      ))}
    </div>
  );
}
