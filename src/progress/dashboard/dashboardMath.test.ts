/*
 * Checks the dashboard's arithmetic without rendering anything: level hues, the mindfulness
 * summary cards, the ring's dash and the seven-day chart points. Input goes through the real
 * record classes, so the figures are worked out from records built from JSON. Expected values are
 * written out as literals, unrounded where the code leaves them unrounded.
 */
import { DataChart, MindfullnessStats } from '@/catalogue/records';
import { chartPoints, chartRange, normaliseValence } from './chartPoints';
import { popupLevelColours } from './levelColours';
import { percentOf, ringDash, RING_LENGTH, summaryCards } from './scoreFigures';

/**
 * The pattern also fixes saturation and lightness. A colour written any other way gives a null
 * match, so reading its group throws and the test fails.
 */
const hues = (colours: string[]) =>
  colours.map((c) => Number(/^hsl\(([^,]+),50%, 49%\)$/.exec(c)![1]));

describe('popup level colours', () => {
  it.each([
    [1, [100]],
    [2, [100, 0]],
    [3, [100, 50, 0]],
    [4, [100, 66.66666666666666, 33.33333333333333, 0]],
    [5, [100, 75, 50, 25, 0]],
  ])('%i levels run from green to red', (levels, expected) => {
    // The list starts with 100 and then gains one entry per level, so it is one longer than the
    // level count. Three levels give 100, 50, 0 and -50, and the slice keeps the first three.
    expect(hues(popupLevelColours(levels)).slice(0, levels)).toEqual(expected);
  });

  it('writes the hue unrounded', () => {
    expect(popupLevelColours(4)[1]).toBe('hsl(66.66666666666666,50%, 49%)');
  });
});

describe('mindfulness summary cards', () => {
  const summary = (json: Record<string, number>) => new MindfullnessStats(json);

  it('shows no card before the first session', () => {
    // The score and maximum are filled in to show that the session count alone decides whether
    // there are cards.
    expect(summaryCards(summary({ total_session: 0, score: 5, max_score: 10 }))).toEqual([]);
    expect(summaryCards(undefined)).toEqual([]);
  });

  it.each([
    [
      'score 7.5 of 10, focus 90 of 120 s over 3 sessions',
      { score: 7.5, max_score: 10, total_session: 3, total_focus_time: 90000, total_time: 120000 },
      [8, 10, 75, '30s', '40s', 75],
    ],
    [
      'nothing scored and no focus time',
      { score: 0, max_score: 10, total_session: 2, total_focus_time: 0, total_time: 60000 },
      [0, 10, 0, '0s', '30s', 0],
    ],
    [
      'a zero maximum and a zero total time',
      { score: 4, max_score: 0, total_session: 1, total_focus_time: 5000, total_time: 0 },
      [4, 0, 0, '5s', '0s', 0],
    ],
  ])('%s', (_name, json, [score, max, scorePercent, focus, length, focusPercent]) => {
    // In the first case 7.5 is shown as 8, yet the percentage comes from the unrounded score: 7.5
    // / 10 is 75. Times are averaged per session, so 90000 / 3 / 1000 is 30s and 120000 / 3 / 1000
    // is 40s.
    const [scoreCard, focusCard] = summaryCards(summary(json));
    expect([scoreCard.currentScore, scoreCard.maxScore, scoreCard.percentOfTotal]).toEqual([
      score,
      max,
      scorePercent,
    ]);
    expect([focusCard.currentScore, focusCard.maxScore, focusCard.percentOfTotal]).toEqual([
      focus,
      length,
      focusPercent,
    ]);
  });

  it('never gives NaN or Infinity, and a ring beyond 100 % is the whole circle', () => {
    // Plain division would give NaN here and Infinity on the next line.
    expect(percentOf(0, 0)).toBe(0);
    expect(percentOf(3, 0)).toBe(0);
    expect(ringDash(150)).toBe(`${RING_LENGTH} ${RING_LENGTH}`);
    expect(ringDash(75)).toBe(`${RING_LENGTH * 0.75} ${RING_LENGTH}`);
  });
});

describe('seven-day chart points', () => {
  // 10:00 local on 15 March 2024; the chart ends the day before.
  const endDay = new Date(2024, 2, 15, 10).getTime() - 86_400_000;
  // Noon local time, written as a UTC string, names the same instant, so the row falls on the
  // given local day in whatever zone the test runs. The month index 2 is March.
  const row = (day: number, json: Record<string, unknown>) =>
    new DataChart({ date: new Date(2024, 2, day, 12).toISOString(), ...json });

  it('asks for eight days and labels only the first and last of the seven', () => {
    // The request reaches back seven days from 14 March, while the labels below start six days
    // back, on 8 March.
    expect(chartRange(endDay)).toEqual({ date_start: '2024-3-7', date_end: '2024-3-14' });
    expect(chartPoints(endDay, []).labels).toEqual(['2024-3-8', '', '', '', '', '', '2024-3-14']);
  });

  it('gives a day without a row, or without a valence, the middle mood and no sleep or activity', () => {
    const points = chartPoints(endDay, [
      row(9, { emotion: { arousal: 0.3 }, sleep: 0, physical: 40 }),
    ]);
    // The 9 March row sits at index 1. It has an emotion but no valence, so it scores (0 + 1) * 50
    // = 50, the same as a day without a row.
    expect(points.emotion).toEqual([50, 50, 50, 50, 50, 50, 50]);
    expect(points.sleep).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(points.physical).toEqual([0, 40, 0, 0, 0, 0, 0]);
    expect(points.emotions[1]).toEqual({ arousal: 0.3, valence: 0 });
    expect(points.emotions[0]).toEqual({ arousal: 0, valence: 0 });
  });

  it('takes the first row of a local day and ignores rows outside the seven days', () => {
    const points = chartPoints(endDay, [
      row(7, { emotion: { valence: 1, arousal: 0 } }),
      row(14, { emotion: { valence: -1, arousal: 0 }, sleep: 70 }),
      row(14, { emotion: { valence: 1, arousal: 0 }, sleep: 20 }),
    ]);
    // 7 March lies one day before the first point, so its valence of 1 appears nowhere. For 14
    // March the first row's -1 gives 0, and the second row's 100 is not used.
    expect(points.emotion).toEqual([50, 50, 50, 50, 50, 50, 0]);
    expect(points.sleep[6]).toBe(70);
    expect(normaliseValence(-1)).toBe(0);
  });
});
