/*
 * Turns app events of the prompt types into a single confirmation popup. While mounted, a listener
 * per type builds the popup's props from the message and starts marking the notification read; the
 * promise of that request goes back to whoever raised the event. A yes runs the action for the
 * type, which may start a session and navigate; a failed action is logged and the popup closes
 * just the same. Header and body go through the translator, while ids, the image and the button
 * text are taken as sent.
 */
import { useEffect, useState } from 'react';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { useNavigateTo } from '@/core/navigation/navigation';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import type { TranslationParams } from '@/core/translations/TranslationService';
import { translator } from '@/core/translations/translator';
import { isRecord } from '@/core/util/isRecord';
import { describeFailure, log } from '@/platform/log';
import type { ConfirmComponentProps } from '@/core/widgets/ConfirmComponent';
import { lazyComponent } from '@/core/util/lazyComponent';
import { externalLinks } from '@/platform/externalLinks';
import { ConfirmType, type ConfirmAnswer } from '@/core/widgets/ConfirmType';
import type { UserSession } from '../records';
import type { PushMessageData } from './PushMessageData';
import { storePageUrl } from './storePage';

const backend = translator(TranslationCategories.BackendTexts);

/** The push-message types that raise a prompt. */
export const PUSH_PROMPT_EVENTS = [
  AppEvent.FirebaseProposeJourney,
  AppEvent.FirebaseRemindSession,
  AppEvent.FirebaseRemindPlanItem,
  AppEvent.FirebaseVersionUpdate,
  AppEvent.SessionEnded,
] as const;

/**
 * Derived from the list, so an event added there makes the compiler ask for its entry in the
 * actions table.
 */
type PromptEvent = (typeof PUSH_PROMPT_EVENTS)[number];

// The popup's code and the services its prompts call load with the first prompt shown.
const promptServices = () => import('./promptServices');

const ConfirmComponent = lazyComponent(
  () => import('./promptPopup'),
  (m) => m.ConfirmComponent,
);

/** The message's members that can fill a placeholder of its texts. */
function parametersOf(data: Record<string, unknown>): TranslationParams {
  const params: TranslationParams = {};
  // Strings and numbers can be put into a text; objects, booleans and null are left out, so their
  // placeholders get no value.
  for (const [name, value] of Object.entries(data)) {
    if (typeof value === 'string' || typeof value === 'number') params[name] = value;
  }
  return params;
}

/**
 * Looks the text up with its placeholders intact and hands over the message's members to fill
 * them: "{journey_name} awaits" with journey_name "Calm" gives "Calm awaits" when there is no
 * translation. A missing or non-string member gives an empty string.
 */
function textOf(data: Record<string, unknown>, member: string): string {
  const text = data[member];
  if (typeof text !== 'string' || text === '') return '';
  return backend.text(text, parametersOf(data));
}

/**
 * Untranslated, and undefined for anything but a string: an item_id of '9' is kept, a numeric 9 is
 * not.
 */
const text = (data: PushMessageData, member: string): string | undefined =>
  typeof data[member] === 'string' ? (data[member] as string) : undefined;

/**
 * Shows the prompt of a push message while drawn: its header, text, picture
 * and button from the message. It has one popup of its own; a new message
 * replaces the one shown. "Yes" runs the message type's action, after which
 * the popup closes; the close icon just closes it.
 */
export function NotificationComponent() {
  const [popup, setPopup] = useState<ConfirmComponentProps | undefined>(undefined);
  const navigateTo = useNavigateTo();

  useEffect(() => {
    const bus = getEventService();
    const open = (session: UserSession) => navigateTo(session.getActivityLink());

    const actions: Record<PromptEvent, (data: PushMessageData) => Promise<unknown>> = {
      [AppEvent.FirebaseProposeJourney]: (data) =>
        (async () => {
          const { JourneyService } = await promptServices();
          const enrolment = await JourneyService.addJourney(text(data, 'journey_id') ?? '');
          open(await JourneyService.startJourneySession(enrolment.id));
          setPopup(undefined);
        })().finally(() => {
          // Runs after success and failure alike. This component listens to the event as well and
          // puts up a prompt without texts, which the last setPopup in onConfirm then removes.
          bus.triggerEvent(AppEvent.SessionEnded, {});
        }),
      [AppEvent.FirebaseRemindSession]: async (data) => {
        const { JourneyService } = await promptServices();
        open(await JourneyService.startJourneySession(text(data, 'journey_id')));
        setPopup(undefined);
      },
      [AppEvent.FirebaseRemindPlanItem]: async (data) => {
        const { PlanService } = await promptServices();
        // The popup is not closed here; the finally in onConfirm does that.
        open(await PlanService.startPlanItem(text(data, 'item_id')));
      },
      [AppEvent.FirebaseVersionUpdate]: async () => {
        externalLinks.open(storePageUrl());
      },
      // Nothing to run: a yes to this prompt just closes it.
      [AppEvent.SessionEnded]: async () => undefined,
    };

    const show = (name: PromptEvent) => (payload: unknown) => {
      // A payload that is not a record counts as an empty message, so the prompt still opens,
      // without texts.
      const data: PushMessageData = isRecord(payload) ? payload : {};
      const notificationId = text(data, 'user_notification_id');
      // Started as the prompt is shown, not on its answer. Without an id there is nothing to mark,
      // and the event is not held up.
      const read = notificationId
        ? promptServices().then(({ NotificationService }) =>
            NotificationService.setReadNotification(notificationId),
          )
        : Promise.resolve();
      const image = text(data, 'notification_image');
      const button = text(data, 'notification_button_text');
      setPopup({
        confirmHeader: textOf(data, 'notification_header'),
        confirmText: textOf(data, 'notification_text'),
        confirmImage: image ? image : require('@/assets/logo.png'),
        confirmButtonText: button,
        onConfirm: (answer: ConfirmAnswer) => {
          if (answer !== ConfirmType.Yes) {
            setPopup(undefined);
            return;
          }
          // The catch comes before the finally, so a failure ends in the log and the promise
          // handed to the popup still resolves.
          return actions[name](data)
            .catch((failure) => log.warn(`${name} failed:`, describeFailure(failure)))
            .finally(() => setPopup(undefined));
        },
      });
      // Returned so that a sender awaiting the listeners' results also waits for the request, and
      // sees its failure.
      return read;
    };
    // The cleanup calls these removers on unmount and when navigateTo changes; without them an old
    // set of listeners would answer each event beside the new one.
    const removers = PUSH_PROMPT_EVENTS.map((name) => bus.onEvent(name, show(name)));
    return () => removers.forEach((remove) => remove());
  }, [navigateTo]);

  return popup ? <ConfirmComponent {...popup} /> : null;
}
