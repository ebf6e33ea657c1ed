/*
 * Renders the whole dashboard screen at its path and checks each tab by what the user sees and by
 * the calls that reach the stubbed services. Default answers are set before each test; a test that
 * needs another answer stubs the same method again before it renders, because the components ask
 * as soon as they mount. Tabs are opened by pressing their visible names, and stored integrations
 * are seeded as JSON in the fake key-value store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  AssessmentResult,
  CompletedAssessment,
  DataChart,
  MindfullnessStats,
  Stats,
} from '@/catalogue/records';
import { ActivityService, JourneyService, StatsService } from '@/catalogue/services';
import { stubService } from '@/catalogue/testing/stubService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { getTranslationService } from '@/core/translations/TranslationService';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { DashboardScreen } from './DashboardScreen';

beforeEach(() => {
  // The five figures on the totals card come out as 1, 4, 3, 2 and 5. They have to differ from
  // each other, since a lookup by text such as getByText('5') throws when two elements match.
  stubService(StatsService, 'getUserStats').mockResolvedValue(
    new Stats({
      seconds_complete: 119,
      sessions_complete: 4,
      days_complete: 3,
      current_streak: 2,
      longest_streak: 5,
    }),
  );
  // Both pairs give the same share, 7.5 of 10 and 90000 of 120000, which is why the first test
  // expects two rings of 75%.
  stubService(StatsService, 'getMindullnessStatsSummary').mockResolvedValue(
    new MindfullnessStats({
      score: 7.5,
      max_score: 10,
      total_session: 3,
      total_focus_time: 90000,
      total_time: 120000,
    }),
  );
  stubService(StatsService, 'getLastAnalysis').mockResolvedValue(null);
  // The empty list is what the test without data relies on; the chart test replaces it with one
  // row.
  stubService(StatsService, 'getBiomarkersStats').mockResolvedValue([]);
  // The ids differ from the activity ids so that a test can tell which of the two is used to load
  // a result.
  stubService(ActivityService, 'getAssessmentResults').mockResolvedValue([
    new CompletedAssessment({
      id: 6001,
      activity_id: 111,
      name: 'Perceived Stress Scale',
      completed_at: '2026-12-20T10:00:00Z',
    }),
    new CompletedAssessment({
      id: 6002,
      activity_id: 112,
      name: 'Unknown Check',
      completed_at: '2026-12-21T10:00:00Z',
    }),
  ]);
});

/**
 * Presses the one element that shows this text; it throws if the tab's name is missing or appears
 * twice on the screen.
 */
const openTab = (name: string) => fireEvent.press(screen.getByText(name));

describe('DashboardScreen', () => {
  it('opens on the mindfulness totals and score cards', async () => {
    renderAtPath(<DashboardScreen />, { path: '/dashboard' });
    // 119 seconds are one whole minute.
    expect(await screen.findByText('1')).toBeTruthy();
    expect(screen.getByText('Minutes')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(await screen.findByText('8')).toBeTruthy();
    expect(screen.getByText('30s')).toBeTruthy();
    expect(
      screen.getAllByTestId('score-ring').map((ring) => ring.props.accessibilityLabel),
    ).toEqual(['75%', '75%']);
  });

  it('closes and opens the totals card, loading the totals again each time', async () => {
    renderAtPath(<DashboardScreen />, { path: '/dashboard' });
    const card = await screen.findByRole('button', { name: /Your progress in Mindfulness/ });
    fireEvent.press(card);
    expect(screen.queryByText('Minutes')).toBeNull();
    fireEvent.press(card);
    // Three calls are the first load, the one on closing and the one on opening again.
    await waitFor(() => expect(StatsService.getUserStats).toHaveBeenCalledTimes(3));
    expect(screen.getByText('Minutes')).toBeTruthy();
  });

  it('shows no score card before the first session', async () => {
    // Replaces the default summary and must come before the render, which sends the request.
    stubService(StatsService, 'getMindullnessStatsSummary').mockResolvedValue(
      new MindfullnessStats({ total_session: 0 }),
    );
    renderAtPath(<DashboardScreen />, { path: '/dashboard' });
    await screen.findByText('Minutes');
    // Waits until the summary has been asked for; without this the absence check below would also
    // pass on a screen that never asks.
    await waitFor(() => expect(StatsService.getMindullnessStatsSummary).toHaveBeenCalled());
    expect(screen.queryByTestId('score-Score')).toBeNull();
  });

  it('lists completed assessments by their shown names; a popup loads the result by the row’s id and closes', async () => {
    // Only the first assessment gets a translated name. The second has no entry, so its row is
    // expected to show the name from the service unchanged.
    getTranslationService().texts = {
      assessment: {
        'Self Assessments': {
          'Perceived Stress Scale': { name: 'Escala de estrés percibido', color: '#315A66' },
        },
      },
    };
    const results = stubService(JourneyService, 'getActivityResults').mockResolvedValue(
      new AssessmentResult({
        value: 8,
        max: 16,
        activity: { description: 'How stressed you felt' },
        levels: [
          { min: 0, max: 5, name: 'Low' },
          { min: 6, max: 10, name: 'Moderate' },
          { min: 11, max: 16, name: 'High' },
        ],
      }),
    );
    renderAtPath(<DashboardScreen />, { path: '/dashboard' });
    openTab('Mental');
    expect(await screen.findByText('Escala de estrés percibido')).toBeTruthy();
    expect(screen.getByText('Unknown Check')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View result: Unknown Check' }));
    expect(await screen.findByText('8 / 16')).toBeTruthy();
    // 6002 is the row's own id; its activity id is 112.
    expect(results).toHaveBeenCalledWith(6002);
    // The dot's style is an array whose second entry holds the colour, hence style[1]. For three
    // levels the expected hue falls in equal steps from 100 over 50 to 0, lowest level first.
    expect(
      screen.getAllByTestId('level-dot').map((dot) => dot.props.style[1].backgroundColor),
    ).toEqual(['hsl(100,50%, 49%)', 'hsl(50,50%, 49%)', 'hsl(0,50%, 49%)']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('8 / 16')).toBeNull();
  });

  it('a result popup that cannot load can still be closed', async () => {
    // A rejected request leaves the popup without a result, so the Close button must not depend on
    // the loaded data.
    stubService(JourneyService, 'getActivityResults').mockRejectedValue(
      new TypeError('Network request failed'),
    );
    renderAtPath(<DashboardScreen />, { path: '/dashboard' });
    openTab('Mental');
    fireEvent.press(await screen.findByRole('button', { name: 'View result: Unknown Check' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('gates the health tab on an enabled integration', async () => {
    renderAtPath(<DashboardScreen />, { path: '/dashboard' });
    openTab('Health');
    expect(await screen.findByText('To view data please set integration')).toBeTruthy();
    // Comparing the complete list also checks that the tab shown at the start adds no screen_view
    // event of its own.
    expect(fakeAnalytics.eventsNamed('screen_view').map((e) => e.params.screen_name)).toEqual([
      'PhysicalActivityDataComponent',
    ]);
  });

  it('with an integration and no data says the graph comes later', async () => {
    // Seeded before the Health tab is opened, because the chart reads the integrations once, when
    // it mounts.
    fakeKeyValueStore.seed({ API_STORE_ID: JSON.stringify(['Accelerometer']) });
    renderAtPath(<DashboardScreen />, { path: '/dashboard' });
    openTab('Health');
    expect(
      await screen.findByText('You will see graph as soon as we will have enough data'),
    ).toBeTruthy();
    // Lets pending promises and their state updates finish, so the badge is checked for absence
    // only after the answers have been applied.
    await act(async () => undefined);
    expect(screen.queryByTestId('chart-explain')).toBeNull();
  });

  it('with an integration and data draws the chart, and the badge shows the explanation', async () => {
    fakeKeyValueStore.seed({ API_STORE_ID: JSON.stringify(['Accelerometer']) });
    // The chart's range ends yesterday, so a row dated today would lie outside it.
    const yesterday = new Date(Date.now() - 86_400_000).toISOString();
    stubService(StatsService, 'getBiomarkersStats').mockResolvedValue([
      new DataChart({
        date: yesterday,
        emotion: { valence: 0.5, arousal: 0.5 },
        sleep: 70,
        physical: 40,
      }),
    ]);
    renderAtPath(<DashboardScreen />, { path: '/dashboard' });
    openTab('Health');
    expect(await screen.findByTestId('daily-chart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chart-explain'));
    expect(screen.getByText('Mood Information')).toBeTruthy();
  });
});
