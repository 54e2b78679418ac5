import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../../core/navigation/useScreenState';
import { screenUtil } from '../../../core/ScreenUtil';
import { BRAND_RED } from '../../../core/theme';
import { NetworkImageView } from '../../../kit/NetworkImageView';
import { SvgView } from '../../../kit/SvgView';
import type { ExchangeMake } from '../../models/ExchangeNewBikeResponse';
import { type NewBikeStageProps, NewBikeStageState } from './NewBikeStageState';

export type { NewBikeStageProps } from './NewBikeStageState';

export const NEW_BIKE_PAGE_MOVE_MS = 800;
const SELECTED_FILL = '#FBEEED';

type StateProps = { state: NewBikeStageState };

/** The new-bike stage of an exchange: a partner maker, then its model. */
export const NewBikeStage = observer(function NewBikeStage(props: NewBikeStageProps) {
  const state = useScreenState(() => new NewBikeStageState(props));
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
  return (
    <Box
      role="tablist"
      sx={{ display: 'flex', width: '100%', height: 45, bgcolor: SELECTED_FILL, borderRadius: '100px' }}
    >
      {state.tabLabels.map((label, tab) => {
        const selected = tab === state.page;
        return (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: two tabs in a fixed order
            key={tab}
            role="tab"
            aria-selected={selected}
            onClick={() => state.onTabTap(tab)}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              borderRadius: '100px',
              bgcolor: selected ? BRAND_RED : 'transparent',
              color: selected ? '#FFFFFF' : '#000000',
              fontSize: 16,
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

/** The two pages side by side; the selected one slides into view. */
const Pager = observer(function Pager({ state }: StateProps) {
  const pages = [<MakesGrid key="makes" state={state} />, <ModelsGrid key="models" state={state} />];
  return (
    <Box data-testid="new-bike-pager" data-page={state.page} sx={{ overflow: 'hidden' }}>
      <Box
        sx={{
          display: 'flex',
          width: '200%',
          minHeight: screenUtil.screenHeight,
          transform: `translateX(-${state.page * 50}%)`,
          transition: `transform ${NEW_BIKE_PAGE_MOVE_MS}ms ease`,
        }}
      >
        {pages.map((content, page) => (
          <Box
            key={content.key}
            data-testid={`new-bike-page-${page}`}
            aria-hidden={page !== state.page}
            inert={page !== state.page}
            sx={{ width: '50%', boxSizing: 'border-box', p: '25px 25px 0 25px' }}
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
    fontSize: 12,
    textAlign: 'center',
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    wordBreak: 'break-word',
  } as const;
}

const MakesGrid = observer(function MakesGrid({ state }: StateProps) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '12px' }}>
      {state.makes.map((make) => {
        const selected = make.makeId === state.makeId;
        return (
          <ButtonBase
            key={make.makeId}
            aria-pressed={selected}
            aria-label={make.makeName}
            onClick={() => state.onMakeTap(make)}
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
              boxShadow: selected ? 8 : 0,
            }}
          >
            <MakePicture make={make} />
            <Box component="span" sx={{ ...tileText(selected, '#000000', 1), maxWidth: '100%' }}>
              {make.makeName}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** A vector picture (with its placeholder while it loads) or a bitmap fitted inside. */
function MakePicture({ make }: { make: ExchangeMake }) {
  if (make.mmvBikeImage.endsWith('svg')) return <SvgView name={make.mmvBikeImage} width={40} height={40} />;
  return <NetworkImageView url={make.mmvBikeImage} width={40} height={40} fit="contain" />;
}

const ModelsGrid = observer(function ModelsGrid({ state }: StateProps) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        columnGap: '12px',
        rowGap: '16px',
      }}
    >
      {state.models.map((model, index) => {
        const selected = model.variantId === state.variantId;
        return (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold a pair twice
            key={`${model.modelId}-${model.variantId}-${index}`}
            aria-pressed={selected}
            onClick={() => state.onModelTap(model)}
            sx={{
              aspectRatio: '4',
              minWidth: 0,
              px: '6px',
              bgcolor: selected ? SELECTED_FILL : '#FAFAFA',
              border: `1.4px solid ${selected ? '#F8D9D6' : '#DDDDDD'}`,
              borderRadius: '30px',
              boxShadow: selected ? 8 : 0,
            }}
          >
            <Box component="span" sx={tileText(selected, '#757575', 2)}>
              {model.displayModelName}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
});
