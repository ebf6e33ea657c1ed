/*
 * Draws a component under "/rate/:id" and checks the id it shows: an escaped slash comes back
 * decoded, while a segment that decodes to exactly "." or ".." counts as none.
 */
import { Text } from 'react-native';
import { renderAtPath } from './testRouter';
import { useRouteId } from './routeId';

function ShowId() {
  return <Text testID="id">{useRouteId() ?? 'none'}</Text>;
}

describe('useRouteId', () => {
  it.each([
    ['/rate/12', '12'],
    ['/rate/a%2Fb', 'a/b'],
    ['/rate/%2E%2E', 'none'],
    ['/rate/%2E', 'none'],
    ['/rate/.x', '.x'],
    ['/rate/...', '...'],
  ])('at %p gives %p', (path, shown) => {
    const screen = renderAtPath(<ShowId />, { path, pattern: '/rate/:id' });
    expect(screen.getByTestId('id').props.children).toBe(shown);
  });
});
