import { createRoot } from 'react-dom/client';
import { AnalyticsService } from './core/AnalyticsService';
import { ApiEnvironment } from './core/ApiEnvironment';
import { AppPreferences } from './core/AppPreferences';
import { installErrorHooks } from './core/CrashBoundary';
import { laterStartup } from './core/laterStartup';
import { instanceRegistry } from './core/navigation/InstanceRegistry';
import { objectRegistry } from './core/ObjectRegistry';
import { loadPlatforms } from './platform/Platforms';
import { handleBackgroundMessage } from './shell/handleBackgroundMessage';
import { RootApp } from './shell/RootApp';
import { registerServices } from './shell/registerServices';

function renderRoot(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container).render(<RootApp />);
}

/**
 * The entry routine: start-up in its fixed order, then the root view. What only later screens need
 * (start-up's later stage) loads in a chunk of its own when a screen first asks for it (the splash
 * asks at once unless its first screen is the login screen, which asks once it has painted) and is
 * registered when it arrives, then the analytics service is put; screens other than the splash and
 * the login screen wait for it.
 */
export async function main(runApp: () => void = renderRoot): Promise<void> {
  const layers = await loadPlatforms();
  await layers.firebaseApp.initialize();
  registerServices();
  laterStartup.begin(() =>
    import('./shell/registerLaterServices').then(({ registerLaterServices }) => {
      registerLaterServices();
      instanceRegistry.put(new AnalyticsService(layers.analytics));
    }),
  );
  objectRegistry.get(ApiEnvironment).useProduction();
  layers.pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
  installErrorHooks();
  void AppPreferences.setCoupon(true);
  runApp();
}
