/*
 * Shows an inspection report as pictures behind a panel that can be drawn up over them. The
 * report's data and the chosen tab live in the controller taken from the registry, while the
 * panel's position lives in the sheet's own state. The parts are observers reading from those two,
 * so a loaded report or a changed tab redraws them without props being passed again. Pointer moves
 * on the panel's head go through the state as a fraction from 0 to 1, which the panel turns back
 * into a height.
 */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useRef } from 'react';
import { formatPrice } from '../../core/formatters';
import { appNavigator } from '../../core/navigation/appNavigator';
import { useRoute } from '../../core/navigation/RouteContext';
import { useScreenState } from '../../core/navigation/useScreenState';
import { objectRegistry } from '../../core/ObjectRegistry';
import { screenUtil } from '../../core/ScreenUtil';
import { AppButtons } from '../../kit/AppButtons';
import { BackArrowIcon } from '../../kit/KitIcons';
import { SvgView } from '../../kit/SvgView';
import type { ServiceLeadParameter } from '../models/ServiceLeadParameter';
import type { ServiceInspectionSheetProps } from '../routes';
import { ServiceInspectionController } from '../stores/ServiceInspectionController';
import { IssuesTabSwitch } from './IssuesTabSwitch';
import { formatInspectionDate } from './inspectionDate';
import { PictureCarousel } from './PictureCarousel';
import { RatingStars } from './RatingStars';
import { ServiceInspectionSheetState } from './ServiceInspectionSheetState';
import './inspection.css';

/** The panel's lowest height, as a part of the screen's. */
const PANEL_LOWEST = 0.6;

/**
 * `flexShrink: 0` keeps the gap at its full height when a flex column runs short of room.
 */
const Gap = observer(function Gap({ h }: { h: number }) {
  return <div style={{ height: screenUtil.h(h), flexShrink: 0 }} />;
});

const Pictures = observer(function Pictures({
  store,
  close,
}: {
  store: ServiceInspectionController;
  close: () => void;
}) {
  const height = screenUtil.screenHeight * 0.42;
  // The back arrow belongs to the carousel's branch, so this branch brings its own button; without
  // it the empty area would offer no way to close the sheet.
  if (store.images.length === 0) {
    return (
      <div className="inspection-pictures inspection-no-pictures" style={{ height }}>
        <span>No images found</span>
        {AppButtons.backTextButton(close)}
      </div>
    );
  }
  return (
    <div className="inspection-pictures" style={{ height }}>
      <PictureCarousel images={store.images} />
      <ButtonBase className="inspection-back" aria-label="Back" onClick={close}>
        <BackArrowIcon color="#000000" />
      </ButtonBase>
      <div className="inspection-stamp">
        <SvgView name="inspected-icon.svg" width={80} height={80} />
      </div>
    </div>
  );
});

function GroupCard({ type, records }: { type: string; records: ServiceLeadParameter[] }) {
  return (
    <div className="inspection-group" data-testid="inspection-group">
      <div className="inspection-group-label">{type}</div>
      <div className="inspection-group-card">
        {records.map((record, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: records may repeat
          <div key={i}>
            {i > 0 && <div className="inspection-group-divider" />}
            <div className="inspection-group-row">
              <span className="inspection-group-name">{record.leadParameterName}</span>
              <span style={{ width: 8, flexShrink: 0 }} />
              <span className="inspection-group-value">{record.leadParameterValue}</span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

const Groups = observer(function Groups({ state }: { state: ServiceInspectionSheetState }) {
  const groups = state.groups;
  // `undefined` means a tab other than the two known ones, and nothing is drawn for it. `null`
  // means there is no report, and it shares its text with a report whose groups are empty.
  if (groups === undefined) return null;
  if (groups === null || groups.size === 0) return <p className="inspection-nothing">Nothing to show</p>;
  // A map spreads in insertion order, so the cards follow the order in which the groups were put
  // in.
  return (
    <>
      {[...groups].map(([type, records]) => (
        <div key={type}>
          <GroupCard type={type} records={records} />
          <Gap h={50} />
        </div>
      ))}
    </>
  );
});

const KmsBand = observer(function KmsBand({ store }: { store: ServiceInspectionController }) {
  // The test is for any falsy value, so a distance of 0 hides the band just as an absent one does.
  if (!store.kmsDriven) return null;
  return (
    <div className="inspection-kms" data-testid="inspection-kms">
      Kms driven: {formatPrice(store.kmsDriven)} kms
    </div>
  );
});

/** The panel over the pictures: a drag on its upper part, or a tap on its handle, moves it. */
const Panel = observer(function Panel({
  state,
  inspectedDate,
}: {
  state: ServiceInspectionSheetState;
  inspectedDate: string;
}) {
  // The drag is kept in a ref because a press alone should not cause a render; it is `null`
  // whenever no pointer is down on the head.
  const drag = useRef<{ y: number; open: number; moved: boolean } | null>(null);
  const lowest = screenUtil.screenHeight * PANEL_LOWEST;
  // On a screen 800 high the panel's lowest height is 480, which leaves 320 to travel between
  // closed and open.
  const range = screenUtil.screenHeight - lowest;
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Position and openness are both taken at the press, so each move is measured from the start
    // and errors do not add up.
    drag.current = { y: e.clientY, open: state.panelOpen, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // The range is 0 while the screen height is 0, and dividing by it below would give no usable
    // fraction.
    if (!d || range <= 0) return;
    // Screen y grows downwards, so this is positive for an upward drag. With a range of 320,
    // moving up 80 from the lowest position gives 0 + 80 / 320 = 0.25.
    const dy = d.y - e.clientY;
    // Only a drag takes the pointer, so that a tap still reaches the tabs and the handle.
    if (!d.moved && Math.abs(dy) > 4) {
      // Once set, this stays set until release, so a drag that returns to within 4 pixels of its
      // start still moves the panel.
      d.moved = true;
      // Capture keeps the moves coming after the pointer leaves the head; the optional call passes
      // over environments that lack the method.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    // The sum may fall outside 0 to 1; `dragPanel` clamps it.
    if (d.moved) state.dragPanel(d.open + dy / range);
  };
  const onPointerUp = () => {
    // A press that never became a drag must not settle the panel, as its click may be about to
    // toggle it. A cancelled pointer comes here too, so the panel is not left halfway.
    if (drag.current?.moved) state.settlePanel();
    // With the drag cleared, the next render has the height transition back on, so the settling is
    // animated while the drag itself follows the pointer directly.
    drag.current = null;
  };
  const store = state.store;
  // `null` leaves out the date line altogether; a text that does not parse gives an empty string
  // and keeps the label.
  const date = inspectedDate === '' ? null : formatInspectionDate(inspectedDate);
  return (
    <div
      className="inspection-panel"
      data-testid="inspection-panel"
      style={{
        height: `calc(${lowest + range * state.panelOpen}px - env(safe-area-inset-top, 0px) * ${state.panelOpen})`,
        transition: drag.current ? 'none' : 'height 200ms ease-out',
      }}
    >
      <div
        className="inspection-panel-head"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <ButtonBase
          className="inspection-panel-handle"
          aria-label={state.panelOpen >= 0.5 ? 'Lower the details' : 'Raise the details'}
          onClick={state.togglePanel}
        />
        <Gap h={12} />
        <RatingStars rating={store.rating} />
        <Gap h={10} />
        {date !== null && (
          <>
            <span className="inspection-date">Inspection date: {date}</span>
            <Gap h={10} />
          </>
        )}
        <KmsBand store={store} />
        <Gap h={16} />
        <IssuesTabSwitch labels={['Issues', 'No issues']} onChange={(index) => store.selectTab(index)} />
        <Gap h={20} />
      </div>
      <div className="inspection-groups" data-testid="inspection-groups">
        <Gap h={50} />
        <Groups state={state} />
      </div>
    </div>
  );
});

/** A service order's inspection report: its pictures, and the panel of its rating and parameters. */
export const ServiceInspectionSheet = observer(function ServiceInspectionSheet(
  props: ServiceInspectionSheetProps,
) {
  const route = useRoute();
  const state = useScreenState(
    () => new ServiceInspectionSheetState(objectRegistry.get(ServiceInspectionController), props),
  );
  // Removes this sheet's own route instead of popping the top one, so another route lying above it
  // would not be closed by mistake.
  const close = () => appNavigator().removeRoute(route);
  return (
    <div className="inspection-page" data-testid="inspection-page">
      <Pictures store={state.store} close={close} />
      <Panel state={state} inspectedDate={props.inspectedDate} />
    </div>
  );
});
