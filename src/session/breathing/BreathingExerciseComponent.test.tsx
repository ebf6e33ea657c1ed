/*
 * Renders the breathing player on fake timers and checks the click log it hands to `onEnd`, along
 * with the captions, clock and haptic count. `show` mounts the player with the input mode in the
 * navigation state, `after` moves time on, and `tap` and `gesture` fire recognisers by test id.
 * The fake clock must be in place before `show`, because mounting creates the log and stamps its
 * first entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderAtPath } from '@/core/navigation/testRouter';
import { fakeHaptics } from '@/platform/haptics/fake';
import { getTranslationService } from '@/core/translations/TranslationService';
import type { BreathingBody } from './BreathingClick';
import { BreathingExerciseComponent, type BreathingActivity } from './BreathingExerciseComponent';

/**
 * One pass lasts 4000 + 2000 + 4000 ms, so the three passes take 30 s.
 */
const script = {
  commands: [
    { type: 'repeat_start', repeat: 3 },
    { type: 'breath_in', delayMs: 4000, instruction: 'Breath In' },
    { type: 'hold_after_breath_in', delayMs: 2000, instruction: 'Hold' },
    { type: 'breath_out', delayMs: 4000, instruction: 'Breath Out' },
    { type: 'repeat_end' },
  ],
};

/**
 * Leaving out `breathingType` lets the activity's own `bct_control_type` decide the mode.
 */
function show(activity: BreathingActivity, breathingType?: string) {
  const onEnd = jest.fn<void, [BreathingBody?]>();
  const view = renderAtPath(<BreathingExerciseComponent activity={activity} onEnd={onEnd} />, {
    path: '/journey/session/1',
    state: { breathingType },
  });
  return { onEnd, ...view };
}

/**
 * Timers set React state here, so the advance runs inside `act` to have the new drawing ready for
 * the next expectation.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The full run from BEGAN to END makes the tap end with success, which the player requires before
 * it counts one.
 */
const tap = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('breathing-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
const gesture = (id: string) => act(() => fireGestureHandler(getByGestureTestId(id)));
const marks = (body?: BreathingBody) => body?.results.map((click) => click.button);

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  getTranslationService().loadLocalTranslation();
});
afterEach(() => jest.useRealTimers());

describe('BreathingExerciseComponent', () => {
  it('runs a repeat of 3 for its 30 s, showing each step, and hands the log back once', () => {
    const { onEnd } = show(script);
    expect(screen.getByText('Breath In')).toBeTruthy();
    after(4000);
    expect(screen.getByText('Hold')).toBeTruthy();
    // Brings the total to 29,999 ms, one short of the end; the clock moves in whole seconds and so
    // still reads 00:29.
    after(25_999);
    expect(onEnd).not.toHaveBeenCalled();
    expect(screen.getByText('00:29')).toBeTruthy();
    after(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd.mock.calls[0][0]).toEqual({
      results: [{ button: 'the_beginning', time: 1_000_000 }],
    });
    // The displayed clock outlives the script: 30 s + 60 s reads 01:30, with no second hand-over.
    after(60_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('01:30')).toBeTruthy();
  });

  // Each gap is the wait before that tap. With a 300 ms window, 200 ms pairs the taps into one
  // loop, while at 400 ms the first has already counted as a breath.
  it.each([
    ['one tap', [0], ['breath']],
    ['two taps 200 ms apart', [0, 200], ['loop']],
    ['two taps 400 ms apart', [0, 400], ['breath', 'breath']],
  ])('tap mode: %s', (_, gaps, expected) => {
    const { onEnd } = show(
      { parameters: { with_sb: false, duration_ms_without_sb: 5000 } },
      'bct_tap',
    );
    for (const gap of gaps) {
      after(gap);
      tap();
    }
    after(5000);
    expect(marks(onEnd.mock.calls[0][0])).toEqual(['the_beginning', ...expected]);
    // A double tap makes one log entry and so one impact, not two.
    expect(fakeHaptics.impacts()).toBe(expected.length);
  });

  it('tap mode: a single tap is logged at the instant its window closed; a long press logs a reset', () => {
    const { onEnd } = show(
      { parameters: { with_sb: false, duration_ms_without_sb: 2000 } },
      'bct_tap',
    );
    after(100);
    tap();
    after(700);
    gesture('breathing-long-press');
    after(2000);
    const results = onEnd.mock.calls[0][0]!.results;
    // The tap at 100 ms is logged at 100 + 300 = 400, when no second one can come; the long press
    // follows at 100 + 700 = 800.
    expect(results.map((c) => [c.button, c.time - 1_000_000])).toEqual([
      ['the_beginning', 0],
      ['breath', 400],
      ['reset', 800],
    ]);
  });

  it('button mode: the buttons and flings log, taps do not; the intro choice wins over the default', () => {
    const { onEnd } = show(
      {
        parameters: { with_sb: false, duration_ms_without_sb: 60_000, bct_control_type: 'bct_tap' },
      },
      'bct_button',
    );
    fireEvent.press(screen.getByRole('button', { name: '+ 1' }));
    fireEvent.press(screen.getByRole('button', { name: '9' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    gesture('breathing-fling-up');
    gesture('breathing-fling-right');
    gesture('breathing-fling-down');
    // The tap recogniser is built in tap mode only, so looking it up throws here.
    expect(() => getByGestureTestId('breathing-tap')).toThrow();
    after(59_999);
    expect(onEnd).not.toHaveBeenCalled();
    after(1);
    expect(marks(onEnd.mock.calls[0][0])).toEqual([
      'the_beginning',
      'breath',
      'loop',
      'reset',
      'breath',
      'loop',
      'reset',
    ]);
    // Seven entries but six impacts: the opening mark is written by the constructor without a
    // haptic.
    expect(fakeHaptics.impacts()).toBe(6);
  });

  it('without any mode shows no buttons and still takes flings', () => {
    // Neither the navigation state nor the parameters name a mode, and the absent duration falls
    // back to 1000 ms.
    const { onEnd } = show({ parameters: { with_sb: false } });
    expect(screen.queryByRole('button')).toBeNull();
    gesture('breathing-fling-up');
    after(1000);
    expect(marks(onEnd.mock.calls[0][0])).toEqual(['the_beginning', 'breath']);
  });

  it('shows a spinner while its completion is being sent', () => {
    const idle = show({ commands: [] });
    expect(screen.queryByTestId('loading')).toBeNull();
    idle.unmount();
    renderAtPath(<BreathingExerciseComponent activity={{ commands: [] }} sending />, {
      path: '/journey/session/1',
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it('hands back at once for an empty script, and runs the script when with_sb is set', () => {
    // An empty script ends while the player mounts, so no time has to pass. This relies on the
    // effect that passes `onEnd` to the log running before the one that starts the script.
    expect(marks(show({ commands: [] }).onEnd.mock.calls[0][0])).toEqual(['the_beginning']);
    const { onEnd } = show({ ...script, parameters: { with_sb: true } });
    after(1000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(screen.getAllByText('Breath In').length).toBeGreaterThan(0);
  });

  // The 60 s wait outlasts the 30 s script, the 500 ms timer and the 300 ms tap window, so
  // anything left running would show up as a call or an impact.
  it('drops its clock, script, timer and pending tap when removed', () => {
    const running = show(script, 'bct_tap');
    tap();
    running.unmount();
    const timed = show({ parameters: { with_sb: false, duration_ms_without_sb: 500 } });
    timed.unmount();
    after(60_000);
    expect(running.onEnd).not.toHaveBeenCalled();
    expect(timed.onEnd).not.toHaveBeenCalled();
    expect(fakeHaptics.impacts()).toBe(0);
  });
});
