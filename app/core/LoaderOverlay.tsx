/*
 * Draws the loader's panel from the store it is handed: the current phase picks a text and either
 * a named animation or, when the phase has none, the turning ring. As an observer it draws again
 * when the phase changes, so one open loader can go from "Loading" to "Uploading file". It only
 * reads the store; opening and closing the route is left to the controller.
 */
import { observer } from 'mobx-react-lite';
import { FontColor, FontSize, LoadingState } from './AppEnums';
import { AppTextStyles } from './AppTextStyles';
import { AnimationView } from './animation/AnimationView';
import type { LoadingController } from './LoadingController';
import { TurningRing } from './TurningRing';

/**
 * The `Record` type makes a phase without an entry here a compile error; an entry without
 * `animation` gets the ring.
 */
const PHASES: Record<LoadingState, { text: string; animation?: string }> = {
  [LoadingState.defaultLoading]: { text: 'Loading' },
  [LoadingState.fileUploading]: { text: 'Uploading file', animation: 'upload-loader.json' },
};

/** The loader's content: the page behind blurred, and the phase's visual and text in the middle. */
export const LoaderOverlay = observer(function LoaderOverlay({ store }: { store: LoadingController }) {
  const phase = PHASES[store.loadingState];
  return (
    <div
      data-testid="loader-overlay"
      data-loading-state={store.loadingState}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        backdropFilter: 'blur(4px)',
        WebkitBackdropFilter: 'blur(4px)',
        background: 'rgba(0, 0, 0, 0.1)',
      }}
    >
      {phase.animation ? (
        <div data-animation={phase.animation} aria-hidden="true">
          <AnimationView name={phase.animation} width={70} />
        </div>
      ) : (
        <TurningRing label="Loading" />
      )}
      <div style={{ height: 20 }} />
      <span style={AppTextStyles.textStyle({ fontSize: FontSize.medium, fontColor: FontColor.white })}>
        {phase.text}
      </span>
      <div style={{ height: 10 }} />
    </div>
  );
});
