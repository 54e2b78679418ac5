/*
 * Draws the bike details step of the sell wizard: two fields on top and, once both are filled in,
 * either a pending lead's card or four sliding pages of tiles. A BikeDetailsStageState made from
 * the props holds the data and takes the decisions; the components read from it while rendering
 * and pass taps and typing back to its methods. Tabs and pager both follow state.page, so they
 * move together. The parts that read the state are observers, so a change redraws the parts that
 * read it.
 */
import { Box, ButtonBase, CircularProgress, InputAdornment, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LottieView } from '../../../core/animation/LottieView';
import { assetUrl } from '../../../core/assetUrl';
import { useScreenState } from '../../../core/navigation/useScreenState';
import { screenUtil } from '../../../core/ScreenUtil';
import { BRAND_RED } from '../../../core/theme';
import { AppTextField } from '../../../kit/AppTextField';
import { MakePicture, MakeTile, PillTile } from '../PickTile';
import { PillTabs } from '../PillTabs';
import { SlidingPager } from '../SlidingPager';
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

/**
 * Duration in milliseconds of the slide between pages, handed to the pager.
 */
export const PAGE_MOVE_MS = 500;
const TAB_TEXT = '#333333';
const GREY_TEXT = '#757575';

/**
 * Children get the whole state object and not single values, so a field is read, and tracked by
 * MobX, in the component that draws it.
 */
type StateProps = { state: BikeDetailsStageState };

/** The bike details stage: registration number, owner type, then the catalogue picks. */
export const BikeDetailsStage = observer(function BikeDetailsStage(props: BikeDetailsStageProps) {
  // The props are used just to build the state; nothing below reads them directly. What a child
  // needs has to be on the state.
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
  // There are three outcomes: a valid number gets the tick, text that is not valid gets the red
  // mark, and an untouched field gets none. Validity is tested first, because a valid number has
  // been typed as well.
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
  // The state receives the input element through attachField, as well as the focus and blur
  // events, so it can act on the field itself. The tests show the effect: the field loses focus
  // when a change makes the number valid.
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

/**
 * A native select reports its value as text, hence the Number() before the state gets it. The
 * label is kept raised because choice 0 shows text of its own, which an unraised label would
 * cover.
 */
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
  // An empty block of 80% of the screen height, 640 pixels on a screen 800 high, so the stage
  // keeps its length while there is nothing to pick.
  const emptyArea = <Box sx={{ height: screenUtil.screenHeight * 0.8 }} />;
  // The order of the checks decides what shows. This one comes first, so neither card nor spinner
  // appears before number and owner type are in. The lead's card comes next and therefore does not
  // wait for the makes.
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
  // Stays on after a failed load of the makes until a retry succeeds, so the tabs do not appear
  // over a list that never came.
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

/**
 * A tab's index is the page number. The tap goes to the state, which may refuse it: when a step
 * cannot be reached yet, state.page and the selected tab stay as they are.
 */
const StepTabs = observer(function StepTabs({ state }: StateProps) {
  return (
    <PillTabs
      labels={state.tabLabels}
      selected={state.page}
      onTap={(step) => state.onTabTap(step)}
      fontSize={14}
      textColor={TAB_TEXT}
    />
  );
});

/** The four pages side by side; the selected one slides into view. */
const Pager = observer(function Pager({ state }: StateProps) {
  // The position in this array is the page number, so the order has to match the tab labels: makes
  // 0, models 1, variants 2, years 3.
  const pages = [
    <MakesPage key="makes" state={state} />,
    <ListPage
      key="models"
      state={state}
      grid="models"
      items={state.models.map((m) => ({
        id: m.modelId,
        label: m.modelName,
        // The closure passes the whole model on, so the state gets its name along with its id,
        // while ListPage needs to know nothing about models.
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
  // One height serves all four pages. Without makes it is left undefined, and the pager is given
  // no fixed height for the note shown instead.
  return (
    <SlidingPager
      pages={pages}
      page={state.page}
      moveMs={PAGE_MOVE_MS}
      testId="bike-pager"
      height={state.makes.length === 0 ? undefined : state.pageAreaHeight}
    />
  );
});

/**
 * A function and not a constant, so the width is read at drawing time: a 400-pixel screen gives
 * 12.
 */
const tileFontSize = () => screenUtil.screenWidth * 0.03;

const MakesPage = observer(function MakesPage({ state }: StateProps) {
  // Uses the shorter side, so turning the device does not change the number of columns: 800 by 600
  // gives five either way, 844 by 390 gives three.
  const tablet = Math.min(screenUtil.screenWidth, screenUtil.screenHeight) >= 600;
  const shown = state.shown('makes', state.makes);
  if (state.makes.length === 0) return <EmptyNote text="No brands available" />;
  // The grid draws the shortened list, but MoreButton gets the full count; with the shortened one
  // it could not tell that more makes exist. The minimum of 0 in the columns keeps a long name
  // from widening its column.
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
            name={make.makeName}
            picture={<MakeImage url={make.makeImage} />}
            fontSize={tileFontSize()}
            selected={make.makeId === state.makeId}
            onTap={() => state.onMakeTap(make)}
          />
        ))}
      </Box>
      <MoreButton state={state} grid="makes" count={state.makes.length} />
    </>
  );
});

/** The make's picture: the app's placeholder, a vector picture, or a bitmap fitted inside. */
function MakeImage({ url }: { url: string }) {
  // Both branches use 38 pixels, so tiles with and without a picture line up. The alt text is
  // blank because the tile gets the make's name separately.
  if (url === '') {
    return <img src={assetUrl('images/placeholder.png')} alt="" width={38} height={38} />;
  }
  return <MakePicture url={url} size={38} />;
}

/**
 * The common shape that lets one component draw models, variants and years. A year serves as both
 * id and label.
 */
interface ListItem {
  id: string;
  label: string;
  onTap: () => void;
}

/**
 * The tile whose id equals selectedId is marked as picked; if a list holds that id twice, both
 * are. The index in the key keeps such twins apart for React.
 */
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
        {state.shown(grid, items).map((item, index) => (
          <PillTile
            // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold an id twice
            key={`${item.id}-${index}`}
            label={item.label}
            ratio="30 / 11"
            lines={lines}
            fontSize={tileFontSize()}
            selected={item.id === selectedId}
            onTap={item.onTap}
          />
        ))}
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
  // The state decides from the grid and its full count whether a button is needed, so the limits
  // are not repeated here.
  if (!state.hasMoreButton(grid, count)) return null;
  // Kept per grid, so expanding the makes leaves the years folded. The same flag picks the label
  // and the arrow; as the button has no text, the label is its accessible name.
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

/**
 * Stands in for a whole grid including its button, so a step whose list came back empty still
 * explains itself.
 */
function EmptyNote({ text }: { text: string }) {
  return <Typography sx={{ color: GREY_TEXT, fontSize: 14, textAlign: 'center', py: 2 }}>{text}</Typography>;
}
