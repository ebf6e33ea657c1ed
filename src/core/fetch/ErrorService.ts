import { AppEvent } from '../events/AppEvent';
import { getEventService } from '../events/EventService';

/** One message to show the user. */
export interface ErrorMessage {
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
    const error: ErrorMessage = { text };
    getEventService().triggerEvent(AppEvent.AppError, error);
  }
}

let instance: ErrorService | undefined;

/** The one error service, made on first call. */
export function getErrorService(): ErrorService {
  instance ??= new ErrorService();
  return instance;
}
