import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { BRAND_RED } from '../../core/theme';
import { NetworkImageView } from '../../kit/NetworkImageView';
import { SvgView } from '../../kit/SvgView';
import { PILL_FILL } from './PillTabs';

/** Bold centred tile text, clamped to `lines`, red when selected. */
export function tileText(selected: boolean, unselected: string, lines: number, fontSize: number) {
  return {
    color: selected ? BRAND_RED : unselected,
    fontWeight: 700,
    fontSize,
    textAlign: 'center',
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    wordBreak: 'break-word',
  } as const;
}

interface TileProps {
  selected: boolean;
  onTap: () => void;
  /** Lifts the selected tile with a shadow. */
  raised?: boolean;
}

/** A maker's tile: its picture above its name. */
export function MakeTile({
  name,
  picture,
  fontSize,
  selected,
  onTap,
  raised = false,
}: TileProps & { name: string; picture: ReactNode; fontSize: number }) {
  return (
    <ButtonBase
      aria-pressed={selected}
      aria-label={name}
      onClick={onTap}
      sx={{
        aspectRatio: '1.2',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '4px',
        p: '4px',
        bgcolor: selected ? PILL_FILL : '#FFFFFF',
        border: selected ? '2px solid #F6CBCB' : '1.5px solid #BABABA',
        borderRadius: '5px',
        boxShadow: raised && selected ? 8 : 0,
      }}
    >
      {picture}
      <Box component="span" sx={{ ...tileText(selected, '#000000', 1, fontSize), maxWidth: '100%' }}>
        {name}
      </Box>
    </ButtonBase>
  );
}

/** A rounded text tile of a picking grid. */
export function PillTile({
  label,
  ratio,
  lines,
  fontSize,
  selected,
  onTap,
  raised = false,
}: TileProps & { label: string; ratio: string; lines: number; fontSize: number }) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        aspectRatio: ratio,
        minWidth: 0,
        px: '6px',
        bgcolor: selected ? PILL_FILL : '#FAFAFA',
        border: `1.4px solid ${selected ? '#F8D9D6' : '#DDDDDD'}`,
        borderRadius: '30px',
        boxShadow: raised && selected ? 8 : 0,
      }}
    >
      <Box component="span" sx={tileText(selected, '#757575', lines, fontSize)}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/** A maker's picture: a vector picture or a bitmap fitted inside a square of `size`. */
export function MakePicture({ url, size }: { url: string; size: number }) {
  if (url.endsWith('svg')) return <SvgView name={url} width={size} height={size} />;
  return <NetworkImageView url={url} width={size} height={size} fit="contain" />;
}
