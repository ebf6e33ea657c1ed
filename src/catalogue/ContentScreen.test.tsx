/*
 * Renders the two-tab content screen at its route with stubbed catalogue services and follows one
 * switch from the first tab to the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderAtPath } from '@/core/navigation/testRouter';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { ContentScreen } from './ContentScreen';
import { ActivityService, JourneyService } from './services';
import { stubService } from './testing/stubService';

describe('ContentScreen', () => {
  it('opens on the programs and switches to the session picker', async () => {
    // The loads behind both tabs are stubbed before rendering; empty lists are enough, as the
    // checks read fixed labels rather than list items.
    stubService(JourneyService, 'getJourneys').mockResolvedValue([]);
    stubService(JourneyService, 'getUserJourneys').mockResolvedValue([]);
    stubService(ActivityService, 'getDurations').mockResolvedValue([]);
    stubService(ActivityService, 'getBenefits').mockResolvedValue([]);
    renderAtPath(<ContentScreen />, { path: '/content' });
    expect(await screen.findByText('Choose new journey')).toBeTruthy();
    fireEvent.press(screen.getByText('Activities'));
    expect(await screen.findByText('Duration of activity')).toBeTruthy();
    expect(screen.queryByText('Choose new journey')).toBeNull();
    // One entry is expected: the press reports CategoryScreen, while the tab shown at first adds
    // no view of its own.
    expect(fakeAnalytics.eventsNamed('screen_view').map((e) => e.params.screen_name)).toEqual([
      'CategoryScreen',
    ]);
  });
});
