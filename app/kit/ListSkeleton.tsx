import { assetUrl } from '../core/assetUrl';
import './listSkeleton.css';

const ROWS = 9;

/**
 * Nine placeholder rows of a list that is loading: a grey round tile with the white app logo and
 * two grey bars, shimmering between white and grey every 500 ms.
 */
export function ListSkeleton() {
  return (
    <div className="list-skeleton" data-testid="list-skeleton">
      {Array.from({ length: ROWS }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <div key={i} className="list-skeleton-row" data-testid="list-skeleton-row">
          <div className="list-skeleton-badge list-skeleton-shimmer">
            <img src={assetUrl('images/app_logo_white.svg')} alt="" width={35} height={35} />
          </div>
          <div className="list-skeleton-text">
            <div className="list-skeleton-bar list-skeleton-shimmer" style={{ width: 100 }} />
            <div className="list-skeleton-bar list-skeleton-shimmer" style={{ width: 160 }} />
          </div>
        </div>
      ))}
    </div>
  );
}
