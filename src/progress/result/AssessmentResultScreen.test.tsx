/*
 * Covers the result screen in three layers: its level colours, the radar's geometry, and the whole
 * screen rendered at its route. The screen tests stub the journey service's result call before
 * rendering, then wait for what the loaded answer puts on the page or for the route to change.
 * Between them they walk through a scored assessment, the profiling radar, a breathing exercise,
 * an empty answer and a failed load with a retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityResult } from '@/catalogue/records';
import { JourneyService } from '@/catalogue/services';
import { stubService } from '@/catalogue/testing/stubService';
import { renderAtPath } from '@/core/navigation/testRouter';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { AssessmentResultScreen } from './AssessmentResultScreen';
import { calculateCoords, calculatePoints, treatData } from './radar';
import { screenLevelColours } from './resultColours';

const hues = (colours: string[]) => colours.map((c) => Number(/^hsl\(([^,]+),/.exec(c)![1]));

/**
 * The stub has to be in place before rendering, because the screen starts its load as soon as it
 * mounts. The returned value carries the router, which lets a test read where the screen went.
 */
function open(json: Record<string, unknown>) {
  stubService(JourneyService, 'getActivityResultsNew').mockResolvedValue(new ActivityResult(json));
  return renderAtPath(<AssessmentResultScreen />, {
    path: '/activity/result/7001',
    pattern: '/activity/result/:id',
  });
}

/**
 * The second row, 1 of 2, is there to show that the score panel takes its figures from the first
 * row.
 */
const assessment = (
  levels: unknown[] = [
    { min: 0, max: 5, name: 'Low' },
    { min: 6, max: 10, name: 'Moderate' },
    { min: 11, max: 16, name: 'High' },
  ],
) => ({
  activity: { name: 'Stress Check', type: 'assessment' },
  results: [
    { value: 8, max: 16, levels },
    { value: 1, max: 2, levels: [] },
  ],
});

describe('result screen colours', () => {
  it.each([
    [1, [100]],
    [2, [100, 50]],
    [3, [100, 66.66666666666666, 33.33333333333333]],
    [4, [100, 75, 50, 25]],
    [5, [100, 80, 60, 40, 20]],
  ])('%i levels never reach hue 0', (levels, expected) => {
    // Each step is 100 divided by the number of levels, so five levels step by 20 and stop at 20.
    // The popup divides by one less and does end on 0.
    expect(hues(screenLevelColours(levels)).slice(0, levels)).toEqual(expected);
  });

  it('no levels gives the first colour alone', () => {
    expect(screenLevelColours(0)).toEqual(['hsl(100,50%, 49%)']);
  });
});

describe('radar geometry', () => {
  // Coordinates are those of the drawing: the centre is (85, 85) and y grows downwards, so the top
  // of the circle is y = 0.
  it('points axis 0 up and the others clockwise, and scales values by R / (n + 1.25)', () => {
    const up = calculateCoords(0, 85);
    expect(up.x).toBeCloseTo(85);
    expect(up.y).toBeCloseTo(0);
    const right = calculateCoords(1, 85);
    expect(right.x).toBeGreaterThan(85);
    // With five axes a value of 5 lies 5 * 85 / 6.25 = 68 from the centre, at y = 17. With four
    // axes the same value lies further out, about 81 from the centre.
    expect(calculatePoints(0, 5, 85, 5).y).toBeCloseTo(85 - (5 * 85) / 6.25);
    expect(calculatePoints(0, 5, 85, 4).y).toBeCloseTo(85 - (5 * 85) / 5.25);
  });

  it('keeps the order sent and leaves out a category it cannot place', async () => {
    // Label positions belong to the category and not to its place in the list, so dropping the
    // middle entry leaves the other two where they were.
    const points = await treatData([
      { category: 'Stress and anxiety', value: 3 },
      { category: 'Nowhere', value: 2 },
      { category: 'General health', value: 4 },
    ]);
    expect(points.map((p) => [p.category, p.top, p.left])).toEqual([
      ['Stress and anxiety', 230, 220],
      ['General health', 230, 30],
    ]);
  });
});

describe('AssessmentResultScreen', () => {
  it('shows the first row’s score and its levels, and Finish goes home', async () => {
    const { router } = open(assessment());
    expect(await screen.findByText('8')).toBeTruthy();
    expect(screen.getByText('/ 16')).toBeTruthy();
    expect(screen.getAllByTestId('level-dot')).toHaveLength(3);
    // The id reaches the service as the string taken from the route, not as a number.
    expect(JourneyService.getActivityResultsNew).toHaveBeenCalledWith('7001');
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    // No session id came with the navigation, so the button leads to the general home page.
    expect(router.pathname).toBe('/home');
  });

  it('shows the radar for the profiling assessment and tells it ended, once', async () => {
    open({
      activity: { name: 'Profiling Assessment', type: 'assessment' },
      results: [
        { category: 'Physical activity', value: 3, max: 5, levels: [] },
        { category: 'General health', value: 4, max: 5, levels: [] },
      ],
    });
    expect(await screen.findByTestId('radar-outline')).toBeTruthy();
    expect(screen.getByText('Get my plan')).toBeTruthy();
    // The profiling activity is an assessment by type as well, so the score panel has to be held
    // back by name.
    expect(screen.queryByTestId('assessment-score')).toBeNull();
    // The event belongs to the arrival of the answer. Sending it while rendering would repeat it
    // on later renders.
    expect(fakeAnalytics.eventsNamed('ProfilingEnded')).toHaveLength(1);
  });

  it('splits a breathing exercise into its cycles, leaving out empty ones', async () => {
    open({
      activity: { name: 'Count your breath', type: 'exercise', exercise_type: 'breathing' },
      results: [
        { cycle_type: 'FOCUS', start: 0, end: 30000 },
        { cycle_type: 'RESET', start: 30000, end: 30000 },
        { cycle_type: 'DISTRACT', start: 30000, end: 40000 },
      ],
    });
    expect(await screen.findByTestId('breathing-result')).toBeTruthy();
    const segments = screen.getAllByTestId('cycle-segment');
    // FOCUS lasts 30 s and DISTRACT 10 s of 40 s in total, which gives 75 and 25. RESET starts and
    // ends at 30000, so it gets no segment.
    expect(segments.map((s) => s.props.style.flex)).toEqual([75, 25]);
  });

  it('with no results goes home at once', async () => {
    const { router } = open({ activity: { name: 'Rain', type: 'sound-therapy' }, results: [] });
    // The redirect follows the answer of an asynchronous load, so the path is polled instead of
    // read straight after rendering.
    await waitFor(() => expect(router.pathname).toBe('/home'));
  });

  it('after a failed load says so with Try again, and loads again on it', async () => {
    // The first call fails and the second succeeds, so the score can appear only if the button
    // really starts another load.
    stubService(JourneyService, 'getActivityResultsNew')
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce(new ActivityResult(assessment()));
    renderAtPath(<AssessmentResultScreen />, {
      path: '/activity/result/7001',
      pattern: '/activity/result/:id',
    });
    expect(await screen.findByText('Your result could not be loaded.')).toBeTruthy();
    // A failed load must also end the loading state, or the spinner would hide the message.
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('8')).toBeTruthy();
    expect(screen.queryByText('Your result could not be loaded.')).toBeNull();
    expect(JourneyService.getActivityResultsNew).toHaveBeenCalledTimes(2);
  });
});
