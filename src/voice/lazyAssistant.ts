import { lazyComponent } from '@/core/util/lazyComponent';

/**
 * The assistant (and the popup of its questions) stays out of the app's first
 * screen: the layout's greeting and prompts reach it through here, and it
 * loads with the first of them.
 */
type Assistant = typeof import('./assistantModule');

let loaded: Assistant | undefined;

export function loadAssistant(): Promise<Assistant> {
  return import('./assistantModule').then((module) => (loaded = module));
}

/** Runs `run` with the assistant's module: at once when it is in, else once it has loaded. */
export function withAssistant<T>(run: (module: Assistant) => T | Promise<T>): Promise<T> {
  if (!loaded) return loadAssistant().then(run);
  try {
    return Promise.resolve(run(loaded));
  } catch (failure) {
    return Promise.reject(failure);
  }
}

/** The assistant's question popup, drawn once its code is in. */
export const AssistantPopup = lazyComponent(loadAssistant, (module) => module.ConfirmComponent);
