/*
 * Renders the countdown picture under a fake clock and reads the drawn numbers back through the
 * columns' test ids. All dates are offsets from one fixed moment, so the expected parts are exact.
 * The cases cover which date is counted to, that the numbers follow `todayDate` and not the clock,
 * and what a finished challenge or a past start shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ImageChallengeComponent } from './ImageChallengeComponent';

const NOW = new Date(2026, 2, 10, 12, 0, 0);
/**
 * Negative days give a moment in the past. `later(2, 3, 4, 5)` adds 51 hours, 4 minutes and 5
 * seconds, or 183845 seconds.
 */
const later = (days: number, hours = 0, minutes = 0, secs = 0) =>
  new Date(NOW.getTime() + ((days * 24 + hours) * 60 * 60 + minutes * 60 + secs) * 1000);

/**
 * Relies on the column's layout: its first child is the number's Text, whose only child is the
 * string. Putting the label first would break this helper.
 */
const numbers = () =>
  ['Days', 'Hours', 'Minutes', 'Seconds'].map(
    (label) => screen.getByTestId(`countdown-${label}`).props.children[0].props.children,
  );

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ImageChallengeComponent', () => {
  it.each([
    ['not started: the time to the start', false, false, 'STARTS IN', ['2', '3', '4', '5']],
    ['started: the time to the end', true, false, 'ENDS IN', ['6', '7', '30', '15']],
  ])('%s', (_, isStarted, isEnded, title, expected) => {
    render(
      <ImageChallengeComponent
        isStarted={isStarted}
        isEnded={isEnded}
        todayDate={new Date()}
        startDate={later(2, 3, 4, 5)}
        endDate={later(6, 7, 30, 15)}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(numbers()).toEqual(expected);
    expect(screen.getByText('Seconds')).toBeTruthy();
  });

  it('does not tick: the numbers change only when it is drawn again', () => {
    const view = (today: Date) => (
      <ImageChallengeComponent
        isStarted={false}
        isEnded={false}
        todayDate={today}
        startDate={later(0, 0, 1, 0)}
      />
    );
    const { rerender } = render(view(new Date()));
    expect(numbers()).toEqual(['0', '0', '1', '0']);
    act(() => jest.advanceTimersByTime(5000));
    expect(numbers()).toEqual(['0', '0', '1', '0']);
    expect(jest.getTimerCount()).toBe(0);
    rerender(view(new Date()));
    expect(numbers()).toEqual(['0', '0', '0', '55']);
  });

  it('a finished challenge shows its title and no numbers', () => {
    render(
      <ImageChallengeComponent
        isStarted
        isEnded
        todayDate={NOW}
        startDate={later(-3)}
        endDate={later(1)}
      />,
    );
    // The end date is still a day ahead, so this shows that `isEnded` decides and the dates do
    // not.
    expect(screen.getByText('CHALLENGE FINISHED')).toBeTruthy();
    expect(screen.queryByTestId('countdown-Days')).toBeNull();
  });

  it('a start already behind it shows zeros, never negative numbers', () => {
    render(
      <ImageChallengeComponent
        isStarted={false}
        isEnded={false}
        todayDate={NOW}
        startDate={later(-1)}
      />,
    );
    expect(numbers()).toEqual(['0', '0', '0', '0']);
  });
});
