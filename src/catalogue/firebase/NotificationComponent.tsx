import { useEffect, useState } from 'react';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import {
  type TranslationParams,
  getTranslationService,
} from '@/core/translations/TranslationService';
import { isRecord } from '@/core/util/isRecord';
import { ConfirmComponent, type ConfirmComponentProps } from '@/core/widgets/ConfirmComponent';

/** The push-message types that raise a prompt. */
export const PUSH_PROMPT_EVENTS = [
  AppEvent.FirebaseProposeJourney,
  AppEvent.FirebaseRemindSession,
  AppEvent.FirebaseRemindPlanItem,
  AppEvent.FirebaseVersionUpdate,
  AppEvent.SessionEnded,
] as const;

/** The message's members that can fill a placeholder of its texts. */
function parametersOf(data: Record<string, unknown>): TranslationParams {
  const params: TranslationParams = {};
  for (const [name, value] of Object.entries(data)) {
    if (typeof value === 'string' || typeof value === 'number') params[name] = value;
  }
  return params;
}

function textOf(data: Record<string, unknown>, member: string): string {
  const text = data[member];
  if (typeof text !== 'string' || text === '') return '';
  return getTranslationService().translate(
    TranslationCategories.BackendTexts,
    text,
    parametersOf(data),
  );
}

/**
 * Shows the prompt of a push message while drawn: its header, text, picture
 * and button from the message. It has one popup of its own; a new message
 * replaces the one shown. Either answer closes it (what each message type
 * does on "yes" comes with the catalogue's services).
 */
export function NotificationComponent() {
  const [popup, setPopup] = useState<ConfirmComponentProps | undefined>(undefined);

  useEffect(() => {
    const bus = getEventService();
    const show = (payload: unknown) => {
      const data = isRecord(payload) ? payload : {};
      const image = data.notification_image;
      const button = data.notification_button_text;
      setPopup({
        confirmHeader: textOf(data, 'notification_header'),
        confirmText: textOf(data, 'notification_text'),
        confirmImage: typeof image === 'string' && image !== '' ? image : undefined,
        confirmButtonText: typeof button === 'string' ? button : undefined,
        onConfirm: () => setPopup(undefined),
      });
      return Promise.resolve();
    };
    const removers = PUSH_PROMPT_EVENTS.map((name) => bus.onEvent(name, show));
    return () => removers.forEach((remove) => remove());
  }, []);

  return popup ? <ConfirmComponent {...popup} /> : null;
}
