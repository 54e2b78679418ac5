/*
 * Draws the lead wizard's page from a LeadWizardState that holds the values and the handlers.
 * StageCard takes one snapshot of the current stage, and both the header and StageView draw from
 * it, so title, ring and body change together. StageView maps the stage's name to a component,
 * passing values down and state handlers as callbacks. A stage reports its result through those
 * callbacks, and a changed stage name leads to a new snapshot. The overlays, the app bar title and
 * the proceed button skip the snapshot and follow the state directly.
 */
import { AppBar, Box, CircularProgress, Fab, IconButton, Toolbar, Typography } from '@mui/material';
import { comparer } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { LottieView } from '../../core/animation/LottieView';
import { assetUrl } from '../../core/assetUrl';
import { useChangeNotifier } from '../../core/ChangeNotifier';
import { useBackGuard, useRoute } from '../../core/navigation/RouteContext';
import { useDrawnValue } from '../../core/navigation/useDrawnValue';
import { useScreenState } from '../../core/navigation/useScreenState';
import { screenUtil } from '../../core/ScreenUtil';
import { BRAND_RED } from '../../core/theme';
import { BackArrowIcon, ForwardArrowIcon, IosBackArrowIcon } from '../../kit/KitIcons';
import { ProgressRing } from '../../kit/ProgressRing';
import type { LeadWizardOptions } from '../routes';
import { BikeDetailsStage } from '../stages/bikeDetails/BikeDetailsStage';
import { ContactInfoStage } from '../stages/contactInfo/ContactInfoStage';
import { NewBikeStage } from '../stages/newBike/NewBikeStage';
import { PayoutBankDetailsPage } from '../stages/payout/PayoutBankDetailsPage';
import { QuotationStage } from '../stages/quotation/QuotationStage';
import { SelfInspectionStage } from '../stages/selfInspection/SelfInspectionStage';
import { SlotBookingStage } from '../stages/slotBooking/SlotBookingStage';
import { TestRideStoresStage } from '../stages/testRideStores/TestRideStoresStage';
import { LeadWizardState, stageProgress } from './LeadWizardState';
import { Stage } from './stageTable';

/** The stage the current stage name picks, handed its values and the frame's handlers. */
const StageView = observer(function StageView({ state, name }: { state: LeadWizardState; name: string }) {
  // The name comes in as a prop, not from state.stageName, because the snapshot can lag behind the
  // state by a frame and the body must match the header above it. The values handed to the stages
  // are read live from the state, which is why this is an observer.
  switch (name) {
    case Stage.contactInfo:
      return <ContactInfoStage userId={state.userId} onDone={state.onContactDone} />;
    case Stage.newBike:
      return (
        <NewBikeStage
          exchangeLeadId={state.exchangeId}
          makeId={state.newMakeId}
          modelId={state.newModelId}
          variantId={state.newVariantId}
          makeName={state.newMakeName}
          modelName={state.newModelName}
          userName={state.userName}
          pincode={state.pincode}
          phoneNo={state.phoneNo}
          cityName={state.cityName}
          onDone={state.onNewBikeChosen}
          onScrollToTop={state.scrollToTop}
          onBusy={state.setBusy}
          onRefused={state.showLeadRefused}
        />
      );
    // The stage learns only whether a pending lead exists, not the lead itself; its values arrive
    // through the separate props.
    case Stage.bikeDetails:
      return (
        <BikeDetailsStage
          makeImage={state.makeImage}
          ownerType={state.ownerType}
          makeId={state.makeId}
          modelId={state.modelId}
          variantId={state.variantId}
          regNumber={state.regNumber}
          year={state.year}
          makeName={state.makeName}
          modelName={state.modelName}
          variantName={state.variantName}
          hasPendingLead={state.pendingLead !== undefined}
          onDone={state.onBikeDetailsDone}
          onScrollToTop={state.scrollToTop}
          onBusy={state.setBusy}
        />
      );
    // The one stage that gets onUploading besides onBusy, as the page has a separate overlay for
    // uploads. It also receives its saved progress and reports changes to it through onProgress.
    case Stage.uploading:
      return (
        <SelfInspectionStage
          leadId={state.leadId}
          makeId={state.makeId}
          modelId={state.modelId}
          variantId={state.variantId}
          isResumed={state.isResumed}
          progress={state.selfInspectionProgress}
          pincodeAvailable={state.pincodeAvailable}
          minPrice={state.minPrice}
          onDone={state.onSelfInspectionDone}
          onBusy={state.setBusy}
          onUploading={state.setUploading}
          onProgress={state.onSelfInspectionProgress}
        />
      );
    // There are two ways out of this stage: a booked slot, or back to the upload when no slots are
    // available.
    case Stage.slotBooking:
      return (
        <SlotBookingStage
          leadId={state.leadId}
          minPrice={state.minPrice}
          maxPrice={state.maxPrice}
          address={state.address}
          pincode={state.pincode}
          onBooked={state.onSlotBooked}
          onBackToUpload={state.onSlotsUnavailable}
          onBusy={state.setBusy}
        />
      );
    case Stage.quotation:
      return (
        <QuotationStage
          leadId={state.leadId}
          minPrice={state.minPrice}
          maxPrice={state.maxPrice}
          expectedPrice={state.expectedPrice}
          onDone={state.onQuotationDone}
          onBusy={state.setBusy}
          onPriceChosen={state.onPriceChosen}
        />
      );
    // Finishing and skipping are separate handlers, so the state can tell the two apart.
    case Stage.payout:
      return (
        <PayoutBankDetailsPage
          leadId={state.leadId}
          onDone={state.onPayoutDone}
          onSkip={state.onPayoutSkipped}
        />
      );
    // Any name without a case of its own ends up here, so a new stage added without a case would
    // silently show the test-ride stores.
    default:
      return (
        <TestRideStoresStage
          bikeName={`${state.newMakeName} ${state.newModelName}`}
          exchangeLeadId={state.exchangeId}
          onStoreSelected={state.onStoreSelected}
        />
      );
  }
});

/** The stage as the card draws it: one a tap moved to is drawn after the tap's frame. */
interface DrawnStage {
  /**
   * Picks the component and also serves as its React key, so a change of name discards the old
   * stage's local state.
   */
  name: string;
  number: number;
  title: string;
  nextTitle: string;
  total: number;
  isLast: boolean;
}

/**
 * Reads every field in one pass, so the header never mixes the title of one stage with the number
 * of another. It builds a new object on each call, so two snapshots can be equal without being
 * identical.
 */
const readStage = (state: LeadWizardState): DrawnStage => ({
  name: state.stageName,
  number: state.stageNumber,
  title: state.stageTitle,
  nextTitle: state.nextTitle,
  total: state.totalStages,
  isLast: state.isLastStage,
});

/** The header and the stage, drawn together. */
function StageCard({ state }: { state: LeadWizardState }) {
  // The structural comparison goes with readStage's fresh objects: compared by identity, each read
  // would count as a change. StageCard is not an observer, so it follows the state through this
  // hook alone.
  const stage = useDrawnValue(() => readStage(state), comparer.structural);
  return (
    <>
      <StageHeader stage={stage} />
      <Box sx={{ height: screenUtil.screenHeight * 0.028, flexShrink: 0 }} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <StageView key={stage.name} state={state} name={stage.name} />
      </Box>
    </>
  );
}

/** The progress ring, the stage's title and, unless it is the last, what comes next. */
function StageHeader({ stage }: { stage: DrawnStage }) {
  // The label drops any fraction while stageProgress gets the number as it is. A stage number of
  // 3.5 out of 4 would read "3 of 4", though its progress is worked out from 3.5.
  const ringLabel = `${Math.trunc(stage.number)} of ${stage.total}`;
  // The ring takes this value directly, while the accessible value is a whole percentage: 0.25 is
  // announced as 25 on the scale from 0 to 100.
  const progress = stageProgress(stage.number, stage.total);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <ProgressRing
        value={progress}
        label={ringLabel}
        labelStyle={{ fontSize: 12, fontWeight: 600, lineHeight: 1.5, letterSpacing: '0.00938em' }}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        aria-label={ringLabel}
      />
      <Box sx={{ width: screenUtil.screenWidth * 0.05, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography
          component="h2"
          data-testid="stage-title"
          sx={{ fontSize: 18, fontWeight: 700, color: '#333333', letterSpacing: '0.8px', m: 0 }}
        >
          {stage.title}
        </Typography>
        {!stage.isLast && (
          <Typography
            data-testid="next-title"
            sx={{
              mt: '5px',
              color: '#757575',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {`Next : ${stage.nextTitle}`}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** Over the page while a call runs. */
export function buildBusyOverlay() {
  return (
    <Box data-testid="wizard-busy-overlay" sx={overlaySx}>
      <CircularProgress thickness={4} sx={{ color: BRAND_RED }} aria-label="Busy" />
    </Box>
  );
}

/** Over the page while a picture or video uploads. */
export function buildUploadOverlay() {
  // Stacked in a column, so the two equal spacers sit above and below the loader and leave it
  // centred.
  return (
    <Box data-testid="wizard-upload-overlay" sx={{ ...overlaySx, flexDirection: 'column' }}>
      <Box sx={{ height: 60 }} />
      <LottieView src={assetUrl('images/upload_loader.json')} width={80} />
      <Box sx={{ height: 60 }} />
    </Box>
  );
}

/**
 * Positioned against the nearest positioned ancestor, which in the wizard is the root box with its
 * relative position, so an overlay also covers the app bar and its back arrow. Keep the zIndex
 * above the proceed button's 1. The builders above may use this constant before its declaration
 * because they read it only when called, after the module has loaded.
 */
const overlaySx = {
  position: 'absolute',
  inset: 0,
  zIndex: 5,
  bgcolor: 'rgba(0, 0, 0, 0.5)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The lead wizard: one stage at a time in a card under a red header with the progress ring. The
 * frame owns the stage, the saved progress, the overlays and the back rules.
 */
export const LeadWizard = observer(function LeadWizard(props: LeadWizardOptions) {
  const route = useRoute();
  const state = useScreenState(() => new LeadWizardState(props, route));
  // The whole page follows the self-inspection's shared busy flag too.
  useChangeNotifier(state.busyNotifier);
  // Back attempts on the route are put to state.onWillPop, while the arrow in the app bar calls
  // state.goBack; a change to the back rules has to consider both paths.
  useBackGuard(state.onWillPop);
  // The callback must stay the same between draws. React calls a ref callback with null and then
  // with the element again whenever the function changes, so an inline arrow would detach and
  // reattach the scroller at every redraw. The null also arrives on unmount.
  const attach = useCallback((el: HTMLDivElement | null) => state.attachScroller(el), [state]);
  // The title is drawn twice: as a heading that scrolls away with the page, and in the app bar
  // while state.showsAppBarTitle holds. The two overlays depend on separate flags and can show
  // together; they share a zIndex, so the upload overlay, drawn last, lies on top.
  return (
    <Box
      data-testid="lead-wizard"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: BRAND_RED,
        position: 'relative',
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: BRAND_RED }}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={state.goBack} sx={{ color: '#FFFFFF' }}>
            {state.isIOS ? <IosBackArrowIcon /> : <BackArrowIcon />}
          </IconButton>
          {state.showsAppBarTitle && (
            <Typography component="span" sx={{ color: '#FFFFFF', fontSize: 20, fontWeight: 500, ml: 1 }}>
              {state.modeTitle}
            </Typography>
          )}
        </Toolbar>
      </AppBar>
      <Box
        ref={attach}
        data-testid="wizard-scroll"
        onScroll={(e) => state.onScroll(e.currentTarget.scrollTop)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <Typography component="h1" sx={{ color: '#FFFFFF', fontSize: 20, pl: '14px', m: 0, fontWeight: 400 }}>
          {state.modeTitle}
        </Typography>
        <Box sx={{ height: screenUtil.screenHeight * 0.03, flexShrink: 0 }} />
        <Box
          data-testid="wizard-card"
          sx={{
            flex: '1 0 auto',
            bgcolor: '#FFFFFF',
            p: '18px',
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <StageCard state={state} />
        </Box>
      </Box>
      {state.showProceedButton && (
        <Fab
          aria-label="Proceed"
          onClick={state.confirmStore}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 16,
            // Below the busy and upload overlays, which cover every control of the page.
            zIndex: 1,
            bgcolor: BRAND_RED,
            color: '#FFFFFF',
            '&:hover': { bgcolor: BRAND_RED },
          }}
        >
          <ForwardArrowIcon />
        </Fab>
      )}
      {state.isBusy && buildBusyOverlay()}
      {state.isUploading && buildUploadOverlay()}
    </Box>
  );
});
