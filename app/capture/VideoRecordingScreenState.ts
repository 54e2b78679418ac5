/*
 * Records one video and closes the screen with its path. The base class starts and releases the
 * camera; this class adds the recording flag, a one-second ticker and the stop. The stop button,
 * the ticker and the lifecycle handler meet in stopRecording, which ends in the base's finish.
 */
import { action, makeObservable, observable } from 'mobx';
import { AppHelpers } from '../core/AppHelpers';
import { AppUtils } from '../core/AppUtils';
import type { LifecycleState } from '../platform/AppLifecycle';
import type { CameraDescription } from '../platform/Camera';
import { CameraScreenState } from './CameraScreenState';
import { VIDEO_NOT_SAVED } from './cameraMessages';

/**
 * The video camera: the first (back) camera with sound. A recording ends with its stop button, at
 * its longest duration, or when the app leaves the foreground, and the screen closes with it.
 */
export class VideoRecordingScreenState extends CameraScreenState {
  recording = false;
  elapsedSeconds = 0;
  private ticker: ReturnType<typeof setInterval> | undefined;
  /**
   * True from a stop until the controller has answered, so a second stop cannot reach the
   * controller meanwhile.
   */
  private stopping = false;

  constructor(
    readonly maxDurationSeconds: number,
    close: (path?: string) => void,
  ) {
    super(close);
    // The private method names must be listed in the type argument, since MobX's typings see
    // public members only.
    makeObservable<VideoRecordingScreenState, 'tick' | 'beginRecording' | 'endRecording'>(this, {
      recording: observable,
      elapsedSeconds: observable,
      tick: action,
      beginRecording: action,
      endRecording: action,
    });
  }

  protected get enableAudio(): boolean {
    return true;
  }

  protected chooseCamera(cameras: CameraDescription[]): CameraDescription | undefined {
    return cameras[0];
  }

  async startRecording(): Promise<void> {
    try {
      await this.initialization;
      const controller = this.cameraController;
      if (!controller || this.recording || controller.isRecordingVideo) return;
      // Set before the await, so a second tap during a slow start finds the flag and returns.
      this.beginRecording();
      await controller.startVideoRecording();
      // The recording may have been stopped or the screen closed while the start was pending; a
      // ticker created now would outlive it.
      if (this.closed || !this.recording) return;
      this.ticker = setInterval(() => this.tick(), 1000);
    } catch (error) {
      this.endRecording();
      AppHelpers.printLog(error);
      void AppUtils.showMessageSnackBar(VIDEO_NOT_SAVED);
    }
  }

  /** Ends the recording and closes the screen with the video. */
  async stopRecording(): Promise<void> {
    const controller = this.cameraController;
    if (!this.recording || this.stopping || !controller) return;
    this.stopping = true;
    // Ends the ticker before the wait, so the time shown stands still while the video is being
    // completed.
    this.endRecording();
    try {
      const path = await controller.stopVideoRecording();
      if (this.closed) return;
      this.finish(path);
    } catch (error) {
      AppHelpers.printLog(error);
      void AppUtils.showMessageSnackBar(VIDEO_NOT_SAVED);
    } finally {
      this.stopping = false;
    }
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    // Leaving the app keeps what was recorded, as a phone's camera does.
    if (state === 'inactive' && this.recording) {
      // Returning here skips the base's release, because the controller is still needed to
      // complete the video; finish releases it afterwards.
      void this.stopRecording();
      return;
    }
    super.didChangeAppLifecycleState(state);
  }

  dispose(): void {
    // Clears the ticker first, so no tick arrives after the camera is released.
    this.endRecording();
    super.dispose();
  }

  private tick(): void {
    this.elapsedSeconds += 1;
    // With a maximum of 30, the thirtieth tick raises the count to 30 and stops.
    if (this.elapsedSeconds >= this.maxDurationSeconds) void this.stopRecording();
  }

  private beginRecording(): void {
    this.recording = true;
    this.elapsedSeconds = 0;
  }

  private endRecording(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
    this.recording = false;
  }
}
