/*
 * Follows an error from addError over the event bus to the notice on screen. The first group
 * listens on the bus itself to see which inputs raise an event; the second mounts the component
 * and reads the fake notice, so it covers both halves together.
 */
import { fakeNotice } from '@/platform/notice/fake';
import { render } from '@testing-library/react-native';
import { AppEvent } from '../events/AppEvent';
import { getEventService } from '../events/EventService';
import { ErrorComponent } from './ErrorComponent';
import { ErrorService } from './ErrorService';

describe('ErrorService.addError', () => {
  // Only a non-empty text, alone or first in a list, gets through. For the empty list the first
  // item is undefined, so the same check on the type drops it.
  it.each([
    ['a list', ['A', 'B'], [{ text: 'A' }]],
    ['a text', 'Oops', [{ text: 'Oops' }]],
    ['an empty list', [], []],
    ['a field map', { email: 'taken' }, []],
    ['a number', 5, []],
    ['nothing', undefined, []],
  ])('with %s', (_name, errors, raised) => {
    const seen: unknown[] = [];
    getEventService().onEvent(AppEvent.AppError, (e) => seen.push(e));
    new ErrorService().addError(errors);
    expect(seen).toEqual(raised);
  });
});

describe('ErrorComponent', () => {
  it('shows each error once while mounted and nothing after it goes', () => {
    const view = render(<ErrorComponent />);
    const errors = new ErrorService();
    errors.addError('One');
    errors.addError(['Two']);
    expect(fakeNotice.texts()).toEqual(['One', 'Two']);
    // Unmounting runs the effect's cleanup, which is the remover returned by onEvent, so 'Three'
    // is raised with nobody to show it.
    view.unmount();
    errors.addError('Three');
    expect(fakeNotice.texts()).toEqual(['One', 'Two']);
  });
});
