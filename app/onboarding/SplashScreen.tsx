import { observer } from 'mobx-react-lite';
import { assetUrl } from '../core/assetUrl';
import { useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { SplashScreenState, TAGLINE } from './SplashScreenState';
import './splash.css';

/** The brand page: the logo grows, the tagline appears, then the first screen replaces it. */
export const SplashScreen = observer(function SplashScreen() {
  const route = useRoute();
  const state = useScreenState(() => new SplashScreenState(route));
  return (
    <div className="splash" data-testid="splash">
      <div className="splash-logo" style={{ height: state.logoShown ? 130 : 0 }}>
        <img src={assetUrl('images/single_logo.svg')} alt="Tarvo" />
      </div>
      <div className="splash-tagline">
        {state.taglineShown &&
          (state.isAndroid ? (
            <span className="splash-sweep" style={{ animationDuration: `${state.timings.sweepMs}ms` }}>
              {TAGLINE}
            </span>
          ) : (
            <span>{TAGLINE}</span>
          ))}
      </div>
    </div>
  );
});
