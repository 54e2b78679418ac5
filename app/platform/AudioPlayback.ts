import { printLog } from '../base/logDebug';

/** One short sound shipped with the app, ready to be played again from its start. */
export interface SoundPlayer {
  /** Rewinds to the start and plays; a sound the device refuses to play is only logged. */
  playFromStart(): Promise<void>;
}

/** Audio playback of the app's own sounds. */
export interface AudioPlayback {
  /** Loads the sound at `url` (an asset's address). */
  load(url: string): SoundPlayer;
}

/** The web view's audio element: the same in a browser and on a phone. */
export class HtmlAudioPlayback implements AudioPlayback {
  load(url: string): SoundPlayer {
    let element: HTMLAudioElement | undefined;
    try {
      element = new Audio(url);
      element.preload = 'auto';
    } catch (error) {
      printLog(error);
    }
    return {
      async playFromStart() {
        if (!element) return;
        try {
          element.currentTime = 0;
          await element.play();
        } catch (error) {
          printLog(error);
        }
      },
    };
  }
}
