/*
 * Checks which player a record leads to and what the user can do when there is none. Tests put
 * fakes into the shared playerSlots object, render a record built from JSON, and then read the
 * props the fakes collected in `seen` or press what is on screen. The slots and `seen` are shared
 * by all tests, so both are reset after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ActivityFactory, type Activity } from '@/catalogue/records';
import { renderAtPath } from '@/core/navigation/testRouter';
import { ActivityComponent } from './ActivityComponent';
import type { PlayerProps } from './PlayerProps';
import { playerSlots, type PlayerSlots } from './playerSlots';

const seen: PlayerProps[] = [];
/**
 * The fake shows its slot's name as text, so a test can tell which player was drawn, and pressing
 * it ends the activity with a body that names the slot.
 */
function fakePlayer(label: string) {
  return function FakePlayer(props: PlayerProps<any>) {
    seen.push(props);
    return <Text onPress={() => props.onEnd({ from: label })}>{label}</Text>;
  };
}
function Broken(): never {
  throw new Error('cannot draw');
}

/**
 * Each row pairs a slot with the record that should reach it. The assessment row also carries the
 * exercise type "breathing", which shows that the activity type is looked at first.
 */
const KINDS: [keyof PlayerSlots, Record<string, unknown>][] = [
  ['assessment', { type: 'assessment', exercise_type: 'breathing' }],
  ['breathing', { type: 'exercise', exercise_type: 'breathing' }],
  ['education', { type: 'exercise', exercise_type: 'education' }],
  ['emotional_tracking', { type: 'exercise', exercise_type: 'emotional_tracking' }],
  ['reflection', { type: 'exercise', exercise_type: 'reflection' }],
];

const original = { ...playerSlots };
// The components read the same playerSlots object, so it is restored in place. `seen` is emptied
// in place too, because the fakes push into that very array.
afterEach(() => {
  Object.assign(playerSlots, original);
  seen.length = 0;
});

const build = (json: Record<string, unknown>): Activity =>
  ActivityFactory.initObject({ id: 7, name: 'Calm', ...json });

/**
 * The starting path is a session's, so a test can see the move to /home when the user leaves.
 */
function show(activity: Activity, style?: PlayerProps['style']) {
  const onEnd = jest.fn();
  const view = renderAtPath(<ActivityComponent activity={activity} onEnd={onEnd} style={style} />, {
    path: '/journey/session/3',
  });
  return { ...view, onEnd };
}

describe('ActivityComponent and ExerciseComponent', () => {
  it.each(KINDS)(
    'hands a %s its record and the completion callback, whose body goes back unchanged',
    (slot, json) => {
      // Every slot gets a fake, not just the expected one, so a wrong choice would draw another
      // label instead of nothing.
      for (const [other] of KINDS) playerSlots[other] = fakePlayer(other) as any;
      const activity = build(json);
      const { onEnd } = show(activity);
      fireEvent.press(screen.getByText(slot));
      expect(seen).toHaveLength(1);
      expect(seen[0].activity).toBe(activity);
      expect(onEnd).toHaveBeenCalledWith({ from: slot });
    },
  );

  it('gives an exercise the side padding of 20 under the caller style, and an assessment the flat style', () => {
    playerSlots.breathing = fakePlayer('breathing') as any;
    playerSlots.assessment = fakePlayer('assessment') as any;
    // The later entry wins when the list is flattened, and the exercise's own padding of 20 goes
    // in front of the result, so the caller's 4 takes effect.
    show(build(KINDS[1][1]), [{ width: '100%' }, { paddingHorizontal: 4 }]);
    show(build(KINDS[0][1]), [{ width: '100%' }, { margin: 2 }]);
    const [exercise, assessment] = seen;
    expect(exercise.style).toEqual([
      { paddingHorizontal: 20 },
      { width: '100%', paddingHorizontal: 4 },
    ]);
    expect(assessment.style).toEqual({ width: '100%', margin: 2 });
  });

  it.each(KINDS)(
    'without a %s player shows a message and a way to end the activity',
    (slot, json) => {
      playerSlots[slot] = undefined;
      const { onEnd } = show(build(json));
      expect(
        screen.getByText('This activity cannot be shown in this version of the app.'),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'End activity' }));
      // No arguments at all: the press event must not slip through as a completion body.
      expect(onEnd).toHaveBeenCalledWith();
    },
  );

  it.each([['guided'], ['meditation'], [undefined]])(
    'an exercise of type %p has no player: a message, the way home, no completion',
    (exerciseType) => {
      const { onEnd, router } = show(build({ type: 'exercise', exercise_type: exerciseType }));
      expect(console.warn).toHaveBeenCalledWith(`Don't know how to render ${exerciseType}`);
      expect(screen.queryByRole('button', { name: 'End activity' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Leave session' }));
      expect(router.pathname).toBe('/home');
      expect(onEnd).not.toHaveBeenCalled();
    },
  );

  it.each([['sound-therapy'], ['podcast']])(
    'a %s shows nothing and says so on the console',
    (type) => {
      const { toJSON, onEnd } = show(build({ type }));
      expect(toJSON()).toBeNull();
      expect(console.log).toHaveBeenCalledWith(`Dont know how to render ${type}`);
      expect(onEnd).not.toHaveBeenCalled();
    },
  );

  it('a player that fails while drawing leaves a message in its place', () => {
    playerSlots.education = Broken;
    // React reports an error thrown while drawing on console.error even when a boundary catches
    // it; this keeps the expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show(build(KINDS[2][1]));
    expect(screen.getByTestId('player-unavailable')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Leave session' })).toBeTruthy();
  });
});
