import type { Analytics } from './Analytics';
import type { AppLifecycle } from './AppLifecycle';
import type { AppStore } from './AppStore';
import type { AudioPlayback } from './AudioPlayback';
import type { Camera } from './Camera';
import type { Clipboard } from './Clipboard';
import type { CrashReporting } from './CrashReporting';
import type { DeviceInformation } from './DeviceInformation';
import type { DocumentFiles } from './DocumentFiles';
import type { FilePicker } from './FilePicker';
import type { FirebaseApp } from './FirebaseApp';
import type { Haptics } from './Haptics';
import type { ImageCompressor } from './ImageCompressor';
import type { InAppReview } from './InAppReview';
import type { KeyValueStore } from './KeyValueStore';
import type { LocalNotifications } from './LocalNotifications';
import type { LostCaptures } from './LostCaptures';
import type { Maps } from './Maps';
import type { PackageInfo } from './PackageInfo';
import type { PaymentCheckout } from './PaymentCheckout';
import type { PdfDocuments } from './PdfDocuments';
import type { PublicAddressLookup } from './PublicAddressLookup';
import type { PushMessaging } from './PushMessaging';
import type { Share } from './Share';
import type { SmsCodeRetriever } from './SmsCodeRetriever';
import type { SystemBack } from './SystemBack';
import type { SystemBars } from './SystemBars';
import type { TemporaryFiles } from './TemporaryFiles';
import type { UrlLauncher } from './UrlLauncher';
import type { VideoCompressor } from './VideoCompressor';
import type { VideoThumbnails } from './VideoThumbnails';
import type { WebViewLayer } from './WebView';

/** The layers that start-up and the splash use. */
export interface StartLayers {
  firebaseApp: FirebaseApp;
  keyValueStore: KeyValueStore;
  pushMessaging: PushMessaging;
  crashReporting: CrashReporting;
  analytics: Analytics;
  packageInfo: PackageInfo;
  lifecycle: AppLifecycle;
  systemBars: SystemBars;
  systemBack: SystemBack;
  localNotifications: LocalNotifications;
  publicAddressLookup: PublicAddressLookup;
}

/** The layers that only later screens use; in a browser their code comes with start-up's later stage. */
export interface LaterLayers {
  smsCodeRetriever: SmsCodeRetriever;
  deviceInformation: DeviceInformation;
  webView: WebViewLayer;
  share: Share;
  haptics: Haptics;
  temporaryFiles: TemporaryFiles;
  camera: Camera;
  filePicker: FilePicker;
  imageCompressor: ImageCompressor;
  videoCompressor: VideoCompressor;
  videoThumbnails: VideoThumbnails;
  lostCaptures: LostCaptures;
  appStore: AppStore;
  maps: Maps;
  audio: AudioPlayback;
  paymentCheckout: PaymentCheckout;
  pdfDocuments: PdfDocuments;
  documentFiles: DocumentFiles;
  clipboard: Clipboard;
  inAppReview: InAppReview;
  urlLauncher: UrlLauncher;
}

/** The platform layers in use, chosen once at start-up; tests put their own in place. */
export type PlatformLayers = StartLayers & LaterLayers;
