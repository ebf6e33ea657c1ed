import { AppEvent } from '../events/AppEvent';
import { EventService } from '../events/EventService';

/** One message to show the user. */
export interface Error {
  text: string;
}

/** Turns the backend's (or a screen's) messages into "AppError" events. */
export class ErrorService {
  /**
   * A list gives its first message, a text gives itself; an empty list, a map
   * of field errors (left to the form) or anything else gives nothing.
   */
  addError(errors: unknown): void {
    let text: unknown;
    if (Array.isArray(errors)) text = errors[0];
    else text = errors;
    if (typeof text !== 'string' || text === '') return;
    const error: Error = { text };
    EventService.getInstance().triggerEvent(AppEvent.AppError, error);
  }
}

export const errorService = new ErrorService();
