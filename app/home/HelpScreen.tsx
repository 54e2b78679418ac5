/*
 * Draws the chooser's picture, title and tiles, and hands each tap to the screen's state, which
 * does the writing and the navigation. The tiles sit in a component of their own that follows the
 * state's waiting flag and disables them while a choice is in progress.
 */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { LottieView } from '../core/animation/LottieView';
import { assetUrl } from '../core/assetUrl';
import { useDrawnValue } from '../core/navigation/useDrawnValue';
import { useScreenState } from '../core/navigation/useScreenState';
import { screenUtil } from '../core/ScreenUtil';
import { HelpScreenState } from './HelpScreenState';
import './help.css';

/** The five choices; they wait while a choice is written (drawn after the tap, like its target). */
function HelpTiles({ state }: { state: HelpScreenState }) {
  // This component is not wrapped in observer, so a plain read of state.choosing would not redraw
  // it; the hook brings the change in.
  const choosing = useDrawnValue(() => state.choosing);
  // The handlers are arrow functions held in fields, so they keep their state when passed without
  // it. The label is also the React key and must stay unique.
  const tiles: [string, () => void][] = [
    ['Sell my bike', state.onSellTap],
    ['Buy an used bike', state.onBuyTap],
    ['Exchange my bike', state.onExchangeTap],
    ['Service my bike', state.onServiceTap],
    ['Take a look around', state.onLookAroundTap],
  ];
  return (
    <div className="help-tiles">
      {tiles.map(([label, onTap]) => (
        <ButtonBase key={label} className="help-tile" onClick={() => void onTap()} disabled={choosing}>
          {label}
        </ButtonBase>
      ))}
    </div>
  );
}

/** The "I want to..." chooser: five choices, each of which skips the chooser from now on. */
export const HelpScreen = observer(function HelpScreen() {
  const state = useScreenState(() => new HelpScreenState());
  const width = screenUtil.screenWidth;
  return (
    <div className="help-screen" data-testid="help-screen">
      <div style={{ position: 'relative', width, height: width }}>
        <img src={assetUrl('images/elipse.svg')} alt="" style={{ width, height: width, display: 'block' }} />
        <div className="help-screen-animation">
          <LottieView src={assetUrl('images/help_image.json')} width={300} />
        </div>
      </div>
      <h1 className="help-screen-title">I want to...</h1>
      <HelpTiles state={state} />
    </div>
  );
});
