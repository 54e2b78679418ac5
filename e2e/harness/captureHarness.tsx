// Test-only page: opens the app's camera screens the way later screens will, and shows what they
// answered. Built by its own config into dist-e2e; never part of the app's build.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  captureWithAppCamera,
  openCameraCapture,
  openImagePreview,
  recordVideoWithAppCamera,
} from '../../app/capture/routes';
import { appNavigator } from '../../app/core/navigation/appNavigator';
import { Route } from '../../app/core/navigation/Route';
import { main } from '../../app/main';
import { RootApp } from '../../app/shell/RootApp';

function HarnessPage() {
  const [file, setFile] = useState<File | undefined>();
  const [answered, setAnswered] = useState(false);
  const run = (open: () => Promise<File | undefined>) => async () => {
    setAnswered(false);
    const result = await open();
    setFile(result);
    setAnswered(true);
  };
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
      {answered && (
        <output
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

void main(() => {
  void appNavigator().replaceAll(Route.page(() => <HarnessPage />));
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<RootApp />);
});
