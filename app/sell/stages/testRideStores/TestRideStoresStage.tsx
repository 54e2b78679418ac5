/*
 * Renders the step where a customer picks a store for a test ride. A TestRideStoresStageState
 * loads the stores and holds the selection; the component draws either a list of StoreRow buttons
 * or, once a load has come back without stores, an animation and a message naming the bike. A tap
 * on a row goes to the state, which records the store's id and passes it to onStoreSelected, and
 * the changed id then redraws the rows.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { LottieView } from '../../../core/animation/LottieView';
import { assetUrl } from '../../../core/assetUrl';
import { useScreenState } from '../../../core/navigation/useScreenState';
import { screenUtil } from '../../../core/ScreenUtil';
import type { TestRideStore } from '../../models/TestRideStoresResponse';
import { type TestRideStoresStageProps, TestRideStoresStageState } from './TestRideStoresStageState';

export type { TestRideStoresStageProps } from './TestRideStoresStageState';

const STORE_TEXT = '#333333';

/** The test-ride stores of an exchange: one to choose, or the agent's call when there is none. */
export const TestRideStoresStage = observer(function TestRideStoresStage(props: TestRideStoresStageProps) {
  // The state reads exchangeLeadId and onStoreSelected from the props object given here, while
  // bikeName below comes from the props of the current render.
  const state = useScreenState(() => new TestRideStoresStageState(props));
  // Turns true only when a successful load brings an empty list. While the load runs, or after it
  // failed, control falls through to the list below, which then has a heading and no rows.
  if (state.noStores) {
    return (
      <Box data-testid="test-ride-stores-stage" sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box data-testid="no-stores-animation" sx={{ m: '20px', display: 'flex', justifyContent: 'center' }}>
          <LottieView src={assetUrl('images/customer-support.json')} height={200} loop={false} />
        </Box>
        <Box sx={{ height: 50 }} />
        <Typography sx={{ textAlign: 'center' }}>
          {`Our agent will call you to suggest the best showroom for ${props.bikeName}.`}
        </Typography>
        <Box sx={{ height: screenUtil.screenHeight * 0.65 }} />
      </Box>
    );
  }
  return (
    <Box data-testid="test-ride-stores-stage" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
        Available stores for new bike purchase - Test Ride
      </Typography>
      <Box sx={{ height: 20 }} />
      <Box role="list" aria-label="Stores">
        {state.stores.map((store) => (
          <StoreRow
            key={store.storeID}
            store={store}
            selected={store.storeID === state.selectedStoreId}
            onTap={() => state.onStoreTap(store)}
          />
        ))}
      </Box>
      <Box sx={{ height: screenUtil.screenHeight * 0.6 }} />
    </Box>
  );
});

/**
 * Not an observer itself: the stage compares the ids and passes the result as a plain boolean, so
 * a changed selection reaches the row through the stage's own redraw.
 */
function StoreRow({
  store,
  selected,
  onTap,
}: {
  store: TestRideStore;
  selected: boolean;
  onTap: () => void;
}) {
  // The address line is sized from the screen and not from the row: a screen width of 360 gives it
  // 260.
  return (
    <Box role="listitem" sx={{ my: '6px' }}>
      <ButtonBase
        aria-pressed={selected}
        aria-label={store.storeName}
        onClick={onTap}
        sx={{
          width: '100%',
          p: '12px',
          boxSizing: 'border-box',
          borderRadius: '10px',
          display: 'block',
          textAlign: 'start',
          bgcolor: selected ? '#F0F5EF' : '#FBEEED',
          border: `1.5px solid ${selected ? '#C9E5C3' : '#F8DDDB'}`,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography component="span" sx={{ fontWeight: 700, color: STORE_TEXT }}>
            {store.storeName}
          </Typography>
          <img src={assetUrl('images/location.svg')} alt="" height={25} />
        </Box>
        <Box sx={{ height: 10 }} />
        <Typography
          component="span"
          sx={{ display: 'block', color: STORE_TEXT, width: screenUtil.screenWidth - 100 }}
        >
          {store.storeAddress1}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
