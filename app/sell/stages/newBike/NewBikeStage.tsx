/*
 * Draws the two-page picker for an exchange's new bike: a grid of makes that slides over to a grid
 * of models. One `NewBikeStageState` is created by the stage and passed down to the parts, which
 * read it and send taps back, so they hold no state of their own. A make tap loads models, their
 * arrival moves `page` to 1, and both the tabs and the pager follow that one value. Every part is
 * an `observer`, so it renders again when the fields it reads change.
 */
import { Box, CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../../core/navigation/useScreenState';
import { screenUtil } from '../../../core/ScreenUtil';
import { BRAND_RED } from '../../../core/theme';
import { MakePicture, MakeTile, PillTile } from '../PickTile';
import { PillTabs } from '../PillTabs';
import { SlidingPager } from '../SlidingPager';
import { type NewBikeStageProps, NewBikeStageState } from './NewBikeStageState';

export type { NewBikeStageProps } from './NewBikeStageState';

/**
 * Duration in milliseconds of the slide between the makes and the models page.
 */
export const NEW_BIKE_PAGE_MOVE_MS = 800;
const TILE_FONT_SIZE = 12;

type StateProps = { state: NewBikeStageState };

/** The new-bike stage of an exchange: a partner maker, then its model. */
export const NewBikeStage = observer(function NewBikeStage(props: NewBikeStageProps) {
  // The initializer passes the wizard's props to the state, which takes the stored pick, the
  // customer and the handlers from them.
  const state = useScreenState(() => new NewBikeStageState(props));
  // The spinner replaces only the tabs. The pager is rendered from the start, with empty grids
  // until the lists arrive.
  return (
    <Box data-testid="new-bike-stage" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 30 }} />
      {state.isLoading ? (
        <Box
          sx={{
            height: screenUtil.screenHeight * 0.5,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress thickness={4} sx={{ color: BRAND_RED }} aria-label="Loading" />
        </Box>
      ) : (
        <Tabs state={state} />
      )}
      <Pager state={state} />
    </Box>
  );
});

const Tabs = observer(function Tabs({ state }: StateProps) {
  // Every tap is passed on, but the state decides: index 0 returns to the makes once they are
  // loaded, index 1 is ignored.
  return (
    <PillTabs
      labels={state.tabLabels}
      selected={state.page}
      onTap={(tab) => state.onTabTap(tab)}
      fontSize={16}
      textColor="#000000"
    />
  );
});

const Pager = observer(function Pager({ state }: StateProps) {
  // The order of `pages` must match `NewBikeTab`, makes at 0 and models at 1, because `state.page`
  // is used as the index.
  return (
    <SlidingPager
      pages={[<MakesGrid key="makes" state={state} />, <ModelsGrid key="models" state={state} />]}
      page={state.page}
      moveMs={NEW_BIKE_PAGE_MOVE_MS}
      testId="new-bike-pager"
      minHeight={screenUtil.screenHeight}
    />
  );
});

const MakesGrid = observer(function MakesGrid({ state }: StateProps) {
  // The highlight follows `state.makeId`, which a tap sets at once, so the tile is marked before
  // its models have arrived.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '12px' }}>
      {state.makes.map((make) => (
        <MakeTile
          key={make.makeId}
          name={make.makeName}
          picture={<MakePicture url={make.mmvBikeImage} size={40} />}
          fontSize={TILE_FONT_SIZE}
          selected={make.makeId === state.makeId}
          onTap={() => state.onMakeTap(make)}
          raised
        />
      ))}
    </Box>
  );
});

const ModelsGrid = observer(function ModelsGrid({ state }: StateProps) {
  // Selection compares the variant id because models can share a model id: with 44/440 and 44/441
  // listed, comparing model ids would mark both.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        columnGap: '12px',
        rowGap: '16px',
      }}
    >
      {state.models.map((model, index) => (
        <PillTile
          // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold a pair twice
          key={`${model.modelId}-${model.variantId}-${index}`}
          label={model.displayModelName}
          ratio="4"
          lines={2}
          fontSize={TILE_FONT_SIZE}
          selected={model.variantId === state.variantId}
          onTap={() => state.onModelTap(model)}
          raised
        />
      ))}
    </Box>
  );
});
