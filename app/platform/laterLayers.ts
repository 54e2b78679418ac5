import { AppSettings } from '../base/AppSettings';
import { printLog } from '../base/logDebug';
import { Platform } from '../base/Platform';
import { AndroidStoreLookup, type AppStore, IosStoreLookup } from './AppStore';
import { HtmlAudioPlayback } from './AudioPlayback';
import { browserCamera } from './Camera';
import { BrowserClipboard } from './Clipboard';
import { CapacitorDeviceInformation } from './DeviceInformation';
import { BrowserDocumentFiles } from './DocumentFiles';
import { browserFilePicker } from './FilePicker';
import { BrowserHaptics } from './Haptics';
import { browserImageCompressor } from './ImageCompressor';
import { BrowserInAppReview } from './InAppReview';
import { BrowserLostCaptures } from './LostCaptures';
import { browserMaps } from './Maps';
import { scriptGatewayLoader, WebPaymentCheckout } from './PaymentCheckout';
import { PdfJsDocuments } from './PdfDocuments';
import type { LaterLayers } from './PlatformLayers';
import { BrowserShare } from './Share';
import { BrowserSmsCodeRetriever } from './SmsCodeRetriever';
import { MemoryTemporaryFiles } from './TemporaryFiles';
import { BrowserUrlLauncher } from './UrlLauncher';
import { browserVideoCompressor } from './VideoCompressor';
import { browserVideoThumbnails } from './VideoThumbnails';
import { BrowserWebViewLayer } from './WebView';

/** The later layers that are the same in a browser and on a phone. */
export function commonLaterLayers(): Pick<
  LaterLayers,
  | 'deviceInformation'
  | 'temporaryFiles'
  | 'camera'
  | 'filePicker'
  | 'imageCompressor'
  | 'videoCompressor'
  | 'videoThumbnails'
  | 'lostCaptures'
  | 'paymentCheckout'
  | 'pdfDocuments'
  | 'urlLauncher'
  | 'audio'
> {
  const temporaryFiles = new MemoryTemporaryFiles();
  return {
    deviceInformation: new CapacitorDeviceInformation(),
    temporaryFiles,
    // The phone's web view has the browser's camera; the native shell grants the permission.
    camera: browserCamera(temporaryFiles),
    // The web view's file input, canvas, WebCodecs and video element serve the phone as well.
    filePicker: browserFilePicker(temporaryFiles),
    imageCompressor: browserImageCompressor(temporaryFiles),
    videoCompressor: browserVideoCompressor(temporaryFiles, (reason) =>
      printLog(`video kept as picked: ${reason}`),
    ),
    videoThumbnails: browserVideoThumbnails(temporaryFiles),
    lostCaptures: new BrowserLostCaptures(),
    // The gateway's web checkout serves the phone's web view as well.
    paymentCheckout: new WebPaymentCheckout(scriptGatewayLoader(AppSettings.paymentCheckoutScriptUrl)),
    // pdf.js draws in the phone's web view as in a browser.
    pdfDocuments: new PdfJsDocuments(),
    // The web view hands mail and call addresses to the phone's programs.
    urlLauncher: new BrowserUrlLauncher(),
    // The web view's audio element plays the app's sounds on a phone as well.
    audio: new HtmlAudioPlayback(),
  };
}

/** A browser asks the store addresses of the settings: iOS's on iOS, Android's elsewhere. */
function browserAppStore(): AppStore {
  return Platform.isIOS
    ? new IosStoreLookup(AppSettings.iosStoreLookupUrl)
    : new AndroidStoreLookup(AppSettings.androidStoreLookupUrl);
}

/** The browser's implementations of the layers that only later screens use. */
export function browserLaterLayers(): LaterLayers {
  return {
    ...commonLaterLayers(),
    smsCodeRetriever: new BrowserSmsCodeRetriever(),
    webView: new BrowserWebViewLayer(),
    share: new BrowserShare(),
    haptics: new BrowserHaptics(),
    appStore: browserAppStore(),
    maps: browserMaps(),
    documentFiles: new BrowserDocumentFiles(),
    clipboard: new BrowserClipboard(),
    inAppReview: new BrowserInAppReview(),
  };
}
