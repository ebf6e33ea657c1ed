import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getEventService } from '@/core/events/EventService';
import { getTranslationService } from '@/core/translations/TranslationService';
import { NotificationComponent, PUSH_PROMPT_EVENTS } from './NotificationComponent';

const raise = (name: string, payload: unknown) =>
  act(() => void getEventService().triggerEvent(name, payload));
const listeners = () =>
  PUSH_PROMPT_EVENTS.map((name) => getEventService().eventListeners[name]?.length ?? 0);

describe('NotificationComponent', () => {
  it.each(PUSH_PROMPT_EVENTS)('shows a prompt for a "%s" message', (name) => {
    render(<NotificationComponent />);
    raise(name, {
      type: name,
      notification_header: 'Time for you',
      notification_button_text: 'Go',
    });
    expect(screen.getByText('Time for you')).toBeTruthy();
    fireEvent.press(screen.getByText('Go'));
    expect(screen.queryByText('Time for you')).toBeNull();
  });

  it('looks its texts up, fills in the message’s members, and lets a newer message replace the prompt', () => {
    getTranslationService().texts = {
      backend_texts: { 'Your {journey_name} awaits': 'Tu {journey_name} te espera' },
    };
    render(<NotificationComponent />);
    raise('RemindSession', { notification_text: 'Earlier message' });
    raise('ProposeJourney', {
      notification_text: 'Your {journey_name} awaits',
      journey_name: 'Calm',
    });
    expect(screen.queryByText('Earlier message')).toBeNull();
    expect(screen.getByText('Tu Calm te espera')).toBeTruthy();
    // The popup's default button answers; the prompt closes.
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Tu Calm te espera')).toBeNull();
  });

  it('draws nothing for other events and stops listening when it goes', () => {
    const { unmount, toJSON } = render(<NotificationComponent />);
    raise('AskFeedback', { notification_header: 'Not mine' });
    expect(toJSON()).toBeNull();
    expect(listeners()).toEqual([1, 1, 1, 1, 1]);
    unmount();
    expect(listeners()).toEqual([0, 0, 0, 0, 0]);
  });
});
