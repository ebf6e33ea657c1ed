import { useEffect } from 'react';
import { notice } from '@/platform/notice';
import { AppEvent } from '../events/AppEvent';
import { EventService } from '../events/EventService';
import { log } from '@/platform/log';
import type { Error as AppErrorRecord } from './ErrorService';

/** Shows every "AppError" once: a toast on Android and web, an alert on iOS. Draws nothing. */
export function ErrorComponent(): null {
  useEffect(
    () =>
      EventService.getInstance().onEvent(AppEvent.AppError, (error: AppErrorRecord) => {
        log.info('AppError', error);
        notice.show(error.text);
      }),
    [],
  );
  return null;
}
