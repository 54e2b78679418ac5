/*
 * Draws a known vehicle as a bordered card with logo, joined names, year and an Edit button, and a
 * proceed arrow below it. The component keeps no state: the props decide what is drawn, and the
 * two actions only call back to the owner, which has to react by changing what it renders. The
 * ending of the logo address picks between the two picture components.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { BRAND_RED } from '../../../core/theme';
import { ForwardArrowIcon } from '../../../kit/KitIcons';
import { NetworkImageView } from '../../../kit/NetworkImageView';
import { SvgView } from '../../../kit/SvgView';

/**
 * The five texts match the storedBike getter of BikeDetailsStageState, and the two callbacks fit
 * its onSummaryEdit and onSummaryConfirm, which ignore the flag.
 */
export interface VehicleSummaryCardProps {
  makeName: string;
  modelName: string;
  /**
   * May be empty: the title template still adds its blank, so "Honda", "Activa 6G" and "" give
   * "Honda Activa 6G " with a trailing blank, kept by the pre-wrap style.
   */
  variantName: string;
  year: string;
  /** The make's logo: a vector picture when the address ends in "svg", else a bitmap. */
  makeImage: string;
  /** Called with true. */
  onEdit: (flag: boolean) => void;
  /** Called with true. */
  onConfirm: (flag: boolean) => void;
}

/**
 * Used for the heading, the names and the year; the borders and both actions take BRAND_RED
 * instead.
 */
const TEXT_COLOR = '#333333';

/** A vehicle that is already known, with a way to change it and a way to go on with it. */
export function VehicleSummaryCard({
  makeName,
  modelName,
  variantName,
  year,
  makeImage,
  onEdit,
  onConfirm,
}: VehicleSummaryCardProps) {
  // The logo and Edit keep their 50-pixel widths through flexShrink 0, while the middle column has
  // minWidth 0 so that long names wrap instead of pushing Edit out. The arrow is mirrored under a
  // right-to-left ancestor.
  return (
    <Box data-testid="vehicle-summary-card">
      <Typography component="h3" sx={{ color: TEXT_COLOR, fontSize: 16, fontWeight: 700, m: 0, mb: 1 }}>
        Your vehicle details
      </Typography>
      <Box
        sx={{
          border: `0.5px solid ${BRAND_RED}`,
          borderRadius: '10px',
          p: '10px',
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
        }}
      >
        <Box
          data-testid="summary-logo"
          sx={{
            width: 50,
            height: 50,
            flexShrink: 0,
            borderRadius: '50%',
            border: `0.5px solid ${BRAND_RED}`,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {makeImage.endsWith('svg') ? (
            <SvgView name={makeImage} width={50} height={50} />
          ) : (
            <NetworkImageView url={makeImage} width={50} height={50} fit="contain" />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            data-testid="summary-title"
            sx={{ color: TEXT_COLOR, fontSize: 16, fontWeight: 700, whiteSpace: 'pre-wrap' }}
          >
            {`${makeName} ${modelName} ${variantName}`}
          </Typography>
          <Typography data-testid="summary-year" sx={{ color: TEXT_COLOR, fontSize: 14 }}>
            {year}
          </Typography>
        </Box>
        <ButtonBase
          onClick={() => onEdit(true)}
          sx={{ width: 50, flexShrink: 0, color: BRAND_RED, fontSize: 14, fontWeight: 600, py: 1 }}
        >
          Edit
        </ButtonBase>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          aria-label="Proceed"
          onClick={() => onConfirm(true)}
          sx={{ width: 45, height: 45, color: BRAND_RED, '[dir="rtl"] & svg': { transform: 'scaleX(-1)' } }}
        >
          <ForwardArrowIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
