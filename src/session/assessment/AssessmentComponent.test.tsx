/*
 * Answers assessments the way a user would, one press at a time, and checks the questions shown
 * and the body handed to `onEnd`. `show` mounts the component with the given steps and returns the
 * mock that records the end; `press` and `wire` then give the answers and read the result. Steps
 * are passed as unknown values because several tests send incomplete or oddly shaped ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getTranslationService } from '@/core/translations/TranslationService';
import type { ActivityResultForm } from './ActivityResultForm';
import { AssessmentComponent } from './AssessmentComponent';

/**
 * Pressing an option's text answers the question and moves on, with no Next in between. The points
 * are simply the option's position.
 */
const radio = (id: number | string, ...texts: string[]) => ({
  id,
  type: 'radio',
  question: `Question ${id}`,
  options: texts.map((text, points) => ({ text, points })),
});

function show(steps: unknown) {
  const onEnd = jest.fn<void, [ActivityResultForm?]>();
  render(<AssessmentComponent activity={{ steps }} onEnd={onEnd} />);
  return onEnd;
}

/**
 * `getByRole` throws when no button or several match, so each press also checks that its button is
 * there exactly once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Going through JSON leaves plain objects holding just what a request would carry. It reads the
 * first call, so it fails when `onEnd` has not been called.
 */
const wire = (onEnd: jest.Mock) => JSON.parse(JSON.stringify(onEnd.mock.calls[0][0]));

// The checkboxes animate; fake timers keep their frames inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  getTranslationService().loadLocalTranslation();
});
afterEach(() => jest.useRealTimers());

describe('AssessmentComponent', () => {
  it('counts and fills within each step and hands the body back once, after the last answer', () => {
    const onEnd = show([
      { questions: [radio(1, 'A1'), radio(2, 'A2')] },
      { questions: [radio(3, 'A3'), radio(4, 'A4')] },
    ]);
    // Each row is taken before its answer is pressed, so it shows the state in which the question
    // is asked.
    const seen: [string, unknown, string][] = [];
    for (const answer of ['A1', 'A2', 'A3', 'A4']) {
      seen.push([
        screen.getByText(/^\d\/\d$/).props.children,
        screen.getByTestId('step-fill').props.style[1].width,
        screen.getByLabelText(/^Question \d of \d$/).props['aria-label'],
      ]);
      press(answer);
    }
    expect(seen).toEqual([
      ['1/2', '0%', 'Question 1 of 2'],
      ['2/2', '50%', 'Question 2 of 2'],
      ['1/2', '0%', 'Question 1 of 2'],
      ['2/2', '50%', 'Question 2 of 2'],
    ]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The last question stays on screen after the end, so its button can be pressed again; that
    // second press must not complete the activity twice.
    expect(screen.getByText('Question 4')).toBeTruthy();
    press('A4');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('sends whole-number ids in ascending order, as decimal texts, other ids as first answered', () => {
    const onEnd = show([
      {
        questions: [
          radio(7, 'x'),
          radio(3, 'y'),
          radio(12, 'Yes'),
          radio('b', 'p'),
          radio('a', 'q'),
        ],
      },
    ]);
    for (const answer of ['x', 'y', 'Yes', 'p', 'q']) press(answer);
    // Compares the raw text, so the order of the answers and the quotes around the ids count too.
    // Asked as 7, 3, 12, b, a, the answers leave as 3, 7, 12, b, a, because JavaScript lists
    // whole-number keys first and ascending.
    expect(JSON.stringify(onEnd.mock.calls[0][0])).toBe(
      '{"answers":[' +
        '{"answer":"y","assessment_question_id":"3"},' +
        '{"answer":"x","assessment_question_id":"7"},' +
        '{"answer":"Yes","assessment_question_id":"12"},' +
        '{"answer":"p","assessment_question_id":"b"},' +
        '{"answer":"q","assessment_question_id":"a"}]}',
    );
  });

  it('asks an unknown type as free text and shows the note for every type but checkbox', () => {
    const onEnd = show([
      {
        questions: [
          { id: 1, type: 'drawing', question: 'Draw it' },
          { id: 2, type: 'checkbox', question: 'Tick', options: [{ text: 'T' }] },
        ],
      },
    ]);
    const note = /Note: Select which option/;
    expect(screen.getByText(note)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Type here'), 'drawn');
    press('Next');
    expect(screen.queryByText(note)).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'T' }));
    press('Next');
    expect(wire(onEnd).answers).toEqual([
      { answer: 'drawn', assessment_question_id: '1' },
      { answer: 'T', assessment_question_id: '2' },
    ]);
  });

  it('starts each question afresh, also a second one of the same type', () => {
    show([
      {
        questions: [
          { id: 1, type: 'text', question: 'First' },
          { id: 2, type: 'text', question: 'Second' },
        ],
      },
    ]);
    // Next on an empty field shows the message and stays on the first question.
    press('Next');
    expect(screen.getByText('Please fill in data!')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Type here'), 'one');
    press('Next');
    expect(screen.getByText('Second')).toBeTruthy();
    // Both questions use the same kind of field in the same place, where React would keep the old
    // state unless the component is made anew. Neither the message nor the typed text may carry
    // over.
    expect(screen.queryByText('Please fill in data!')).toBeNull();
    expect(screen.getByLabelText('Type here').props.value).toBe('');
  });

  it.each([
    ['no steps', []],
    ['steps sent as nothing', undefined],
    ['steps without questions', [{ questions: [] }, {}, null]],
  ])('shows an empty area for %s and never ends', (_, steps) => {
    const onEnd = show(steps);
    expect(screen.queryByRole('button')).toBeNull();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('passes over a step without questions, first, in the middle or last', () => {
    const onEnd = show([
      { questions: [] },
      { questions: [radio(1, 'A')] },
      {},
      { questions: [radio(2, 'B')] },
      { questions: [] },
    ]);
    // Two presses are enough for five steps. The empty last step must not hold back the end, or
    // `wire` would find no call.
    press('A');
    press('B');
    expect(wire(onEnd).answers.map((a: any) => a.answer)).toEqual(['A', 'B']);
  });

  // The keys are written as 2, then 1, but whole-number keys are listed ascending, so step 1 with
  // question 4 is asked first.
  it('takes steps and questions sent as objects keyed by number, in the order JavaScript gives them', () => {
    const onEnd = show({
      2: { questions: { 0: radio(5, 'second') } },
      1: { questions: [radio(4, 'first')] },
    });
    expect(screen.getByText('Question 4')).toBeTruthy();
    press('first');
    press('second');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
