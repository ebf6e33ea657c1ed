/*
 * Tests the week panel and the pure day calculation under it. The panel tests replace fetchApi
 * with a spy that answers by path, and build their check-ins relative to the current time because
 * the widget reads the clock itself. The checkinWeek test passes a fixed time instead, so its
 * dates can be written out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getFetchService } from '@/core/fetch/FetchService';
import { loadLocalText } from '@/core/translations/builtInTables';
import { getTranslationService } from '@/core/translations/TranslationService';
import { drag, layOutField } from '../emotion/emotionTesting';
import { checkinWeek, type CheckinRow } from './checkinWeek';
import { CheckupWidget } from './CheckupWidget';

const DAY = 86_400_000;
/**
 * Gives the UTC date text that rows are matched by. With the clock at 2026-12-30T12:00Z, utcDay(5)
 * is 2026-12-25.
 */
const utcDay = (daysAgo: number) => new Date(Date.now() - daysAgo * DAY).toISOString().slice(0, 10);
const WEEK_PATH = '/api/stats/checkups?number_of_days=7';

// Calm 😌, Angry 😡, Happy 😁 and Neutral 😐 of the emotion rows.
const CALM = { arousal: -0.7, valence: 0.5 };
const ANGRY = { arousal: 0.9, valence: -0.4 };
const HAPPY = { arousal: 0.38, valence: 0.85 };

let fetchApi: jest.SpyInstance;
beforeEach(() => {
  getTranslationService().loadLocalTranslation();
  fetchApi = jest.spyOn(getFetchService(), 'fetchApi');
});
afterEach(() => fetchApi.mockRestore());

/** Answers each request in turn: the week's check-ins, or the check-in's post. */
function answer(...weeks: (CheckinRow[] | Error)[]) {
  // Every path but the week's resolves to an empty object. Week answers are used up in order, and
  // the last one stays for all later loads: answer([], rows) gives the empty week once, then rows
  // each time.
  fetchApi.mockImplementation((path: string) => {
    if (path !== WEEK_PATH) return Promise.resolve({});
    const week = weeks.length > 1 ? weeks.shift()! : weeks[0];
    return week instanceof Error ? Promise.reject(week) : Promise.resolve(week);
  });
}

/**
 * Gives a pair of text elements per day, the emoji or dash first and the weekday label second. The
 * tests below take them apart by that order.
 */
const days = () =>
  screen.getAllByTestId('checkup-day').map((day) => within(day).getAllByText(/.+/));

describe('the check-in week panel', () => {
  it('shows the seven days once today has a check-in, the latest of a day, today in bold', async () => {
    // The rows are not in date order. Today has two, and the 18:30 one must win over the 07:00
    // one.
    answer([
      { date: `${utcDay(5)}T09:00:00`, emotion: ANGRY },
      { date: `${utcDay(0)}T07:00:00`, emotion: ANGRY },
      { date: `${utcDay(0)}T18:30:00`, emotion: CALM },
      { date: `${utcDay(2)}T12:00:00`, emotion: HAPPY },
    ]);
    render(<CheckupWidget />);
    expect(await screen.findByText('Mood flow')).toBeTruthy();
    expect(fetchApi).toHaveBeenCalledWith(WEEK_PATH);
    const shown = days();
    expect(shown.map(([emoji]) => emoji.props.children)).toEqual([
      '-',
      '😡',
      '-',
      '-',
      '😁',
      '-',
      '😌',
    ]);
    const labels = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
    // Labels follow the local weekday while rows match by UTC date, so this uses getDay() as
    // checkinWeek does.
    const weekday = (daysAgo: number) => new Date(Date.now() - daysAgo * DAY).getDay();
    expect(shown.map(([, label]) => label.props.children)).toEqual(
      [6, 5, 4, 3, 2, 1, 0].map((ago) => labels[weekday(ago)]),
    );
    const weights = shown.map(([, label]) => flatWeight(label.props.style));
    expect(weights).toEqual(['normal', 'normal', 'normal', 'normal', 'normal', 'normal', '700']);
    expect(screen.queryByRole('button', { name: 'CheckUp' })).toBeNull();
  });

  // A check-in at 23:59 yesterday may be only minutes old, yet it does not count: the calendar
  // date decides, not the hours passed. A failed load ends in the same invitation as an empty
  // week.
  it.each([
    ['only earlier days have one', [{ date: `${utcDay(1)}T23:59:00`, emotion: CALM }]],
    ['there is none', []],
    ['the week cannot be loaded', new TypeError('Network request failed')],
  ])('invites to check in when %s', async (_case, week) => {
    answer(week);
    render(<CheckupWidget />);
    expect(await screen.findByText('How are you feeling today?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CheckUp' })).toBeTruthy();
    expect(screen.queryByText('Mood flow')).toBeNull();
  });

  it('opens the check-in; Close only closes, finishing closes and loads the week again', async () => {
    // The first load finds no check-in and so offers the button. The second, after finishing,
    // finds today's.
    answer([], [{ date: `${utcDay(0)}T10:00:00`, emotion: CALM }]);
    render(<CheckupWidget />);
    fireEvent.press(await screen.findByRole('button', { name: 'CheckUp' }));
    expect(screen.getByText('how do you feel right now?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('how do you feel right now?')).toBeNull();
    // Close only hides the modal, so the load from the first render is still the sole request.
    expect(fetchApi).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'CheckUp' }));
    layOutField();
    drag([150, 150]);
    // The async act lets the post's promise settle, and with it the closing and the reload that
    // follow from it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(fetchApi).toHaveBeenCalledWith('/api/checkup/emotions', expect.anything());
    expect(await screen.findByText('Mood flow')).toBeTruthy();
    expect(screen.queryByText('how do you feel right now?')).toBeNull();
    // Counts week loads alone, as the check-in's post went through the same spy.
    expect(fetchApi.mock.calls.filter(([path]) => path === WEEK_PATH)).toHaveLength(2);
  });

  it('reads Spanish with the Spanish table', async () => {
    // Replaces the table loaded before each test, and must come before the render that reads the
    // texts.
    getTranslationService().texts = loadLocalText('es');
    answer([{ date: `${utcDay(0)}T10:00:00`, emotion: CALM }]);
    render(<CheckupWidget />);
    expect(await screen.findByText('Evolución del ánimo')).toBeTruthy();
    // Index 6 is today, the last of the seven days, and index 1 its label.
    expect(days()[6][1].props.children).toBe(
      ['D', 'L', 'M', 'M', 'J', 'V', 'S'][new Date().getDay()],
    );
  });
});

/**
 * Flattens nested style arrays, drops the null entries and lets the last fontWeight win, as React
 * Native does. Without any weight the result is 'normal'.
 */
function flatWeight(style: unknown): string {
  const flat = [style].flat(3).filter(Boolean) as { fontWeight?: string }[];
  return flat.reduce<string>((weight, s) => s.fontWeight ?? weight, 'normal');
}

describe('checkinWeek', () => {
  const NOW = Date.parse('2026-12-30T12:00:00Z');

  it('puts a check-in on the day its date text begins with and keeps the latest', () => {
    // The window runs from 12-24 to 12-30, so the row of 12-23 is left out. On 12-30 CALM replaces
    // ANGRY by its later time, then HAPPY replaces CALM because on equal dates the later row wins.
    const week = checkinWeek(NOW, [
      { date: '2026-12-30T00:10:00', emotion: ANGRY },
      { date: '2026-12-30T23:50:00', emotion: CALM },
      { date: '2026-12-30T23:50:00', emotion: HAPPY },
      { date: '2026-12-24T08:00:00', emotion: ANGRY },
      { date: '2026-12-23T08:00:00', emotion: CALM },
    ]);
    expect(week.map((day) => day.checkin?.emotion ?? null)).toEqual([
      ANGRY,
      null,
      null,
      null,
      null,
      null,
      HAPPY,
    ]);
    expect(week.map((day) => day.today)).toEqual([false, false, false, false, false, false, true]);
  });
});
