/*
 * Checks the answer inputs from the user's side: each is rendered with a mock `onAnswer`, pressed
 * or typed into, and judged by what it hands over and what it shows. The helpers at the top serve
 * the simple inputs; the voice input needs a route and a stubbed assistant service, so its block
 * has its own setup. The slider's arithmetic is tested directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getTranslationService } from '@/core/translations/TranslationService';
import type { Question } from '../AssessmentRun';
import { CheckboxComponent } from './CheckboxComponent';
import { RadioComponent } from './RadioComponent';
import { SliderComponent } from './SliderComponent';
import { optionAt, sliderRange } from './sliderPoints';
import { TextComponent } from './TextComponent';

type Input = typeof TextComponent;

/**
 * Renders an input with the fixed id 9, which the expectations then look for as the first argument
 * of `onAnswer`, and returns the mock.
 */
function show(Input: Input, question: Omit<Question, 'id'>) {
  const onAnswer = jest.fn();
  render(<Input question={{ id: 9, ...question }} onAnswer={onAnswer} />);
  return onAnswer;
}

/**
 * `getByRole` throws unless exactly one button has the name, so each press also proves that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * `options(0, 25)` gives the texts "points 0" and "points 25", so an expected text names the
 * points it came from.
 */
const options = (...points: number[]) => points.map((p) => ({ text: `points ${p}`, points: p }));

// The checkboxes animate; fake timers keep their frames inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  getTranslationService().loadLocalTranslation();
});
// Real timers come back after each test, so the faked clock does not outlive it.
afterEach(() => jest.useRealTimers());

describe('TextComponent', () => {
  it('refuses an empty field and hands blanks over unchanged, emptying the field', () => {
    const onAnswer = show(TextComponent, { question: 'Say it' });
    press('Next');
    expect(screen.getByText('Please fill in data!')).toBeTruthy();
    expect(onAnswer).not.toHaveBeenCalled();
    // Two blanks are enough to pass the check that refused the empty field, and they must arrive
    // untrimmed.
    fireEvent.changeText(screen.getByLabelText('Type here'), '  ');
    press('Next');
    expect(onAnswer).toHaveBeenCalledWith(9, '  ');
    expect(screen.getByLabelText('Type here').props.value).toBe('');
  });
});

describe('RadioComponent', () => {
  it('explains a wrong option and hands over nothing, then takes a right one', () => {
    const onAnswer = show(RadioComponent, {
      question: 'Pick',
      options: [
        { text: 'A', points: 0 },
        { text: 'B', points: 1, wrong_answer_explanation: 'B is not it' },
        { text: '', points: 2, empty: true },
      ],
    });
    press('B');
    expect(screen.getByText('B is not it')).toBeTruthy();
    expect(onAnswer).not.toHaveBeenCalled();
    press('A');
    expect(onAnswer).toHaveBeenCalledWith(9, 'A');
    // Taking a right option also removes the explanation left by the wrong one.
    expect(screen.queryByText('B is not it')).toBeNull();
    // The third option is flagged empty: it holds its place in the grid but must not turn up as a
    // button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'A',
      'B',
    ]);
  });

  it('draws nothing to choose for a question without options', () => {
    show(RadioComponent, { question: 'Pick' });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('slider points', () => {
  // Each row gives a name, the options, the expected start and the option chosen there. Points 0
  // to 3 start at 1.5, halfway between two options, and the higher one wins.
  it.each([
    ['five options of points 0 to 4', options(0, 1, 2, 3, 4), 2, 'points 2'],
    ['four options of points 0 to 3', options(0, 1, 2, 3), 1.5, 'points 2'],
    ['points 1 to 5', options(1, 2, 3, 4, 5), 3, 'points 3'],
    ['points 0 to 100 by 25', options(0, 25, 50, 75, 100), 50, 'points 50'],
    ['one option', options(3), 3, 'points 3'],
  ])('%s start in the middle at %p with %p chosen', (_, list, start, text) => {
    expect(sliderRange(list)?.start).toBe(start);
    expect(optionAt(list, start)?.text).toBe(text);
  });

  // Releases between two options go to the nearer one, and an exact half goes up: on 0, 10, 20 a
  // release at 14 picks 10 and one at 15 picks 20. The ends of the range pick the outer options.
  it.each([
    [options(0, 1, 2, 3, 4), 3.4, 'points 3'],
    [options(0, 1, 2, 3, 4), 3.5, 'points 4'],
    [options(0, 1, 2, 3, 4), 0.49, 'points 0'],
    [options(1, 2, 3, 4, 5), 5, 'points 5'],
    [options(1, 2, 3, 4, 5), 1, 'points 1'],
    [options(0, 10, 20), 14, 'points 10'],
    [options(0, 10, 20), 15, 'points 20'],
  ])('a release at %p of %j chooses %p', (list, value, text) => {
    expect(optionAt(list, value as number)?.text).toBe(text);
  });

  it('has no range and no option without options', () => {
    expect(sliderRange([])).toBeUndefined();
    expect(optionAt([], 2)).toBeUndefined();
  });
});

describe('SliderComponent', () => {
  // The native slider is not drawn until its area has been measured, and the test renderer does no
  // layout of its own. Reporting a height of 400 gives it a length of 340, after which it can be
  // found and moved.
  const drawSlider = () =>
    fireEvent(screen.getByTestId('slider-area'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 400 } },
    });

  it('hands over the middle option without a move, and the released one after it', () => {
    const onAnswer = show(SliderComponent, {
      question: 'How much?',
      options: options(0, 1, 2, 3, 4),
    });
    drawSlider();
    press('Next');
    // Points 0 to 4 start at 2, so Next works without the slider having been touched.
    expect(onAnswer).toHaveBeenLastCalledWith(9, 'points 2');
    // Calls the slider's release handler with 3.4, which is nearest to the option of 3 points.
    fireEvent(screen.getByLabelText('How much?'), 'slidingComplete', 3.4);
    press('Next');
    expect(onAnswer).toHaveBeenLastCalledWith(9, 'points 3');
    // The texts of the outermost options stand at the two ends of the slider.
    expect(screen.getByText('points 4')).toBeTruthy();
    expect(screen.getByText('points 0')).toBeTruthy();
  });

  it('hands over the empty text for a question without options', () => {
    // No layout event is needed here: without a range there is no slider to draw, and Next still
    // answers.
    const onAnswer = show(SliderComponent, { question: 'How much?' });
    press('Next');
    expect(onAnswer).toHaveBeenCalledWith(9, '');
  });
});

describe('CheckboxComponent', () => {
  // X and Y must both be checked and Z must not, so the one selection that passes is X with Y, in
  // either order.
  const xyz = [
    { text: 'X', is_valid_answer: true },
    { text: 'Y', is_valid_answer: true },
    { text: 'Z', wrong_answer_explanation: 'Not Z' },
  ];
  // Presses the rows in the order given; naming one twice checks it and unchecks it again.
  const check = (...names: string[]) =>
    names.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));
  // Finds the failed rows by the background of `invalidRow`, so a change of that colour has to be
  // made here too.
  const marked = () =>
    screen
      .getAllByRole('checkbox')
      .filter((row) => JSON.stringify(row.props.style).includes('#FDE4EA'))
      .map((row) => row.props.accessibilityLabel);

  it('hands over the checked texts in the order they were checked', () => {
    const onAnswer = show(CheckboxComponent, { question: 'Which?', options: xyz });
    check('Y', 'X');
    expect(screen.getByRole('checkbox', { name: 'Y' }).props.accessibilityState.checked).toBe(true);
    press('Next');
    expect(onAnswer).toHaveBeenCalledWith(9, 'Y,X');
  });

  // The first case fails on the explained Z, the second on the missing Y. In the third, Z is
  // pressed twice and ends up unchecked, so nothing is marked and the answer goes out once.
  it.each([
    [['X', 'Y', 'Z'], ['Z']],
    [['X'], ['Y']],
    [['X', 'Z', 'Y', 'Z'], []],
  ])('after checking %j marks %j', (checks, wrong) => {
    const onAnswer = show(CheckboxComponent, { question: 'Which?', options: xyz });
    check(...checks);
    press('Next');
    expect(marked()).toEqual(wrong);
    expect(onAnswer).toHaveBeenCalledTimes(wrong.length === 0 ? 1 : 0);
  });

  it('checks an option with the Space key too', () => {
    const onAnswer = show(CheckboxComponent, { question: 'Which?', options: options(0) });
    // Calls the row's key handler directly. The event has to bring its own `preventDefault`,
    // because the handler calls it before toggling.
    fireEvent(screen.getByRole('checkbox', { name: 'points 0' }), 'keyDown', {
      key: ' ',
      preventDefault: () => undefined,
    });
    press('Next');
    expect(onAnswer).toHaveBeenCalledWith(9, 'points 0');
  });

  it('an option unchecked and checked again moves to the end; nothing checked gives ""', () => {
    const onAnswer = show(CheckboxComponent, { question: 'Which?', options: options(0, 1) });
    // None of these options is required, so an empty selection passes, and joining no texts gives
    // "".
    press('Next');
    expect(onAnswer).toHaveBeenLastCalledWith(9, '');
    // The list goes from 0 to 0, 1, then to 1 alone, and the last press appends 0 again, hence
    // "points 1,points 0".
    check('points 0', 'points 1', 'points 0', 'points 0');
    press('Next');
    expect(onAnswer).toHaveBeenLastCalledWith(9, 'points 1,points 0');
  });
});

describe('VoiceInputComponent', () => {
  const { VoiceInputComponent } = require('./VoiceInputComponent');
  const { getAiService } = require('@/voice/AiService');
  const { AppEvent } = require('@/core/events/AppEvent');
  const { getEventService } = require('@/core/events/EventService');
  const { renderAtPath } = require('@/core/navigation/testRouter');
  const { act } = require('@testing-library/react-native');

  // Renders under a route, since the component reads the current path and sends it along with the
  // recording.
  function showVoice() {
    const onAnswer = jest.fn();
    renderAtPath(
      <VoiceInputComponent
        question={{ id: 9, type: 'voice', question: 'Tell me' }}
        onAnswer={onAnswer}
      />,
      { path: '/journey/session/4' },
    );
    return onAnswer;
  }

  it('records to the assistant with the current path and moves on with Next', async () => {
    // The spy replaces the real call, so nothing is recorded; by default its promise is already
    // resolved.
    const listen = jest.spyOn(getAiService(), 'listenToUser').mockResolvedValue(undefined);
    const onAnswer = showVoice();
    press('Talk to Vael');
    expect(listen).toHaveBeenCalledWith('/journey/session/4');
    // Reports the recording as running through the same event the component listens to. Without
    // it, Next would skip the assistant and move straight on.
    act(() => getEventService().triggerEvent(AppEvent.AiStateChange, 1));
    expect(
      screen.getByRole('button', { name: 'Stop recording' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    let sent!: () => void;
    // The next call, the one made by Next, gets a promise that stays open until `sent` is called.
    // This holds the component in its busy state long enough to press again and look at the
    // button.
    listen.mockReturnValueOnce(
      new Promise<undefined>((resolve) => (sent = () => resolve(undefined))),
    );
    press('Next');
    // Pressed again while the recording is sent: no second recording starts.
    press('Next');
    // One call came from the voice button and one from the first Next; the second Next adds none.
    expect(listen).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.busy).toBe(true);
    // The async `act` lets the code waiting on the promise finish, including `onSuccess`, before
    // the expectations run.
    await act(async () => sent());
    // The running recording is stopped and sent before the question is left.
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith(9, '');
    // Puts the real method back on the service object, which other code can reach through the same
    // getter.
    listen.mockRestore();
  });
});
