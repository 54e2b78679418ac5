import { observer } from 'mobx-react-lite';
import { assetUrl } from '../core/assetUrl';
import { useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { SplashScreenState, TAGLINE } from './SplashScreenState';
import { useAnimationStart } from './useAnimationStart';

/**
 * The brand page: the logo grows, the tagline appears, then the first screen replaces it. Its
 * styles are in index.html, which paints the same page as the first frame, before any script.
 */
export const SplashScreen = observer(function SplashScreen() {
  const route = useRoute();
  const state = useScreenState(() => new SplashScreenState(route));
  // The growth and the sweep are pinned to when the clock made them due.
  const logoStart = useAnimationStart(state.logoShown ? state.timings.logoMs : undefined);
  const sweepStart = useAnimationStart(state.taglineShown ? state.timings.taglineMs : undefined);
  return (
    <div className="splash" data-testid="splash">
      <div ref={logoStart} className={state.logoShown ? 'splash-logo shown' : 'splash-logo'}>
        <img src={assetUrl('images/single_logo.svg')} alt="Tarvo" />
      </div>
      <div className="splash-tagline">
        {state.taglineShown &&
          (state.isAndroid ? (
            <span
              ref={sweepStart}
              className="splash-sweep"
              style={{ animationDuration: `${state.timings.sweepMs}ms` }}
            >
              {TAGLINE}
            </span>
          ) : (
            <span>{TAGLINE}</span>
          ))}
      </div>
    </div>
  );
});
