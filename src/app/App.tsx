import { useEffect, useState } from 'react';
import { SafeAreaProvider } from '@/platform/safeArea';
import { Router } from './routes/Router';
import { takeStartWork } from './startup/earlyStart';
import { RootView } from './startup/RootView';
import { applyStoredLanguage } from './startup/storedLanguage';

/**
 * The root: an empty view under the boot splash until the translations, the
 * theme and the integrations are ready, then the router for the rest of the
 * app's life.
 */
export default function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    const { gate: opened, stopDeviceRecordSends } = takeStartWork();
    const gate = opened.then(() => {
      if (live) setReady(true);
    });
    void gate.then(() => (live ? applyStoredLanguage() : undefined));
    return () => {
      live = false;
      stopDeviceRecordSends();
    };
  }, []);

  return (
    <SafeAreaProvider>
      <RootView>
        {/* Under the splash nothing is drawn; errors are shown by the layout, with the router. */}
        {ready ? <Router /> : null}
      </RootView>
    </SafeAreaProvider>
  );
}
