import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';
import { ErrorIcon } from '../../kit/KitIcons';

/** One picture, loaded from its address (the browser keeps it), with a mark while it loads or when it fails. */
function Slide({ url, index, count }: { url: string; index: number; count: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className="inspection-slide">
      {state !== 'shown' && (
        <div className="inspection-slide-mark">
          {state === 'failed' ? <ErrorIcon color="#9E9E9E" /> : null}
        </div>
      )}
      <img
        src={url}
        alt={`Inspection ${index + 1} of ${count}`}
        draggable={false}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={{ visibility: state === 'shown' ? 'visible' : 'hidden' }}
      />
    </div>
  );
}

/** The inspection pictures side by side, swiped one at a time, with a dot for each. */
export function PictureCarousel({ images }: { images: string[] }) {
  const [viewport, carousel] = useEmblaCarousel({ loop: false, align: 'start' });
  const [current, setCurrent] = useState(0);
  const onSelect = useCallback(() => setCurrent(carousel?.selectedScrollSnap() ?? 0), [carousel]);
  useEffect(() => {
    if (!carousel) return;
    onSelect();
    carousel.on('select', onSelect).on('reInit', onSelect);
    return () => {
      carousel.off('select', onSelect).off('reInit', onSelect);
    };
  }, [carousel, onSelect]);
  return (
    <div className="inspection-carousel">
      <div className="inspection-carousel-viewport" ref={viewport}>
        <div className="inspection-carousel-track">
          {images.map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice
            <Slide key={`${i}-${url}`} url={url} index={i} count={images.length} />
          ))}
        </div>
      </div>
      <div className="inspection-dots" data-testid="inspection-dots">
        {images.map((url, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot a picture
            key={`${i}-${url}`}
            type="button"
            aria-label={`Picture ${i + 1}`}
            aria-current={i === current}
            className="inspection-dot"
            style={{ background: i === current ? '#DA2128' : 'rgba(244, 223, 223, 0.8)' }}
            onClick={() => carousel?.scrollTo(i)}
          />
        ))}
      </div>
    </div>
  );
}
