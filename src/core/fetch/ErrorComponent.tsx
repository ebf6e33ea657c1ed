import { useEffect } from 'react';
import { notice } from '@/platform/notice';
import { AppEvent } from '../events/AppEvent';
import { getEventService } from '../events/EventService';
import { log } from '@/platform/log';
import type { ErrorMessage } from './ErrorService';

/** Shows every "AppError" once: a toast on Android and web, an alert on iOS. Draws nothing. */
export function ErrorComponent(): null {
  useEffect(
    () =>
      getEventService().onEvent(AppEvent.AppError, (error: ErrorMessage) => {
        log.info('AppError', error);
        notice.show(error.text);
      }),
    [],
  );
  return null;
}
