import { StarBorderIcon, StarHalfIcon, StarIcon } from '../../kit/KitIcons';

/** Which of five stars are full, half or empty for a rating; above 5 shows as 5. */
export function starKinds(rating: number): ('full' | 'half' | 'empty')[] {
  const shown = Math.min(5, Math.max(0, rating));
  return [0, 1, 2, 3, 4].map((i) => (shown >= i + 1 ? 'full' : shown >= i + 0.5 ? 'half' : 'empty'));
}

const ICONS = { full: StarIcon, half: StarHalfIcon, empty: StarBorderIcon };

/** Five red stars showing a rating. */
export function RatingStars({ rating }: { rating: number }) {
  const shown = Math.min(5, Math.max(0, rating));
  return (
    <div role="img" aria-label={`Rated ${shown} out of 5`} style={{ display: 'flex' }}>
      {starKinds(rating).map((kind, i) => {
        const Icon = ICONS[kind];
        // biome-ignore lint/suspicious/noArrayIndexKey: five fixed places
        return <Icon key={i} size={25} color="#DA2128" style={{ margin: '0 2px' }} />;
      })}
    </div>
  );
}
