import { makeAutoObservable } from 'mobx';
import { createElement } from 'react';
import { logDebug, printLog } from '../../../../base/logDebug';
import { MAX_VIDEO_SECONDS, recordVideoWithAppCamera } from '../../../../capture/routes';
import { ApiEnvironment } from '../../../../core/ApiEnvironment';
import { VideoType } from '../../../../core/AppEnums';
import { AppUtils } from '../../../../core/AppUtils';
import { BottomSheets } from '../../../../core/BottomSheets';
import { objectRegistry } from '../../../../core/ObjectRegistry';
import { ImageSourceSheet } from '../../../../kit/ImageSourceSheet';
import { platforms } from '../../../../platform/Platforms';
import { sniffMediaKind } from '../../../../platform/sniffMediaKind';
import { openWebPage } from '../../../../web/routes';
import type { SelfInspectionFields } from '../../../models/SelfInspectionProgress';
import { closeSheet } from './closeSheet';
import type { InspectionUploads } from './InspectionUploads';
import { MIB, THUMBNAIL_REQUEST, VIDEO_COMPRESSION, videoSizeRefusal } from './inspectionLimits';
import { CLEAR_VIDEO, ENGINE_HINT_COLOUR, ENGINE_VIDEO_HINT, VIDEO_SIZE_HINT } from './inspectionTexts';
import { type LocalFile, localFileOf } from './LocalFile';
import type { StageContext } from './StageContext';

type VideoFields = {
  address: 'bikeVideo' | 'engineVideo' | 'scratchVideo';
  uploaded: 'bikeVideoUploaded' | 'engineVideoUploaded' | 'scratchVideoUploaded';
  thumbnail: 'bikeVideoThumbnail' | 'engineVideoThumbnail' | 'scratchVideoThumbnail';
};

const VIDEO_FIELDS: Record<VideoType, VideoFields> = {
  [VideoType.bikeVideo]: {
    address: 'bikeVideo',
    uploaded: 'bikeVideoUploaded',
    thumbnail: 'bikeVideoThumbnail',
  },
  [VideoType.engineVideo]: {
    address: 'engineVideo',
    uploaded: 'engineVideoUploaded',
    thumbnail: 'engineVideoThumbnail',
  },
  [VideoType.damageVideo]: {
    address: 'scratchVideo',
    uploaded: 'scratchVideoUploaded',
    thumbnail: 'scratchVideoThumbnail',
  },
};

const VIDEO_SHEET_NAMES: Record<VideoType, string> = {
  [VideoType.bikeVideo]: 'bike video',
  [VideoType.engineVideo]: 'bike engine video',
  [VideoType.damageVideo]: 'bike Scratches/Damages video',
};

/** The video fields that kept progress brings back. */
export type KeptVideos = Pick<SelfInspectionFields, 'bikeVideo' | 'engineVideo' | 'scratchVideo'> &
  Partial<
    Pick<SelfInspectionFields, 'bikeVideoThumbnail' | 'engineVideoThumbnail' | 'scratchVideoThumbnail'>
  >;

/**
 * An address the videos' web page may open: one of the app's own upload service, on the
 * configured API host or over https.
 */
export function isPlayableVideoAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  try {
    const host = new URL(objectRegistry.get(ApiEnvironment).host);
    return url.protocol === host.protocol && url.hostname === host.hostname;
  } catch {
    return false;
  }
}

/** The stage's three videos: recorded or picked, size-checked, compressed, uploaded, thumbnailed. */
export class InspectionVideos {
  bikeVideo = '';
  engineVideo = '';
  scratchVideo = '';
  bikeVideoUploaded = false;
  engineVideoUploaded = false;
  scratchVideoUploaded = false;
  /** Paths of the videos' thumbnails in the temporary files. */
  bikeVideoThumbnail: string | null = null;
  engineVideoThumbnail: string | null = null;
  scratchVideoThumbnail: string | null = null;

  constructor(
    private readonly stage: StageContext,
    private readonly uploads: InspectionUploads,
  ) {
    makeAutoObservable<InspectionVideos, 'stage' | 'uploads'>(
      this,
      { stage: false, uploads: false },
      { autoBind: true },
    );
  }

  /**
   * Videos kept from before: each counts as uploaded (`uploaded` 'all'), or where it has an
   * address ('withAddress').
   */
  showKept(videos: KeptVideos, uploaded: 'all' | 'withAddress'): void {
    Object.assign(this, videos);
    for (const fields of Object.values(VIDEO_FIELDS)) {
      this[fields.uploaded] = uploaded === 'all' || this[fields.address] !== '';
    }
  }

  /** The source sheet of a video. */
  chooseVideoSource(type: VideoType): void {
    const engine = type === VideoType.engineVideo;
    BottomSheets.openBottomSheet(() =>
      createElement(ImageSourceSheet, {
        title: `Upload ${VIDEO_SHEET_NAMES[type]}`,
        hint: engine ? ENGINE_VIDEO_HINT : VIDEO_SIZE_HINT,
        hintColour: engine ? ENGINE_HINT_COLOUR : undefined,
        onCamera: () => void this.recordVideo(type),
        onGallery: () => void this.videoFromGallery(type),
      }),
    );
  }

  async recordVideo(type: VideoType): Promise<void> {
    closeSheet();
    const video = await this.recordWithCamera();
    if (video) await this.uploadVideoOf(type, video);
  }

  async videoFromGallery(type: VideoType): Promise<void> {
    closeSheet();
    const video = await this.pickVideoFromGallery();
    if (video) await this.uploadVideoOf(type, video);
  }

  /** Records with the back camera, at most 60 s; a video outside the size limits is refused. */
  async recordWithCamera(): Promise<LocalFile | undefined> {
    const file = await recordVideoWithAppCamera(MAX_VIDEO_SECONDS);
    if (!file) return undefined;
    return this.checkVideoSize(localFileOf(file));
  }

  async pickVideoFromGallery(): Promise<LocalFile | undefined> {
    const { props } = this.stage;
    props.onBusy(true);
    const layers = platforms();
    const path = await layers.filePicker.pick('video');
    const file = path === undefined ? undefined : layers.temporaryFiles.file(path);
    if (path === undefined || !file) {
      props.onBusy(false);
      return undefined;
    }
    // A video by its first bytes, whatever its name says.
    if ((await sniffMediaKind(file)) !== 'video') {
      props.onBusy(false);
      void AppUtils.showMessageSnackBar(CLEAR_VIDEO);
      return undefined;
    }
    logDebug(`${file.size / MIB}`);
    return this.checkVideoSize({ path, file });
  }

  private checkVideoSize(video: LocalFile): LocalFile | undefined {
    const refusal = videoSizeRefusal(video.file.size);
    this.stage.props.onBusy(false);
    if (refusal) {
      void AppUtils.showMessageSnackBar(refusal);
      return undefined;
    }
    return video;
  }

  private async uploadVideoOf(type: VideoType, video: LocalFile): Promise<void> {
    this.stage.busyNotifier.markBusy();
    this.stage.props.onUploading(true);
    const compressed = await this.compressVideo(video);
    const address = await this.uploads.uploadVideo(compressed.file, (retried) => {
      this.takeVideoAddress(type, retried);
    });
    this.finishVideoUpload(type, address);
  }

  /** The compressed video; the original where it cannot be compressed. */
  async compressVideo(video: LocalFile): Promise<LocalFile> {
    try {
      const layers = platforms();
      const path = await layers.videoCompressor.compress(video.path, VIDEO_COMPRESSION);
      const file = layers.temporaryFiles.file(path);
      return file ? { path, file } : video;
    } catch (error) {
      printLog(error);
      return video;
    }
  }

  /** A returned address becomes the video's (its thumbnail follows); the overlays go in any case. */
  finishVideoUpload(type: VideoType, address: string): void {
    if (address !== '') this.takeVideoAddress(type, address);
    this.stage.props.onUploading(false);
    this.stage.busyNotifier.markIdle();
  }

  private takeVideoAddress(type: VideoType, address: string): void {
    const fields = VIDEO_FIELDS[type];
    void this.makeVideoThumbnail(address).then((path) => {
      if (path !== undefined) this.setThumbnail(type, address, path);
    });
    this[fields.address] = address;
    this[fields.uploaded] = true;
    this.stage.persistProgress();
  }

  /** A thumbnail is kept only while its video is still the one shown. */
  private setThumbnail(type: VideoType, address: string, path: string): void {
    const fields = VIDEO_FIELDS[type];
    if (this[fields.address] === address) this[fields.thumbnail] = path;
  }

  /** A PNG of the uploaded video's first frame, at most 100 wide and 120 high; its path. */
  async makeVideoThumbnail(address: string): Promise<string | undefined> {
    if (address === '') return undefined;
    return platforms().videoThumbnails.fromAddress(address, THUMBNAIL_REQUEST);
  }

  /** The video's web page, for an address of the app's own upload service only. */
  playVideo(type: VideoType): void {
    const address = this[VIDEO_FIELDS[type].address];
    if (!isPlayableVideoAddress(address)) {
      logDebug(`video address not opened: ${address}`);
      return;
    }
    void openWebPage(address);
  }

  videoAddress(type: VideoType): string {
    return this[VIDEO_FIELDS[type].address];
  }

  videoUploaded(type: VideoType): boolean {
    return this[VIDEO_FIELDS[type].uploaded];
  }

  videoThumbnail(type: VideoType): string | null {
    return this[VIDEO_FIELDS[type].thumbnail];
  }
}
