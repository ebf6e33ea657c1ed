/*
 * Turns three app events into a redirect callback or a popup. One state slot holds the popup, and
 * each carries a number that its answer handler keeps, so a late reply can close only the popup it
 * belongs to. An answered question goes to the assistant service, whose outcome closes the popup,
 * leaves it open or adds an error message. The latest path and callback are kept in a ref, so the
 * event subscriptions need not be remade when either changes.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { getErrorService } from '@/core/fetch/ErrorService';
import { classifyRestFailure, isExplained } from '@/core/fetch/restFailure';
import { useCurrentPath } from '@/core/navigation/navigation';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { getFeedbackUrl } from '@/core/translations/feedbackUrl';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { isRecord } from '@/core/util/isRecord';
import type { ConfirmComponentProps } from '@/core/widgets/ConfirmComponent';
import { ConfirmType, type ConfirmAnswer } from '@/core/widgets/ConfirmType';
import { externalLinks } from '@/platform/externalLinks';
import { describeFailure, log } from '@/platform/log';
import { AiRequest } from './AiRequest';
import { AiRequestType } from './AiRequestType';
import { AssistantPopup, withAssistant } from './lazyAssistant';

export const AI_UNREACHABLE_TEXT = 'Vael could not be reached. Please try again later.';

const errorsText = translator(TranslationCategories.Errors);
const feedbackText = translator(TranslationCategories.Feedback);

export interface AssistantPromptsProps {
  /** Opens the path an assistant reply redirects to, in place of the current entry. */
  onRedirect: (url: unknown) => void;
}

/**
 * The `id` tells one opening from another, even when two questions have the same text.
 */
type Popup = ConfirmComponentProps & { id: number };

/**
 * What the assistant raises over any screen: its redirects, its questions
 * (answered back to it with the current path) and the request for feedback,
 * each question in the one popup, a newer one in place of the one shown.
 */
export function AssistantPrompts({ onRedirect }: AssistantPromptsProps) {
  const pathname = useCurrentPath();
  const [popup, setPopup] = useState<Popup | undefined>(undefined);
  const current = useRef({ pathname, onRedirect });
  // Runs after every commit, having no dependency list, so handlers created earlier still read the
  // newest path and callback.
  useLayoutEffect(() => {
    current.current = { pathname, onRedirect };
  });
  const mounted = useRef(true);
  const popupIds = useRef(0);

  // `make` receives the id before the popup exists, so that the handlers it builds can name their
  // own popup. The id is spread last and wins over any in the props.
  const openPopup = useCallback((make: (id: number) => ConfirmComponentProps) => {
    const id = ++popupIds.current;
    setPopup({ ...make(id), id });
  }, []);

  /** Closes the popup only while it is still the one that asked. */
  const closePopup = useCallback((id: number) => {
    // The comparison is made on the state at update time. If popup 1 is answered and popup 2 has
    // replaced it, closing 1 leaves 2 in place.
    if (mounted.current) setPopup((shown) => (shown?.id === id ? undefined : shown));
  }, []);

  const answerAssistant = useCallback(
    (id: number, answer: ConfirmAnswer) => {
      // Closes the question on any failure but a busy assistant; `explained` decides only whether
      // the user is also told.
      const unreachable = (failure: unknown, explained = false) => {
        log.warn('Could not answer the assistant', describeFailure(failure));
        closePopup(id);
        // A refusal whose `errors` the REST client has shown is not told twice.
        if (!explained) getErrorService().addError(errorsText(AI_UNREACHABLE_TEXT));
      };
      // The error classes come from the same loaded module as the service, which `instanceof`
      // depends on. The path is read when the request is built, not when the question was raised.
      // The last `catch` takes failures from outside the request, such as from `withAssistant`
      // itself.
      return withAssistant(({ getAiService, AiBusyError, AiSendError }) =>
        getAiService()
          .sendToAi(new AiRequest(AiRequestType.Confirm, answer, current.current.pathname))
          .then(
            () => closePopup(id),
            (failure) => {
              // Still busy with the reply that asked: the question stays, to be answered again.
              if (failure instanceof AiBusyError) return;
              // The classifier needs what the REST client rejected with, not the service's wrapper
              // around it.
              const cause = failure instanceof AiSendError ? failure.failure : failure;
              unreachable(failure, isExplained(classifyRestFailure(cause)));
            },
          ),
      ).catch((failure) => unreachable(failure));
    },
    [closePopup],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect can be run again on the same
    // component.
    mounted.current = true;
    const bus = getEventService();
    const removers = [
      bus.onEvent(AppEvent.AiActionRedirect, (payload) => {
        current.current.onRedirect(isRecord(payload) ? payload.url : undefined);
      }),
      bus.onEvent(AppEvent.AiActionConfirm, (payload) => {
        // A missing or non-string text becomes "", and the popup still opens.
        const text = isRecord(payload) && typeof payload.text === 'string' ? payload.text : '';
        openPopup((id) => ({
          confirmText: text,
          onConfirm: (answer) => answerAssistant(id, answer),
        }));
      }),
      bus.onEvent(AppEvent.AskFeedback, () => {
        openPopup((id) => ({
          confirmHeader: feedbackText('Share feedback'),
          confirmText: feedbackText(
            "Would you mind taking a moment to give us feedback. It won't take more than a few minutes!",
          ),
          cancelButtonText: feedbackText('Not now'),
          confirmButtonText: feedbackText('Give feedback'),
          // Nothing here goes to the assistant. Any answer but yes only closes the popup, and
          // closing waits for neither the store nor the link.
          onConfirm: (answer) => {
            if (answer === ConfirmType.Yes) {
              getUserStoreService().setFeedback();
              const address = getFeedbackUrl();
              if (address) externalLinks.open(address);
            }
            closePopup(id);
          },
        }));
      }),
    ];
    return () => {
      mounted.current = false;
      removers.forEach((remove) => remove());
    };
  }, [answerAssistant, closePopup, openPopup]);

  return popup ? <AssistantPopup {...popup} /> : null;
}
