/*
 * Sends usage events and user properties to the analytics platform, adding the shared default
 * values to each event. Callers get no promise back: a rejected delivery ends as a warning in the
 * log. Code that uses `getTrackerService` shares one instance, and with it one set of defaults.
 */
import { analytics } from '@/platform/analytics';
import { log } from '@/platform/log';
import { AppConstants } from './AppConstants';
import { TrackerEventType } from './TrackerEventType';

export type TrackerParams = Record<string, unknown>;

/** Usage events and user properties; nothing is delivered while tracking is off. */
export class TrackerService {
  defaultValues: TrackerParams = {};

  constructor() {
    // A constructor cannot wait; `init` catches its own failure, so nothing is left unhandled.
    void this.init();
  }

  async init(): Promise<void> {
    if (!AppConstants.tracking) return;
    try {
      await analytics.setCollectionEnabled(true);
    } catch (error) {
      log.warn('Could not switch analytics collection on', error);
    }
  }

  triggerEvent(type: string, parameters: TrackerParams = {}): void {
    // Merges into a new object, the event's own values winning: defaults {a: 1, b: 2} with {b: 3}
    // send {a: 1, b: 3}.
    const params = { ...this.defaultValues, ...parameters };
    // Logged before the switch is checked, so events show up here even with tracking off.
    log.info('Tracking event', type, params);
    if (!AppConstants.tracking) return;
    analytics.logEvent(type, params).then(
      () => log.info('Tracked', type),
      (error) => log.warn('Could not track', type, error),
    );
  }

  /** A "screen_view" of the screen of that name, counted as its own class. */
  trackScreenView(name: string): void {
    this.triggerEvent(TrackerEventType.ScreenView, { screen_name: name, screen_class: name });
  }

  setUserProperties(properties: Record<string, string | null>): void {
    log.info('User properties', properties);
    if (!AppConstants.tracking) return;
    analytics.setUserProperties(properties).catch((error) => {
      log.warn('Could not set user properties', error);
    });
  }

  setDefaultValue(name: string, value: unknown): void {
    this.defaultValues[name] = value;
  }

  removeDefaultValue(name: string): void {
    delete this.defaultValues[name];
  }

  clearDefaultValues(): void {
    this.defaultValues = {};
  }
}

let instance: TrackerService | undefined;

/** The one usage tracking service, made on first call. */
export function getTrackerService(): TrackerService {
  instance ??= new TrackerService();
  return instance;
}
