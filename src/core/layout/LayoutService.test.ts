/*
 * Checks that the layout service announces a background or colour only on a real change, and that
 * the last setter wins. The tests share one service instance and watch it through the event
 * service, so its values are reset before each test.
 */
import { AppEvent } from '../events/AppEvent';
import { getEventService } from '../events/EventService';
import { MainColors } from '../theme/MainColors';
import { LayoutService, getLayoutService } from './LayoutService';

const layout = () => getLayoutService();
const banner = 12; // a packaged picture is a number under the bundler

/**
 * Records payloads from the moment of the call, so it has to run before the setters under test.
 */
function heard(event: string): unknown[] {
  const payloads: unknown[] = [];
  getEventService().onEvent(event, (payload) => payloads.push(payload));
  return payloads;
}

describe('LayoutService', () => {
  beforeEach(() => LayoutService.resetForTests());

  it.each([
    [
      'background',
      AppEvent.BackgroundChange,
      'setBackground',
      'getBackground',
      'https://x/a.mp4',
      banner,
    ],
    [
      'colour',
      AppEvent.BackgroundColorChange,
      'setBackgroundColor',
      'getBackgroundColor',
      MainColors.White,
      MainColors.Green,
    ],
  ] as const)('announces a %s only when it changes', (_, event, set, get, first, second) => {
    const payloads = heard(event);
    // Absent and null both equal the initial empty value, so neither is announced.
    layout()[set](undefined);
    layout()[set](null);
    expect(payloads).toEqual([]);
    // The setter is picked by a key that varies by row, so the cast lets one call fit both
    // parameter types.
    layout()[set](first as never);
    layout()[set](first as never);
    layout()[set](second as never);
    layout()[set](undefined);
    // Six sets give three events: the repeated first value is dropped, and clearing is announced
    // as undefined.
    expect(payloads).toEqual([first, second, undefined]);
    expect(layout()[get]()).toBeUndefined();
  });

  it('hands listeners the new value, in the order they subscribed, until they unsubscribe', () => {
    const calls: string[] = [];
    const removeFirst = layout().onBackgroundChange((value) => calls.push(`first ${value}`));
    layout().onBackgroundChange((value) => calls.push(`second ${value}`));
    layout().setBackground('a.jpg');
    removeFirst();
    layout().setBackground('b.jpg');
    expect(calls).toEqual(['first a.jpg', 'second a.jpg', 'second b.jpg']);
  });

  it('keeps a screen’s own background until the next route step replaces it', () => {
    const payloads = heard(AppEvent.BackgroundChange);
    layout().setBackground(undefined); // route without a picture
    layout().setBackground('session.jpg'); // the screen's own
    expect(layout().getBackground()).toBe('session.jpg');
    layout().setBackground(banner); // next route step
    expect(payloads).toEqual(['session.jpg', banner]);
  });
});
