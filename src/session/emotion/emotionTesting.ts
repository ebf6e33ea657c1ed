// Test helpers: lay the emotion field out and touch it as a finger would.
import { fireEvent, screen } from '@testing-library/react-native';

export function layOutField(width = 300, height = 300): void {
  fireEvent(screen.getByTestId('emotion-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

const at = (x: number, y: number) => ({
  nativeEvent: { locationX: x, locationY: y, pageX: x + 1000, pageY: y + 2000 },
});

/** A finger put down at the first point, moved through the others and lifted at the last. */
export function drag(...points: [number, number][]): void {
  const field = screen.getByTestId('emotion-field');
  const [first] = points;
  fireEvent(field, 'responderGrant', at(...first));
  for (const point of points.slice(1)) fireEvent(field, 'responderMove', at(...point));
  fireEvent(field, 'responderRelease', at(...points[points.length - 1]));
}
