import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const HARNESS = 'session-harness';
let mounted: { unmount(): void } | undefined;

/** The web renderer's own calls, which the phone typings leave out. */
const registry = AppRegistry as unknown as {
  runApplication(key: string, options: { rootTag: HTMLElement }): { unmount(): void };
};

/**
 * Only in a web build made for the browser tests (EXPO_PUBLIC_E2E=1): lets a
 * test draw the check-in week panel, which no screen shows, on a page of its
 * own over the app.
 */
export function exposeSessionForTests(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const show = async () => {
    const { CheckupWidget } = await import('./harnessPieces');
    let host = document.getElementById(HARNESS);
    if (!host) {
      host = document.createElement('div');
      host.id = HARNESS;
      host.setAttribute('role', 'main');
      host.style.cssText =
        'position:fixed;inset:0;z-index:10;display:flex;flex-direction:column;background:#4f9f6a';
      document.body.appendChild(host);
    }
    mounted?.unmount();
    const Harness = () => (
      <SafeAreaProvider>
        <CheckupWidget />
      </SafeAreaProvider>
    );
    AppRegistry.registerComponent(HARNESS, () => Harness);
    mounted = registry.runApplication(HARNESS, { rootTag: host });
  };
  const hide = () => {
    mounted?.unmount();
    mounted = undefined;
    document.getElementById(HARNESS)?.remove();
  };
  (window as unknown as { __tenvaraSession: unknown }).__tenvaraSession = { show, hide };
}
