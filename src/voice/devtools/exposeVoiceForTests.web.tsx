import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from '@/platform/safeArea';
import { createMemoryHistory } from '@/core/navigation/history';
import { HistoryProvider } from '@/core/navigation/HistoryProvider';
import type { ReflectionExercise } from '../reflection/ReflectionComponent';

type Shown = 'reflection' | 'button' | 'score';

const HARNESS = 'voice-harness';
let mounted: { unmount(): void } | undefined;

/** The web renderer's own calls, which the phone typings leave out. */
const registry = AppRegistry as unknown as {
  runApplication(key: string, options: { rootTag: HTMLElement }): { unmount(): void };
};

/**
 * Only in a web build made for the browser tests (EXPO_PUBLIC_E2E=1): lets a
 * test draw the voice pieces on a page of their own, over the app, at a path
 * it names, for the flows whose screens mount them elsewhere.
 */
export function exposeVoiceForTests(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const show = async (what: Shown, path: string, activity?: ReflectionExercise) => {
    const { AiButton, VoiceAnalysisComponent, ReflectionComponent } =
      await import('./harnessPieces');
    const ended = { count: 0 };
    let host = document.getElementById(HARNESS);
    if (!host) {
      host = document.createElement('div');
      host.id = HARNESS;
      host.style.cssText =
        'position:fixed;inset:0;z-index:10;display:flex;flex-direction:column;background:#4f9f6a';
      document.body.appendChild(host);
    }
    // Drawn over the app as a popup would be: a named dialog.
    host.setAttribute('role', 'dialog');
    host.setAttribute('aria-modal', 'true');
    host.setAttribute('aria-label', what);
    mounted?.unmount();
    const piece =
      what === 'reflection' ? (
        <ReflectionComponent activity={activity ?? {}} onEnd={() => ended.count++} />
      ) : what === 'button' ? (
        <AiButton />
      ) : (
        <VoiceAnalysisComponent />
      );
    const history = createMemoryHistory([{ path }]);
    const Harness = () => (
      <SafeAreaProvider>
        <HistoryProvider history={history}>{piece}</HistoryProvider>
      </SafeAreaProvider>
    );
    AppRegistry.registerComponent(HARNESS, () => Harness);
    mounted = registry.runApplication(HARNESS, { rootTag: host });
    (window as unknown as { __voiceEnded: typeof ended }).__voiceEnded = ended;
  };
  const hide = () => {
    mounted?.unmount();
    mounted = undefined;
    document.getElementById(HARNESS)?.remove();
  };
  (window as unknown as { __tenvaraVoice: unknown }).__tenvaraVoice = { show, hide };
}
