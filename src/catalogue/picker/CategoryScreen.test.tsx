/*
 * Drives the category picker through its accessibility labels, with the two list requests and the
 * session suggestion stubbed. The tests cover the condition for showing Start, the request and
 * navigation that follow it, single choice within each group, and a failed benefits request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAtPath } from '@/core/navigation/testRouter';
import { ActivityBenefit, BenefitFilter, Duration, UserSession } from '../records';
import { ActivityService, JourneyService } from '../services';
import { stubService } from '../testing/stubService';
import { CategoryScreen } from './CategoryScreen';

const durations = [new Duration('5', 5, 0, 7), new Duration('10', 10, 8, 12)];
const benefits = [
  new ActivityBenefit({ id: 1, name: 'Reduce stress', icon: '' }),
  new ActivityBenefit({ id: 2, name: 'Sleep better', icon: '' }),
];

/**
 * The stubs must be in place before rendering, because the screen requests both lists as soon as
 * it mounts.
 */
function showPicker() {
  stubService(ActivityService, 'getDurations').mockResolvedValue(durations);
  stubService(ActivityService, 'getBenefits').mockResolvedValue(benefits);
  return renderAtPath(<CategoryScreen />, { path: '/category/7', pattern: '/category/:id' });
}

/**
 * Reads the selected state exposed to assistive technology, so no colour or style has to be
 * compared.
 */
const chosen = (label: string) => screen.getByLabelText(label).props.accessibilityState.selected;

describe('CategoryScreen', () => {
  // Start is looked for between the two presses, which shows that a length alone does not bring it
  // up.
  it('offers Start only once a length and a benefit are chosen, and opens the suggested session', async () => {
    const suggest = stubService(JourneyService, 'suggestSession').mockResolvedValue(
      new UserSession({ id: 3002, activities: [] }),
    );
    const { router } = showPicker();
    fireEvent.press(await screen.findByLabelText('10 min'));
    expect(screen.queryByText('Start')).toBeNull();
    fireEvent.press(screen.getByLabelText('Sleep better'));
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(router.pathname).toBe('/journey/session/3002'));
    // The request carries the benefit's id and the length's numeric value, not the label "10 min".
    expect(suggest).toHaveBeenCalledWith({ benefit: 2, duration_minutes: 10 });
    // Takes the first argument of the first getBenefits call, to check the filter's class as well
    // as its content.
    const [[filter]] = jest.mocked(ActivityService.getBenefits).mock.calls;
    expect(filter).toBeInstanceOf(BenefitFilter);
    expect(filter).toEqual(new BenefitFilter(false, []));
  });

  // Both groups are tried, since each keeps its choice in its own state.
  it('a second choice replaces the first', async () => {
    showPicker();
    fireEvent.press(await screen.findByLabelText('5 min'));
    fireEvent.press(screen.getByLabelText('10 min'));
    expect([chosen('5 min'), chosen('10 min')]).toEqual([false, true]);
    fireEvent.press(screen.getByLabelText('Reduce stress'));
    fireEvent.press(screen.getByLabelText('Sleep better'));
    expect([chosen('Reduce stress'), chosen('Sleep better')]).toEqual([false, true]);
  });

  // The rejected request leaves the benefit list empty while the lengths still appear, so one can
  // be chosen but the pair stays incomplete.
  it('without benefits there is nothing to start', async () => {
    stubService(ActivityService, 'getDurations').mockResolvedValue(durations);
    stubService(ActivityService, 'getBenefits').mockRejectedValue(new TypeError('offline'));
    renderAtPath(<CategoryScreen />, { path: '/category' });
    fireEvent.press(await screen.findByLabelText('5 min'));
    expect(screen.queryByText('Start')).toBeNull();
  });
});
