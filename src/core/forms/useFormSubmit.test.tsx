/*
 * Drives the submit hook through rendered instances and checks what a press leaves behind: the
 * messages sent out on the app's error event, the field errors, the busy flag and the handler
 * calls. Failures are fed in as requests that reject at once, so classification and reporting run
 * as one path. The concurrency and unmount tests instead hold a promise open and settle it by
 * hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppEvent } from '../events/AppEvent';
import { getEventService } from '../events/EventService';
import { BadBodyError, rejection, RequestTimeoutError } from '../fetch/restFailure';
import { SUBMIT_FAILED_TEXT, useFormSubmit } from './useFormSubmit';

/**
 * Subscribe before submitting: the returned array is filled in place by the listener, so it holds
 * only errors announced after this call.
 */
const messages = () => {
  const shown: string[] = [];
  getEventService().onEvent(AppEvent.AppError, (error) => shown.push(error.text));
  return shown;
};

const failing = (failure: unknown) => () => Promise.reject(failure);

describe('useFormSubmit', () => {
  it.each([
    ['a dropped connection', new TypeError('Failed to fetch'), [SUBMIT_FAILED_TEXT], {}],
    ['a body that is not JSON', new BadBodyError(502), [SUBMIT_FAILED_TEXT], {}],
    ['no answer in time', new RequestTimeoutError(15_000), [SUBMIT_FAILED_TEXT], {}],
    ['a refusal without errors', rejection(500, { detail: 'down' }), [SUBMIT_FAILED_TEXT], {}],
    ['a refusal whose JSON is not an object', rejection(503, null), [SUBMIT_FAILED_TEXT], {}],
    ['a 401 without errors', rejection(401, { detail: 'expired' }), [SUBMIT_FAILED_TEXT], {}],
    // The client has shown a message list; field errors go under their fields.
    ['a refusal with a message list', rejection(400, { errors: ['Closed'] }), [], {}],
    [
      'a refusal with field errors',
      rejection(422, { errors: { email: 'Taken' } }),
      [],
      { email: 'Taken' },
    ],
  ])('after %s shows %p once and sets %p', async (_name, failure, shown, fields) => {
    const seen = messages();
    const { result } = renderHook(() => useFormSubmit());
    // The hook catches the rejection itself, so this await resolves; a submit that let the failure
    // through would fail the test here.
    await act(() => result.current.submit(failing(failure)));
    expect(seen).toEqual(shown);
    expect(result.current.fieldErrors).toEqual(fields);
    expect(result.current.busy).toBe(false);
  });

  // A press without fields (a Start, a Join) has nowhere to put field errors.
  it.each([
    ['field errors', rejection(422, { errors: { item_id: ['Taken'] } }), [SUBMIT_FAILED_TEXT]],
    ['a message list', rejection(400, { errors: ['Closed'] }), []],
    ['a message text', rejection(400, { errors: 'Closed' }), []],
    ['no errors', rejection(500, { detail: 'down' }), [SUBMIT_FAILED_TEXT]],
  ])('without fields, a refusal with %s shows %p', async (_name, failure, shown) => {
    const seen = messages();
    // With fields off, a non-empty field map counts as unexplained, so the 422 row gets the
    // general text that the same kind of refusal does not get above.
    const { result } = renderHook(() => useFormSubmit({ withFields: false }));
    await act(() => result.current.submit(failing(failure)));
    expect(seen).toEqual(shown);
  });

  it('adds no message for a failure the screen showed itself', async () => {
    const seen = messages();
    const { result } = renderHook(() => useFormSubmit());
    // Only a strict `true` from the handler suppresses the general message; returning nothing
    // would let it through.
    const onFailure = jest.fn(() => true);
    await act(() => result.current.submit(failing(new TypeError('offline')), { onFailure }));
    expect(onFailure).toHaveBeenCalledWith({ kind: 'network' }, expect.any(TypeError));
    expect(seen).toEqual([]);
  });

  it('runs one request at a time and is busy while it runs', async () => {
    const { result } = renderHook(() => useFormSubmit());
    let finish: (value: string) => void = () => undefined;
    const request = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const onSuccess = jest.fn();
    let first: Promise<void> = Promise.resolve();
    // The braces keep the callback from returning the promise: `act` would otherwise wait for a
    // request that cannot end until `finish` is called.
    act(() => {
      first = result.current.submit(request, { onSuccess });
    });
    expect(result.current.busy).toBe(true);
    // This press meets the running guard and resolves at once, without calling `request` or its
    // handlers.
    await act(() => result.current.submit(request, { onSuccess }));
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish('done');
      await first;
    });
    expect(result.current.busy).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith('done');
    // Replaces the hand-held promise for one call, so the third press ends by itself and shows
    // that the guard was released.
    request.mockResolvedValueOnce('again');
    await act(() => result.current.submit(request));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('hands nothing on once the screen is gone', async () => {
    const seen = messages();
    const { result, unmount } = renderHook(() => useFormSubmit());
    let fail: (failure: unknown) => void = () => undefined;
    const onFailure = jest.fn();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.submit(() => new Promise((_, reject) => (fail = reject)), {
        onFailure,
      });
    });
    // Unmounting clears the hook's shown flag, so the later rejection ends before any state
    // change, handler call or message, and `pending` still resolves.
    unmount();
    fail(new TypeError('offline'));
    await pending;
    expect(onFailure).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});
