// The app-wide publish/subscribe bus. Any text is a valid event name: push
// messages and assistant actions are raised under names that come from outside.
// An app event's payload is checked against `AppEventPayloads`; any other name
// (a plain string) carries `unknown`.
import type { EventPayload } from './AppEvent';

export type EventCallback<N extends string = string> = (payload: EventPayload<N>) => unknown;

/** The payload argument of `triggerEvent`: optional where the payload may be undefined. */
type TriggerArgs<N extends string> =
  undefined extends EventPayload<N> ? [payload?: EventPayload<N>] : [payload: EventPayload<N>];

interface Registration {
  id: number;
  callback: (payload: unknown) => unknown;
}

export class EventService {
  /**
   * Event name to its listeners, in order of registration. The map has no
   * prototype, so names such as "constructor" or "__proto__" are plain keys.
   */
  readonly eventListeners: Record<string, Registration[] | undefined> = Object.create(
    null,
  ) as Record<string, Registration[] | undefined>;
  private nextId = 1;

  /** Registers a new listener and returns the function that removes exactly this one. */
  onEvent<N extends string>(name: N, callback: EventCallback<N>): () => void {
    const id = this.nextId++;
    const list = (this.eventListeners[name] ??= []);
    list.push({ id, callback: callback as (payload: unknown) => unknown });
    return () => {
      const current = this.eventListeners[name];
      const index = current ? current.findIndex((r) => r.id === id) : -1;
      if (current && index >= 0) current.splice(index, 1);
    };
  }

  /**
   * Calls every listener of `name` in order and returns their results. The set
   * of listeners is fixed when the call begins; a listener that throws ends the
   * dispatch and the failure passes to the caller.
   */
  triggerEvent<N extends string>(name: N, ...payload: TriggerArgs<N>): unknown[];
  triggerEvent(name: string, payload?: unknown): unknown[] {
    const list = this.eventListeners[name];
    if (!list) return [];
    const snapshot = list.slice();
    const results: unknown[] = [];
    for (const registration of snapshot) results.push(registration.callback(payload));
    return results;
  }

  /** Tests only: forget every listener, keeping the one instance. */
  static resetForTests(): void {
    const bus = getEventService();
    for (const name of Object.keys(bus.eventListeners)) delete bus.eventListeners[name];
  }
}

let instance: EventService | undefined;

/** The app's one event bus, made on first call. */
export function getEventService(): EventService {
  instance ??= new EventService();
  return instance;
}
