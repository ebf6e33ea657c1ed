import { useCallback, useEffect, useRef, useState } from 'react';
import { describeFailure, log } from '@/platform/log';
import { getErrorService } from '../fetch/ErrorService';
import {
  classifyRestFailure,
  isExplained,
  type FieldErrors,
  type RestFailure,
} from '../fetch/restFailure';
import { TranslationCategories } from '../translations/TranslationCategories';
import { translator } from '@/core/translations/translator';

const errorsText = translator(TranslationCategories.Errors);

/** Shown once when a press fails and neither the backend nor the screen said why. */
export const SUBMIT_FAILED_TEXT = 'Something went wrong. Please try again.';

export interface SubmitHandlers<T> {
  /** The request went through; called while the screen is still shown. */
  onSuccess?: (result: T) => void;
  /**
   * The request failed; called while the screen is still shown, after the
   * field errors the answer brought are set. Return true when the screen has
   * shown the failure itself, so the general message is not added.
   */
  onFailure?: (failure: RestFailure, cause: unknown) => boolean | void;
  /** What the log calls the request: "Sign-in refused: …". */
  logAs?: string;
}

export { isExplained };

/**
 * Whether the REST client showed the backend's message: a text or a list in
 * `errors`. A map of field errors is shown by nothing but a form's fields.
 */
export function isShown(failure: RestFailure): boolean {
  return isExplained(failure) && Object.keys(failureFields(failure) ?? {}).length === 0;
}

function failureFields(failure: RestFailure) {
  return 'fieldErrors' in failure ? failure.fieldErrors : undefined;
}

export interface FormSubmitOptions {
  /**
   * The screen shows field errors under its fields; on unless turned off. A
   * press without fields (a Start, a Join) counts a refusal that brought only
   * field errors as unexplained, so it gets the general message.
   */
  withFields?: boolean;
}

/**
 * The request of a form, one at a time: while one runs, further presses send
 * nothing. `busy` is on while it runs (give it to the button) and off before
 * the outcome is handled. A refusal's field errors land in `fieldErrors`; a
 * failure the backend did not explain, and the screen did not show, brings
 * one general message.
 */
export function useFormSubmit<Field extends string = string>({
  withFields = true,
}: FormSubmitOptions = {}) {
  const [busy, setBusy] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = useCallback(
    async <T>(request: () => Promise<T>, handlers: SubmitHandlers<T> = {}): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let result: T;
      try {
        result = await request();
      } catch (cause) {
        running.current = false;
        const failure = classifyRestFailure(cause);
        if (handlers.logAs) log.warn(`${handlers.logAs}:`, describeFailure(cause));
        if (!shown.current) return;
        setBusy(false);
        const fields = failureFields(failure);
        if (fields) setFieldErrors(fields);
        const handled = handlers.onFailure?.(failure, cause) === true;
        const told = withFields ? isExplained(failure) : isShown(failure);
        if (!handled && !told) {
          getErrorService().addError(errorsText(SUBMIT_FAILED_TEXT));
        }
        return;
      }
      running.current = false;
      if (!shown.current) return;
      setBusy(false);
      handlers.onSuccess?.(result);
    },
    [withFields],
  );

  /** The error text under one field: a text, or the first text of a list. */
  const errorOf = useCallback(
    (name: Field): string | undefined => fieldError(fieldErrors, name),
    [fieldErrors],
  );

  return { busy, fieldErrors, setFieldErrors, errorOf, submit };
}

/** The error text to show under one field: a text, or the first text of a list. */
export function fieldError(errors: FieldErrors, name: string): string | undefined {
  const value: unknown = errors[name];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}
