import { createRoot } from 'react-dom/client';
import { AnalyticsService } from './core/AnalyticsService';
import { ApiEnvironment } from './core/ApiEnvironment';
import { AppPreferences } from './core/AppPreferences';
import { installErrorHooks } from './core/CrashBoundary';
import { handleBackgroundMessage } from './core/handleBackgroundMessage';
import { instanceRegistry } from './core/navigation/InstanceRegistry';
import { objectRegistry } from './core/ObjectRegistry';
import { RootApp } from './core/RootApp';
import { registerServices } from './core/registerServices';
import { platforms } from './platform/Platforms';

function renderRoot(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container).render(<RootApp />);
}

/** The entry routine: start-up in its fixed order, then the root view. */
export async function main(runApp: () => void = renderRoot): Promise<void> {
  const layers = platforms();
  await layers.firebaseApp.initialize();
  registerServices();
  instanceRegistry.put(new AnalyticsService(layers.analytics));
  objectRegistry.get(ApiEnvironment).useProduction();
  layers.pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
  installErrorHooks();
  void AppPreferences.setCoupon(true);
  runApp();
}
