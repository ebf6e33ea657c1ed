/*
 * Drives the assistant's prompts through the event bus: a test draws them beside the error
 * component, triggers an event as a reply would, and checks the screen or what the platform fakes
 * recorded. Where a question is answered, `sendToAi` on the shared service is replaced by a spy,
 * so the test decides when and how the request settles. Popups are found by their visible text, so
 * an absent text stands for a closed popup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ErrorComponent } from '@/core/fetch/ErrorComponent';
import { rejection } from '@/core/fetch/restFailure';
import { getEventService } from '@/core/events/EventService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { getTranslationService } from '@/core/translations/TranslationService';
import { fakeExternalLinks } from '@/platform/externalLinks/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeNotice } from '@/platform/notice/fake';
import { AiBusyError, AiSendError, getAiService } from './AiService';
import { AiRequestType } from './AiRequestType';
import { AssistantPrompts } from './AssistantPrompts';

let spies: jest.SpyInstance[] = [];
// The spies sit on the object `getAiService` shares, so they are taken off after each test, failed
// ones included; otherwise one test's answer would serve the next.
afterEach(() => {
  spies.forEach((made) => made.mockRestore());
  spies = [];
});

/** A stand-in assistant: each request answered as the test says. */
function assistant(answer: () => Promise<unknown>) {
  // The cast lets an answer of any result type stand in for the typed method. The spy is returned
  // so a test can count its calls or change its answer midway.
  const made = jest.spyOn(getAiService(), 'sendToAi').mockImplementation(answer as never);
  spies.push(made);
  return made;
}

const onRedirect = jest.fn();

/** The prompts over a screen at "/about", with the error messages they raise. */
function drawShell() {
  // The prompts only hand a failure's text to the error service; the sibling component is what
  // brings it to the notices the tests read.
  return renderAtPath(
    <>
      <AssistantPrompts onRedirect={onRedirect} />
      <ErrorComponent />
    </>,
    { path: '/about' },
  );
}

describe('assistant redirect', () => {
  // The payload's `url` goes on unchecked, so 42 arrives as 42. No payload, or an array, is not a
  // record and gives undefined.
  it.each([
    [{ url: '/dashboard' }, '/dashboard'],
    [{ url: 42 }, 42],
    [undefined, undefined],
    [['/dashboard'], undefined],
  ])('hands %p on as %p, for the layout to check', (payload, expected) => {
    // The mock is shared by the rows, and the last one would otherwise pass on the undefined call
    // left by the row before it.
    onRedirect.mockClear();
    drawShell();
    act(() => void getEventService().triggerEvent('redirect', payload));
    expect(onRedirect).toHaveBeenCalledWith(expected);
  });

  it('stops listening when it goes', () => {
    const { unmount } = drawShell();
    // A name with no listener list counts as 0, so the check holds whether the bus keeps an empty
    // list or drops it.
    const heard = () =>
      ['redirect', 'confirm', 'AskFeedback'].map(
        (name) => getEventService().eventListeners[name]?.length ?? 0,
      );
    expect(heard()).toEqual([1, 1, 1]);
    unmount();
    expect(heard()).toEqual([0, 0, 0]);
  });
});

describe('popups', () => {
  const ask = (text = 'Shall we start?') =>
    act(() => void getEventService().triggerEvent('confirm', { text }));
  const askFeedback = () => act(() => void getEventService().triggerEvent('AskFeedback', {}));
  const pressButton = (label: string) => fireEvent.press(screen.getByText(label));

  it('sends the answer to the assistant with the current path and closes once its reply has run', async () => {
    // Does nothing until the request is made: the promise then puts its own `resolve` here, so the
    // reply ends when the test calls `finish`.
    let finish: (value: boolean) => void = () => undefined;
    const send = assistant(() => new Promise((resolve) => (finish = resolve)));
    drawShell();
    ask();
    expect(screen.getByText('Shall we start?')).toBeTruthy();
    pressButton('Ok');
    // Checked without awaiting, so the request has to go out within the press itself.
    expect(send).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: AiRequestType.Confirm, message: 'yes', referer: '/about' }),
    );
    expect(screen.getByText('Shall we start?')).toBeTruthy();
    // The async `act` also waits for the promise callback that closes the popup, before the next
    // check.
    await act(async () => finish(true));
    expect(screen.queryByText('Shall we start?')).toBeNull();
  });

  it('stays open while the assistant is busy, so the user can answer again', async () => {
    const send = assistant(() => Promise.reject(new AiBusyError()));
    drawShell();
    ask();
    await act(async () => pressButton('Ok'));
    expect(screen.getByText('Shall we start?')).toBeTruthy();
    // The second press uses the same spy, now succeeding, which proves that the popup left open
    // still works.
    send.mockImplementation((() => Promise.resolve(true)) as never);
    await act(async () => pressButton('Ok'));
    expect(screen.queryByText('Shall we start?')).toBeNull();
    // A busy refusal is not an error to the user: neither press leaves a notice.
    expect(fakeNotice.texts()).toEqual([]);
  });

  const UNREACHABLE = ['Vael could not be reached. Please try again later.'];
  it.each([
    ['cannot be reached', new Error('offline'), UNREACHABLE],
    ['answers 500 without errors', rejection(500, { detail: 'down' }), UNREACHABLE],
    // The REST client has shown the refusal's own message already.
    ['refuses with its own errors', rejection(400, { errors: ['Vael is resting'] }), []],
  ])('closes and says so at most once when the assistant %s', async (_name, cause, shown) => {
    // The cause is wrapped as the service wraps it, so the component has to unwrap it before it
    // can tell a 400 with `errors` from a 500 without.
    assistant(() => Promise.reject(new AiSendError(cause)));
    drawShell();
    ask();
    await act(async () => pressButton('Ok'));
    expect(screen.queryByText('Shall we start?')).toBeNull();
    expect(fakeNotice.texts()).toEqual(shown);
  });

  it('asks for feedback in place of a pending question, which then gets no answer', async () => {
    let finish: (value: boolean) => void = () => undefined;
    const send = assistant(() => new Promise((resolve) => (finish = resolve)));
    drawShell();
    ask();
    pressButton('Ok');
    askFeedback();
    expect(screen.queryByText('Shall we start?')).toBeNull();
    expect(screen.getByText('Share feedback')).toBeTruthy();
    // The earlier question's reply closes nothing but its own popup.
    await act(async () => finish(true));
    expect(screen.getByText('Share feedback')).toBeTruthy();
    // Opening the feedback popup sends nothing by itself; the one call is the answer to the first
    // question.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('stores the feedback flag and opens the questionnaire on yes', async () => {
    // With the tables loaded the popup shows translated wording, so this test looks for a text
    // that the component's source does not contain.
    await getTranslationService().loadLocalTranslation();
    drawShell();
    askFeedback();
    expect(screen.getByText('Your feedback helps us')).toBeTruthy();
    pressButton('Give feedback');
    expect(screen.queryByText('Your feedback helps us')).toBeNull();
    expect(fakeExternalLinks.opened()).toEqual(['https://forms.tenvara.app/questionnaire']);
    // The handler does not wait for the flag to be stored, so the store is polled until the text
    // "true" appears.
    await waitFor(() => expect(fakeKeyValueStore.dump().feedback_given).toBe('true'));
  });

  it('closes without opening anything on no', () => {
    drawShell();
    askFeedback();
    fireEvent.press(screen.getByRole('button', { name: /close/i }));
    expect(screen.queryByText('Share feedback')).toBeNull();
    expect(fakeExternalLinks.opened()).toEqual([]);
    expect(fakeKeyValueStore.dump().feedback_given).toBeUndefined();
  });
});
