// The assistant's own app events and their payloads.
import type { AiStateValue } from './AiState';

declare module '@/core/events/AppEvent' {
  interface AppEventPayloads {
    /** The assistant's state as announced, once per change. */
    AiStateChange: AiStateValue;
  }
}
