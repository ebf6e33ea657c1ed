import type { ViewProps } from 'react-native';

/** What makes a view a progress bar that a screen reader names and reads: `now` of 0 to `max`. */
export function progressBarProps(label: string, now: number, max = 100): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': max,
    'aria-valuenow': now,
  };
}
