// Test-only page: opens the app's camera screens the way later screens will, and shows what they
// answered. Built by its own config into dist-e2e; never part of the app's build.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  captureWithAppCamera,
  openCameraCapture,
  openImagePreview,
  recordVideoWithAppCamera,
} from '../../app/capture/routes';
import { ApiClient } from '../../app/core/ApiClient';
import { laterStartup } from '../../app/core/laterStartup';
import { appNavigator } from '../../app/core/navigation/appNavigator';
import { Route } from '../../app/core/navigation/Route';
import { main } from '../../app/main';
import { platforms } from '../../app/platform/Platforms';
import { browserVideoCompressor } from '../../app/platform/VideoCompressor';
import { VIDEO_UPLOAD_TIMEOUTS } from '../../app/sell/api';
import { openServiceInspectionSheet, openServiceOrderDetails } from '../../app/service/routes';
import { RootApp } from '../../app/shell/RootApp';

/** The size of the file the upload benchmark sends. */
const LARGE_UPLOAD_MIB = 100;

/** A file of `mib` MiB sent through the app's upload; answers what came of it. */
async function uploadLarge(mib: number): Promise<string> {
  // One chunk, repeated: the file's content is the browser's, not the page's heap.
  const chunk = new Uint8Array(1_048_576).fill(7);
  const file = new File(
    Array.from({ length: mib }, () => chunk),
    'large.webm',
    { type: 'video/webm' },
  );
  const outcome = await ApiClient.sendFile(file, VIDEO_UPLOAD_TIMEOUTS);
  return outcome.kind === 'reply' ? `${outcome.status} ${outcome.text}` : outcome.kind;
}

/** The media layers on the file shown, each answering the file it made (or kept). */
function mediaTools(file: File | undefined, onOriginalKept: (reason: string) => void) {
  const { temporaryFiles, filePicker, imageCompressor, videoThumbnails } = platforms();
  // The browser's compressor, telling the page why it kept an original.
  const videoCompressor = browserVideoCompressor(temporaryFiles, onOriginalKept);
  const kept = (path: string | undefined) => (path ? temporaryFiles.file(path) : undefined);
  const source = () => {
    if (!file) return '';
    const path = `tmp/${file.name}`;
    return temporaryFiles.file(path) === file ? path : temporaryFiles.save(file, file.name);
  };
  return {
    pick: async (kind: 'picture' | 'video') => kept(await filePicker.pick(kind)),
    compressPicture: async () => kept(await imageCompressor.compress(source(), { quality: 50, scale: 0.7 })),
    compressVideo: async () =>
      kept(await videoCompressor.compress(source(), { quality: 'veryLow', frameRate: 30 })),
    thumbnail: async () => {
      const url = file ? URL.createObjectURL(file) : '';
      try {
        return kept(await videoThumbnails.fromAddress(url, { maxWidth: 100, maxHeight: 120, timeMs: 0 }));
      } finally {
        URL.revokeObjectURL(url);
      }
    },
  };
}

function HarnessPage() {
  const [file, setFile] = useState<File | undefined>();
  const [answered, setAnswered] = useState(false);
  const [pictureSize, setPictureSize] = useState('');
  const [keptReason, setKeptReason] = useState('');
  const [uploaded, setUploaded] = useState('');
  const run = (open: () => Promise<File | undefined>) => async () => {
    setAnswered(false);
    setKeptReason('');
    const result = await open();
    setFile(result);
    setAnswered(true);
  };
  useEffect(() => {
    setPictureSize('');
    if (!file?.type.startsWith('image/')) return;
    void createImageBitmap(file).then((bitmap) => setPictureSize(`${bitmap.width}x${bitmap.height}`));
  }, [file]);
  const tools = mediaTools(file, setKeptReason);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
      <button type="button" onClick={run(() => captureWithAppCamera())}>
        App camera
      </button>
      <button type="button" onClick={run(() => openCameraCapture(true, true))}>
        Selfie
      </button>
      <button type="button" onClick={run(() => openCameraCapture(false))}>
        Document
      </button>
      <button type="button" onClick={run(() => openCameraCapture(false, true))}>
        Plain document
      </button>
      <button type="button" onClick={run(() => recordVideoWithAppCamera(3))}>
        Video
      </button>
      <button type="button" onClick={run(() => tools.pick('picture'))}>
        Pick picture
      </button>
      <button type="button" onClick={run(() => tools.pick('video'))}>
        Pick clip
      </button>
      <button type="button" onClick={run(tools.compressPicture)}>
        Compress picture
      </button>
      <button type="button" onClick={run(tools.compressVideo)}>
        Compress clip
      </button>
      <button type="button" onClick={run(tools.thumbnail)}>
        Clip thumbnail
      </button>
      <button type="button" onClick={() => void uploadLarge(LARGE_UPLOAD_MIB).then(setUploaded)}>
        Upload large file
      </button>
      {uploaded !== '' && <output data-testid="upload-result">{uploaded}</output>}
      {answered && (
        <output
          data-picture-size={pictureSize}
          data-kept-reason={keptReason}
          data-testid="capture-result"
          data-name={file?.name ?? ''}
          data-type={file?.type ?? ''}
          data-size={file?.size ?? 0}
        >
          {file ? `${file.name} ${file.type} ${file.size}` : 'nothing'}
        </output>
      )}
      {file?.type.startsWith('image/') && (
        <button type="button" onClick={() => void openImagePreview(file)}>
          Show preview
        </button>
      )}
    </div>
  );
}

// The camera routes use what start-up's later stage registers, as the app's later screens do.
void main(() => {
  void laterStartup.done().then(() => {
    void appNavigator().replaceAll(Route.page(() => <HarnessPage />));
    // ?serviceOrder=<lead id> opens that service order's page over the harness.
    const serviceOrder = new URLSearchParams(location.search).get('serviceOrder');
    if (serviceOrder) void openServiceOrderDetails({ leadId: serviceOrder });
    const container = document.getElementById('root');
    if (container) createRoot(container).render(<RootApp />);
    // ?serviceInspection=<lead id>&inspectedDate=<date-time> opens that service order's inspection details.
    const query = new URLSearchParams(location.search);
    const inspected = query.get('serviceInspection');
    if (inspected) {
      void openServiceInspectionSheet({
        leadId: Number(inspected),
        inspectedDate: query.get('inspectedDate') ?? '',
      });
    }
  });
});
