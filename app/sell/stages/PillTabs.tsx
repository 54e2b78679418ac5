import { Box, ButtonBase } from '@mui/material';
import { BRAND_RED } from '../../core/theme';

export const PILL_FILL = '#FBEEED';

interface PillTabsProps {
  labels: readonly string[];
  selected: number;
  onTap: (tab: number) => void;
  fontSize: number;
  textColor: string;
  /** The strip's fill and corner radius, the labels' weight (the stages' pale pill by default). */
  fill?: string;
  radius?: number;
  fontWeight?: number;
}

/** A row of rounded tabs on a pale pill, the selected one filled red. */
export function PillTabs({
  labels,
  selected,
  onTap,
  fontSize,
  textColor,
  fill = PILL_FILL,
  radius = 45,
  fontWeight = 700,
}: PillTabsProps) {
  return (
    <Box
      role="tablist"
      sx={{ display: 'flex', width: '100%', height: 45, bgcolor: fill, borderRadius: `${radius}px` }}
    >
      {labels.map((label, tab) => {
        const isSelected = tab === selected;
        return (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs in a fixed order
            key={tab}
            role="tab"
            aria-selected={isSelected}
            onClick={() => onTap(tab)}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              borderRadius: '45px',
              bgcolor: isSelected ? BRAND_RED : 'transparent',
              color: isSelected ? '#FFFFFF' : textColor,
              fontSize,
              fontWeight,
              px: 1,
            }}
          >
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {label}
            </span>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
