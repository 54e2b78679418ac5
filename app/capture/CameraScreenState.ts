import { action, makeObservable, observable } from 'mobx';
import { AppHelpers } from '../core/AppHelpers';
import { objectRegistry } from '../core/ObjectRegistry';
import type { LifecycleListener, LifecycleState } from '../platform/AppLifecycle';
import { type CameraController, type CameraDescription, CameraError } from '../platform/Camera';
import { platforms } from '../platform/Platforms';
import { AvailableCameraController } from './AvailableCameraController';
import { showCameraFailure } from './cameraMessages';

/**
 * What the capture screens share: one camera of the store's list, started when the screen opens,
 * released while the app is in the background and started again when it returns, and released on
 * every way out. A camera that cannot be started closes the screen with nothing and says why.
 */
export abstract class CameraScreenState {
  cameraController: CameraController | undefined = undefined;
  /** The pending start of `cameraController`. */
  initialization: Promise<void> | undefined = undefined;
  /** True once `initialization` has completed. */
  ready = false;
  readonly cameraStore = objectRegistry.get(AvailableCameraController);
  protected camera: CameraDescription | undefined;
  protected closed = false;
  /** Released because the app went to the background; started again when it returns. */
  private paused = false;
  private readonly lifecycleListener: LifecycleListener = (state) => this.didChangeAppLifecycleState(state);

  constructor(private readonly closeRoute: (path?: string) => void) {
    makeObservable<CameraScreenState, 'startCamera' | 'releaseCamera' | 'markReady'>(this, {
      cameraController: observable.ref,
      ready: observable,
      startCamera: action,
      releaseCamera: action,
      markReady: action,
    });
  }

  /** Whether the recording needs the microphone. */
  protected get enableAudio(): boolean {
    return false;
  }

  /** The camera this screen uses, from the store's list. */
  protected abstract chooseCamera(cameras: CameraDescription[]): CameraDescription | undefined;

  onOpen(): void {
    platforms().lifecycle.addListener(this.lifecycleListener);
    this.camera = this.chooseCamera(this.cameraStore.cameras ?? []);
    if (!this.camera) {
      this.failToStart(new CameraError('notFound', 'The camera list has no camera for this screen'));
      return;
    }
    this.startCamera();
  }

  dispose(): void {
    this.closed = true;
    platforms().lifecycle.removeListener(this.lifecycleListener);
    this.releaseCamera();
  }

  /** Closes the screen, handing `path` (or nothing) to its opener; the camera goes first. */
  finish(path?: string): void {
    if (this.closed) return;
    this.dispose();
    this.closeRoute(path);
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    try {
      if (state === 'inactive' && this.cameraController) {
        this.paused = true;
        this.releaseCamera();
      } else if (state === 'resumed' && this.paused && !this.closed) {
        this.paused = false;
        this.startCamera();
      }
    } catch (error) {
      AppHelpers.printLog(error);
    }
  }

  /** Runs once a (new) controller has started. */
  protected afterStart(_controller: CameraController): void {}

  private startCamera(): void {
    if (!this.camera) return;
    const controller = platforms().camera.createController(this.camera, {
      preset: 'high',
      enableAudio: this.enableAudio,
    });
    this.cameraController = controller;
    this.ready = false;
    this.initialization = controller.initialize().then(
      () => {
        if (this.cameraController !== controller) return;
        this.afterStart(controller);
        this.markReady();
      },
      (error: unknown) => {
        // A start cut short by the screen or the app leaving is no failure.
        if (this.cameraController !== controller || this.closed) return;
        this.failToStart(error);
      },
    );
  }

  private markReady(): void {
    this.ready = true;
  }

  private releaseCamera(): void {
    const controller = this.cameraController;
    this.cameraController = undefined;
    this.ready = false;
    if (!controller) return;
    controller.dispose().catch((error: unknown) => AppHelpers.printLog(error));
  }

  private failToStart(error: unknown): void {
    showCameraFailure(error);
    this.finish();
  }
}
