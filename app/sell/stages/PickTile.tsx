/*
 * Draws the tiles of the picking grids: makers with a picture, and plain text pills. The tiles
 * hold no state; the parent passes `selected` and learns of a tap through `onTap`. Both take their
 * colours from a `TileLook` and their label style from `tileText`, and `MakePicture` can supply
 * the picture of a maker's tile.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { BRAND_RED } from '../../core/theme';
import { NetworkImageView } from '../../kit/NetworkImageView';
import { SvgView } from '../../kit/SvgView';
import { PILL_FILL } from './PillTabs';

/** Bold centred tile text, clamped to `lines`, red when selected. */
export function tileText(selected: boolean, unselected: string, lines: number, fontSize: number) {
  // The clamp needs the hidden overflow, the -webkit-box display and the vertical orientation
  // together; without one of them, long text is no longer cut at `lines`. `as const` keeps values
  // such as 'center' as literal types, which the style props require.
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

/** A tile's colours: fill, border (width and colour) and label, unselected and selected. */
export interface TileLook {
  fill: string;
  /**
   * A full CSS border value, so the width can change with selection too: a maker's tile goes from
   * 1.5px to 2px.
   */
  border: string;
  label: string;
  selectedFill: string;
  selectedBorder: string;
}

/**
 * The selected fill is the one the pill tabs use, so changing `PILL_FILL` recolours tabs and tiles
 * together.
 */
const MAKE_TILE_LOOK: TileLook = {
  fill: '#FFFFFF',
  border: '1.5px solid #BABABA',
  label: '#000000',
  selectedFill: PILL_FILL,
  selectedBorder: '2px solid #F6CBCB',
};

const PILL_TILE_LOOK: TileLook = {
  fill: '#FAFAFA',
  border: '1.4px solid #DDDDDD',
  label: '#757575',
  selectedFill: PILL_FILL,
  selectedBorder: '1.4px solid #F8D9D6',
};

interface TileProps {
  selected: boolean;
  /**
   * Also fires on a tile that is already selected; ignoring a repeated pick is up to the parent.
   */
  onTap: () => void;
  /** Lifts the selected tile with a shadow. */
  raised?: boolean;
  /**
   * Replaces the default look as a whole and is not merged with it, so all five values must be
   * given.
   */
  look?: TileLook;
}

/** A maker's tile: its picture above its name. */
export function MakeTile({
  name,
  picture,
  fontSize,
  selected,
  onTap,
  raised = false,
  look = MAKE_TILE_LOOK,
}: TileProps & { name: string; picture: ReactNode; fontSize: number }) {
  // The height follows from the grid column: 120px wide gives 100px high. `minWidth: 0` lets the
  // tile shrink below its content's width, so a long name is clamped instead of widening the
  // column.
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
        bgcolor: selected ? look.selectedFill : look.fill,
        border: selected ? look.selectedBorder : look.border,
        borderRadius: '5px',
        boxShadow: raised && selected ? 8 : 0,
      }}
    >
      {picture}
      <Box component="span" sx={{ ...tileText(selected, look.label, 1, fontSize), maxWidth: '100%' }}>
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
  look = PILL_TILE_LOOK,
}: TileProps & { label: string; ratio: string; lines: number; fontSize: number }) {
  // `ratio` is width to height, so '3' makes a 90px wide tile 30px high. The shadow needs both
  // `raised` and `selected`.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        aspectRatio: ratio,
        minWidth: 0,
        px: '6px',
        bgcolor: selected ? look.selectedFill : look.fill,
        border: selected ? look.selectedBorder : look.border,
        borderRadius: '30px',
        boxShadow: raised && selected ? 8 : 0,
      }}
    >
      <Box component="span" sx={tileText(selected, look.label, lines, fontSize)}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/** A maker's picture: a vector picture or a bitmap fitted inside a square of `size`. */
export function MakePicture({ url, size }: { url: string; size: number }) {
  // Only the ending is tested, and case counts: 'a.svg' is drawn as a vector, while 'a.SVG' or
  // 'a.svg?v=2' goes to the bitmap view.
  if (url.endsWith('svg')) return <SvgView name={url} width={size} height={size} />;
  return <NetworkImageView url={url} width={size} height={size} fit="contain" />;
}
