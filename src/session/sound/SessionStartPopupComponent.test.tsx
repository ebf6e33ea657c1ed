/*
 * Runs the countdown on fake timers and checks its text, its bar and its single answer, then
 * checks the two arithmetic helpers on their own. Time moves only through advanceTimersByTime,
 * wrapped in act so that React applies the state change before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { loadLocalText } from '@/core/translations/builtInTables';
import { getTranslationService } from '@/core/translations/TranslationService';
import {
  backdropShift,
  countdownProgress,
  SessionStartPopupComponent,
} from './SessionStartPopupComponent';

/**
 * Flattening an absent style gives undefined; the empty object lets callers read a property
 * anyway.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as any) ?? {};

beforeEach(() => {
  jest.useFakeTimers();
  // The text table belongs to a shared service, so it is set before each test and the Spanish case
  // cannot leak into another.
  getTranslationService().texts = loadLocalText('en');
});
afterEach(() => jest.useRealTimers());

describe('SessionStartPopupComponent', () => {
  it('counts 3, 2, 1 two seconds each with one tip per step, then answers "yes" once', () => {
    const onReady = jest.fn();
    render(<SessionStartPopupComponent onReady={onReady} />);
    // These are the texts of the English table, not the keys: the first message is worded
    // differently from its key in the component.
    const steps: [string, string, string][] = [
      ['3', 'Silence mode', 'Set your device to "Silent" mode'],
      ['2', 'Headphones', 'Headphones are essential'],
      ['1', 'Right place', 'Find a quiet place'],
    ];
    steps.forEach(([count, title, message], index) => {
      expect(screen.getByTestId('countdown-count')).toHaveTextContent(count);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(flat(screen.getByTestId('progress-bar-fill')).width).toBe(countdownProgress(index));
      // 1999 ms must change nothing and one more must, which pins the step to 2000 ms.
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByTestId('countdown-count')).toHaveTextContent(count);
      act(() => jest.advanceTimersByTime(1));
    });
    expect(screen.getByTestId('countdown-count')).toHaveTextContent('0');
    // The tip row keeps its place but is neither seen nor reachable.
    expect(screen.queryByTestId('countdown-tip')).toBeNull();
    expect(
      flat(screen.getByTestId('countdown-tip', { includeHiddenElements: true })),
    ).toMatchObject({ opacity: 0 });
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledWith('yes');
    // Ten more seconds show that no timer goes on counting below zero or answers again.
    act(() => jest.advanceTimersByTime(10000));
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when closed before the count has run out', () => {
    const onReady = jest.fn();
    const { unmount } = render(<SessionStartPopupComponent onReady={onReady} />);
    // At 2500 ms the first step is over and the second timer is pending, so the unmount has a live
    // timer to clear.
    act(() => jest.advanceTimersByTime(2500));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(onReady).not.toHaveBeenCalled();
  });

  it('speaks Spanish when the table is Spanish', () => {
    getTranslationService().texts = loadLocalText('es');
    render(<SessionStartPopupComponent onReady={jest.fn()} />);
    expect(screen.getByText('¿Listo para empezar?')).toBeTruthy();
    expect(screen.getByText('Modo silencio')).toBeTruthy();
  });
});

describe('countdown arithmetic', () => {
  // Step 1 is 360 * 100 / 1083, about 33.241 percent. Only the first seven characters are
  // compared, so the last digits of the floating-point result do not matter.
  it.each([
    [0, '-0%'],
    [1, '-33.24099722991690'],
    [2, '-66.4819944598338'],
    [3, '-99.7229916897507'],
  ])('a window 360 wide shifts the picture at step %p to about %p', (step, expected) => {
    expect(backdropShift(360, step).startsWith(expected.slice(0, 7))).toBe(true);
    expect(backdropShift(360, step).endsWith('%')).toBe(true);
  });

  // Step 3 belongs to count 0 and gives more than 100 percent on purpose.
  it.each([
    [0, 100 / 3],
    [1, 200 / 3],
    [2, 100],
    [3, 400 / 3],
  ])('the bar at step %p stands at %p percent', (step, percent) => {
    expect(parseFloat(countdownProgress(step))).toBeCloseTo(percent, 6);
  });
});
