import { Box, ButtonBase, CircularProgress, InputAdornment, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LottieView } from '../../../core/animation/LottieView';
import { assetUrl } from '../../../core/assetUrl';
import { useScreenState } from '../../../core/navigation/useScreenState';
import { screenUtil } from '../../../core/ScreenUtil';
import { BRAND_RED } from '../../../core/theme';
import { AppTextField } from '../../../kit/AppTextField';
import { NetworkImageView } from '../../../kit/NetworkImageView';
import { SvgView } from '../../../kit/SvgView';
import type { MakeItem } from '../../models/MakesResponse';
import {
  type BikeDetailsStageProps,
  BikeDetailsStageState,
  type Grid,
  REGISTRATION_MAX_LENGTH,
} from './BikeDetailsStageState';
import { OWNER_TYPE_OPTIONS } from './OwnerTypeOption';
import { ChevronDownIcon, ChevronUpIcon, ErrorMarkIcon } from './StageIcons';
import { VehicleSummaryCard } from './VehicleSummaryCard';

export type { BikeDetailsStageProps } from './BikeDetailsStageState';

export const PAGE_MOVE_MS = 500;
const SELECTED_FILL = '#FBEEED';
const TAB_TEXT = '#333333';
const GREY_TEXT = '#757575';

type StateProps = { state: BikeDetailsStageState };

/** The bike details stage: registration number, owner type, then the catalogue picks. */
export const BikeDetailsStage = observer(function BikeDetailsStage(props: BikeDetailsStageProps) {
  const state = useScreenState(() => new BikeDetailsStageState(props));
  return (
    <Box data-testid="bike-details-stage" sx={{ display: 'flex', flexDirection: 'column' }}>
      <RegistrationField state={state} />
      <Box sx={{ height: 16 }} />
      <OwnerTypeField state={state} />
      <Box sx={{ height: 20 }} />
      <PickersArea state={state} />
    </Box>
  );
});

const RegistrationField = observer(function RegistrationField({ state }: StateProps) {
  let mark: ReactNode = null;
  if (state.regValid) {
    mark = (
      <span data-testid="registration-valid">
        <LottieView src={assetUrl('images/check-circle.json')} width={10} height={10} loop={false} />
      </span>
    );
  } else if (state.regTyped) {
    mark = (
      <span data-testid="registration-invalid" style={{ display: 'inline-flex' }}>
        <ErrorMarkIcon size={20} color={BRAND_RED} />
      </span>
    );
  }
  return (
    <Box>
      <AppTextField
        label="Bike registration number"
        hint="Ex: KA00AB0000"
        maxLength={REGISTRATION_MAX_LENGTH}
        capitalization="characters"
        value={state.regText}
        inputRef={state.attachField}
        onChange={(e) => state.onRegChanged(e.target.value)}
        onFocus={() => state.onRegFocus(true)}
        onBlur={() => state.onRegFocus(false)}
        trailing={mark && <InputAdornment position="end">{mark}</InputAdornment>}
      />
      {state.regNote && (
        <Typography data-testid="registration-note" sx={{ color: BRAND_RED, fontSize: 12, mt: '4px' }}>
          {state.regNote}
        </Typography>
      )}
    </Box>
  );
});

const OwnerTypeField = observer(function OwnerTypeField({ state }: StateProps) {
  return (
    <TextField
      select
      fullWidth
      label="Select owner type"
      value={state.ownerType.value}
      onChange={(e) => state.selectOwnerType(Number(e.target.value))}
      slotProps={{ select: { native: true }, inputLabel: { shrink: true } }}
    >
      {OWNER_TYPE_OPTIONS.map((o) => (
        <option key={o.value} value={o.value}>
          {o.label}
        </option>
      ))}
    </TextField>
  );
});

/** Below the two fields: nothing, the pending lead's card, the spinner, or the steps. */
const PickersArea = observer(function PickersArea({ state }: StateProps) {
  const emptyArea = <Box sx={{ height: screenUtil.screenHeight * 0.8 }} />;
  if (!state.showsPickers) return emptyArea;
  if (state.hasPendingLead) {
    return (
      <>
        <VehicleSummaryCard
          {...state.storedBike}
          onEdit={state.onSummaryEdit}
          onConfirm={state.onSummaryConfirm}
        />
        {emptyArea}
      </>
    );
  }
  if (state.isLoading) {
    return (
      <Box
        sx={{
          height: screenUtil.screenHeight * 0.8,
          bgcolor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress thickness={4} sx={{ color: BRAND_RED }} aria-label="Loading" />
      </Box>
    );
  }
  return (
    <>
      <StepTabs state={state} />
      <Pager state={state} />
    </>
  );
});

const StepTabs = observer(function StepTabs({ state }: StateProps) {
  return (
    <Box
      role="tablist"
      sx={{ display: 'flex', width: '100%', height: 45, bgcolor: SELECTED_FILL, borderRadius: '45px' }}
    >
      {state.tabLabels.map((label, step) => {
        const selected = step === state.page;
        return (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: one tab per step, in a fixed order
            key={step}
            role="tab"
            aria-selected={selected}
            onClick={() => state.onTabTap(step)}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              borderRadius: '45px',
              bgcolor: selected ? BRAND_RED : 'transparent',
              color: selected ? '#FFFFFF' : TAB_TEXT,
              fontSize: 14,
              fontWeight: 700,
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
});

/** The four pages side by side; the selected one slides into view. */
const Pager = observer(function Pager({ state }: StateProps) {
  const pages = [
    <MakesPage key="makes" state={state} />,
    <ListPage
      key="models"
      state={state}
      grid="models"
      items={state.models.map((m) => ({
        id: m.modelId,
        label: m.modelName,
        onTap: () => state.onModelTap(m),
      }))}
      selectedId={state.modelId}
      lines={2}
      empty="No models available"
    />,
    <ListPage
      key="variants"
      state={state}
      grid="variants"
      items={state.variants.map((v) => ({
        id: v.variantId,
        label: v.variant,
        onTap: () => state.onVariantTap(v),
      }))}
      selectedId={state.variantId}
      lines={2}
      empty="No variants available"
    />,
    <ListPage
      key="years"
      state={state}
      grid="years"
      items={state.years.map((y) => ({ id: y, label: y, onTap: () => state.onYearTap(y) }))}
      selectedId={state.year}
      lines={1}
      empty="No years available"
    />,
  ];
  return (
    <Box
      data-testid="bike-pager"
      data-page={state.page}
      sx={{ overflow: 'hidden', height: state.makes.length === 0 ? undefined : state.pageAreaHeight }}
    >
      <Box
        sx={{
          display: 'flex',
          width: '400%',
          height: '100%',
          transform: `translateX(-${state.page * 25}%)`,
          transition: `transform ${PAGE_MOVE_MS}ms ease`,
        }}
      >
        {pages.map((content, step) => (
          <Box
            key={content.key}
            data-testid={`bike-page-${step}`}
            aria-hidden={step !== state.page}
            inert={step !== state.page}
            sx={{
              width: '25%',
              height: '100%',
              overflowY: 'auto',
              boxSizing: 'border-box',
              p: '25px 25px 0 25px',
            }}
          >
            {content}
          </Box>
        ))}
      </Box>
    </Box>
  );
});

function tileText(selected: boolean, unselected: string, lines: number) {
  return {
    color: selected ? BRAND_RED : unselected,
    fontWeight: 700,
    fontSize: screenUtil.screenWidth * 0.03,
    textAlign: 'center',
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    wordBreak: 'break-word',
  } as const;
}

const MakesPage = observer(function MakesPage({ state }: StateProps) {
  const tablet = Math.min(screenUtil.screenWidth, screenUtil.screenHeight) >= 600;
  const shown = state.shown('makes', state.makes);
  if (state.makes.length === 0) return <EmptyNote text="No brands available" />;
  return (
    <>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${tablet ? 5 : 3}, minmax(0, 1fr))`,
          gap: '12px',
        }}
      >
        {shown.map((make) => (
          <MakeTile
            key={make.makeId}
            make={make}
            selected={make.makeId === state.makeId}
            onTap={() => state.onMakeTap(make)}
          />
        ))}
      </Box>
      <MoreButton state={state} grid="makes" count={state.makes.length} />
    </>
  );
});

function MakeTile({ make, selected, onTap }: { make: MakeItem; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={selected}
      aria-label={make.makeName}
      onClick={onTap}
      sx={{
        aspectRatio: '1.2',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '4px',
        p: '4px',
        bgcolor: selected ? SELECTED_FILL : '#FFFFFF',
        border: selected ? '2px solid #F6CBCB' : '1.5px solid #BABABA',
        borderRadius: '5px',
      }}
    >
      <MakeImage url={make.makeImage} />
      <Box component="span" sx={{ ...tileText(selected, '#000000', 1), maxWidth: '100%' }}>
        {make.makeName}
      </Box>
    </ButtonBase>
  );
}

/** The make's picture: the app's placeholder, a vector picture, or a bitmap fitted inside. */
function MakeImage({ url }: { url: string }) {
  if (url === '') {
    return <img src={assetUrl('images/placeholder.png')} alt="" width={38} height={38} />;
  }
  if (url.endsWith('svg')) return <SvgView name={url} width={38} height={38} />;
  return <NetworkImageView url={url} width={38} height={38} fit="contain" />;
}

interface ListItem {
  id: string;
  label: string;
  onTap: () => void;
}

const ListPage = observer(function ListPage({
  state,
  grid,
  items,
  selectedId,
  lines,
  empty,
}: StateProps & { grid: Grid; items: ListItem[]; selectedId: string; lines: number; empty: string }) {
  if (items.length === 0) return <EmptyNote text={empty} />;
  return (
    <>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          columnGap: '12px',
          rowGap: '16px',
        }}
      >
        {state.shown(grid, items).map((item, index) => {
          const selected = item.id === selectedId;
          return (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold an id twice
              key={`${item.id}-${index}`}
              aria-pressed={selected}
              onClick={item.onTap}
              sx={{
                aspectRatio: '30 / 11',
                minWidth: 0,
                px: '6px',
                bgcolor: selected ? SELECTED_FILL : '#FAFAFA',
                border: `1.4px solid ${selected ? '#F8D9D6' : '#DDDDDD'}`,
                borderRadius: '30px',
              }}
            >
              <Box component="span" sx={tileText(selected, GREY_TEXT, lines)}>
                {item.label}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
      <MoreButton state={state} grid={grid} count={items.length} />
    </>
  );
});

const MoreButton = observer(function MoreButton({
  state,
  grid,
  count,
}: StateProps & { grid: Grid; count: number }) {
  if (!state.hasMoreButton(grid, count)) return null;
  const expanded = state.expanded[grid];
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
      <ButtonBase
        aria-label={expanded ? 'Show less' : 'Show more'}
        onClick={() => state.toggleExpanded(grid)}
        sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: BRAND_RED, color: '#FFFFFF' }}
      >
        {expanded ? <ChevronUpIcon /> : <ChevronDownIcon />}
      </ButtonBase>
    </Box>
  );
});

function EmptyNote({ text }: { text: string }) {
  return <Typography sx={{ color: GREY_TEXT, fontSize: 14, textAlign: 'center', py: 2 }}>{text}</Typography>;
}
