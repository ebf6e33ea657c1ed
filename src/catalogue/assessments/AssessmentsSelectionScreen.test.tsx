/*
 * Renders the assessments screen on stubbed services and checks the list it draws and the route a
 * tap leads to. The first test fixes the request and the cards; the second follows the chain from
 * try to start to navigation. Services are stubbed before each render, because the list loads as
 * soon as the screen mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAtPath } from '@/core/navigation/testRouter';
import { getTranslationService } from '@/core/translations/TranslationService';
import { Activity, UserSession } from '../records';
import { ActivityService, JourneyService } from '../services';
import { stubService } from '../testing/stubService';
import { AssessmentsSelectionScreen } from './AssessmentsSelectionScreen';

/**
 * Leaving out time_estimation gives an activity without a length, which must be drawn without a
 * pill.
 */
const assessment = (id: number, name: string, time_estimation?: number) =>
  new Activity({ id, type: 'assessment', name, time_estimation });

describe('AssessmentsSelectionScreen', () => {
  it('lists at most four, with their lengths, names looked up or as sent', async () => {
    // Just one name has a translation, so the other cards show the fallback to the name as sent.
    getTranslationService().texts = { assessment: { 'Stress Check': 'Control del estrés' } };
    // Five come back although four are asked for, so the screen's own cap is tested too.
    const list = stubService(ActivityService, 'getActivities').mockResolvedValue([
      assessment(111, 'Stress Check', 150),
      assessment(112, 'Anxiety Check', 0),
      assessment(113, 'Sleep Check'),
      assessment(114, 'Mood Poll', 60),
      assessment(115, 'Fifth', 60),
    ]);
    renderAtPath(<AssessmentsSelectionScreen />, { path: '/assessments' });
    expect(await screen.findByText('Control del estrés')).toBeTruthy();
    expect(screen.getByText('Anxiety Check')).toBeTruthy();
    expect(screen.queryByText('Fifth')).toBeNull();
    // Of the four cards drawn, 150 seconds gives "3 min" and 60 gives "1 min"; the 0 and the
    // missing length add no pill.
    expect(screen.getAllByText(/min$/).map((pill) => pill.props.children)).toEqual([
      '3 min',
      '1 min',
    ]);
    expect(list).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'assessment', is_psychological: true }),
      expect.objectContaining({ page: 1, page_size: 4 }),
    );
  });

  it('tries the assessment, starts the try session and opens its intro', async () => {
    stubService(ActivityService, 'getActivities').mockResolvedValue([
      assessment(111, 'Stress Check'),
    ]);
    const tried = stubService(JourneyService, 'tryActivity').mockResolvedValue(
      new UserSession({ id: 3003, activities: [] }),
    );
    // The id 3003 of this started session is the one expected in the route below.
    stubService(JourneyService, 'startJourneySession').mockResolvedValue(
      new UserSession({
        id: 3003,
        activities: [
          {
            id: 7001,
            started_at: '2026-12-30T10:00:00',
            completed_at: null,
            activity: { id: 111, type: 'assessment' },
          },
        ],
      }),
    );
    const { router } = renderAtPath(<AssessmentsSelectionScreen />, { path: '/assessments' });
    fireEvent.press(await screen.findByText('Stress Check'));
    // This second press comes before the first start has finished and must not try the assessment
    // again.
    fireEvent.press(screen.getByText('Stress Check'));
    await waitFor(() => expect(router.pathname).toBe('/journey/session/main/3003'));
    expect(tried).toHaveBeenCalledTimes(1);
  });
});
