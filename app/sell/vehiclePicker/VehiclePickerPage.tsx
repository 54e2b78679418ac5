/*
 * Draws a four-step vehicle picker: a tab strip on top, the tiles of the current step below it
 * and, on the first step, a button that unfolds the list of makes. Picks, lists and tab rules live
 * in VehiclePickerPageState; the components here read it and send taps back. The page and
 * StepContent are MobX observers, so a tap that changes the state redraws what was read from it,
 * while the tiles get plain values.
 */
import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppFontWeight, FontSize } from '../../core/AppEnums';
import { AppSizes } from '../../core/AppSizes';
import { fontSizeValue, fontWeightValue } from '../../core/AppTextStyles';
import { useScreenState } from '../../core/navigation/useScreenState';
import { BRAND_RED } from '../../core/theme';
import { CenteredSpinner } from '../../kit/CenteredSpinner';
import { CrossFadeSwitcher } from '../../kit/CrossFadeSwitcher';
import { ChevronDownIcon, ChevronUpIcon } from '../stages/bikeDetails/StageIcons';
import { MakePicture, MakeTile, PillTile, type TileLook } from '../stages/PickTile';
import { PillTabs } from '../stages/PillTabs';
import { type VehiclePickerPageProps, VehiclePickerPageState } from './VehiclePickerPageState';

export type { VehiclePickerPageProps } from './VehiclePickerPageState';

/**
 * Duration in milliseconds handed to the switcher when the step changes.
 */
export const STEP_FADE_MS = 200;
const STRIP_FILL = 'rgba(244, 223, 223, 0.8)';
/**
 * Shared by the picture tiles and the text tiles, so that the four steps look alike. A selected
 * tile has the same fill as the tab strip.
 */
const TILE_LOOK: TileLook = {
  fill: '#FFFFFF',
  border: '1.5px solid #E5E5E5',
  label: '#000000',
  selectedFill: STRIP_FILL,
  selectedBorder: '1.5px solid #F6CBCB',
};
const TILE_FONT_SIZE = 12;

type StateProps = { state: VehiclePickerPageState };

/** The make, model, variant and year picker, a panel of the page that embeds it. */
export const VehiclePickerPage = observer(function VehiclePickerPage(props: VehiclePickerPageProps) {
  // onTabTap and toggleMakesExpanded are passed on below without a wrapper, so the state class has
  // to keep them bound to itself.
  const state = useScreenState(() => new VehiclePickerPageState(props));
  // The switcher is keyed by the tab number: going from model to variant changes the key from 1 to
  // 2, while picking another year on tab 3 leaves it as it is.
  return (
    <Box data-testid="vehicle-picker" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <PillTabs
        labels={state.tabLabels}
        selected={state.currentTab}
        onTap={state.onTabTap}
        fontSize={fontSizeValue(FontSize.small)}
        fontWeight={fontWeightValue(AppFontWeight.semiBold)}
        textColor="#333333"
        fill={STRIP_FILL}
        radius={AppSizes.cardCornerRadius + 20}
      />
      <CrossFadeSwitcher contentKey={state.currentTab} durationMs={STEP_FADE_MS}>
        <StepContent state={state} />
      </CrossFadeSwitcher>
      {state.currentTab === 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            aria-label={state.makesExpanded ? 'Show fewer brands' : 'Show all brands'}
            onClick={state.toggleMakesExpanded}
            sx={{ width: 40, height: 40, borderRadius: '50%', color: BRAND_RED }}
          >
            {state.makesExpanded ? <ChevronUpIcon /> : <ChevronDownIcon />}
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
});

/**
 * Chooses the tiles by tab number: 0 for makes, 1 for models, 2 for variants and 3 for years.
 */
const StepContent = observer(function StepContent({ state }: StateProps) {
  switch (state.currentTab) {
    case 0:
      // The spinner depends on the list alone, so it shows during the load and also stays when a
      // reply brought no makes.
      return state.makes.length === 0 ? (
        <CenteredSpinner />
      ) : (
        <Grid>
          {state.shownMakes.map((make) => (
            <MakeTile
              key={make.makeId}
              name={make.makeName}
              picture={<MakePicture url={make.makeImage} size={30} />}
              fontSize={TILE_FONT_SIZE}
              selected={make.makeId === state.selectedMake?.makeId}
              onTap={() => state.onMakeTap(make)}
              look={TILE_LOOK}
            />
          ))}
        </Grid>
      );
    case 1:
      // Reads shownModels and not models: after a change of make, models can still hold the old
      // make's entries, while shownModels stays empty until the new ones arrive. TextTiles turns
      // that empty list into a spinner.
      return (
        <TextTiles
          items={state.shownModels.map((m) => ({
            key: m.modelId,
            label: m.modelName,
            selected: m.modelId === state.selectedModel?.modelId,
            onTap: () => state.onModelTap(m),
          }))}
        />
      );
    case 2:
      return (
        <TextTiles
          items={state.shownVariants.map((v) => ({
            key: v.variantId,
            label: v.variant,
            selected: v.variantId === state.selectedVariant?.variantId,
            onTap: () => state.onVariantTap(v),
          }))}
        />
      );
    default:
      // A year is a plain string and serves as key, label and value to compare.
      return (
        <TextTiles
          items={state.years.map((y) => ({
            key: y,
            label: y,
            selected: y === state.selectedYear,
            onTap: () => state.onYearTap(y),
          }))}
        />
      );
  }
});

/**
 * Three equal columns. The minimum of 0 lets a column become narrower than its content, so a long
 * label cannot push the other two aside.
 */
function Grid({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '10px' }}>
      {children}
    </Box>
  );
}

interface TextTileItem {
  /**
   * Need not be unique within the list, since TextTiles adds the position to it.
   */
  key: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** A grid of rounded text tiles, or the progress ring while its list is empty. */
function TextTiles({ items }: { items: TextTileItem[] }) {
  if (items.length === 0) return <CenteredSpinner />;
  // Two items with the id 7 at positions 0 and 3 get the keys 7-0 and 7-3, which keeps React from
  // mixing them up.
  return (
    <Grid>
      {items.map((item, index) => (
        <PillTile
          // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold an id twice
          key={`${item.key}-${index}`}
          label={item.label}
          ratio="30 / 11"
          lines={1}
          fontSize={TILE_FONT_SIZE}
          selected={item.selected}
          onTap={item.onTap}
          look={TILE_LOOK}
        />
      ))}
    </Grid>
  );
}
