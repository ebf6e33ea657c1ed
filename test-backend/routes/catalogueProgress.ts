// What completing an activity changes: its results, the session, the
// enrolment, the plan and the statistics.
import type { FixtureActivity } from '../fixtures/catalogueFixtures';
import {
  utcDay,
  type AccountCatalogue,
  type CatalogueState,
  type SessionEntry,
  type UserSessionRecord,
} from './catalogueState';

interface Question {
  id: number;
  type: string;
  options: { text: string; points: number }[];
  category?: string;
}

/**
 * An activity without steps has no questions, and so gets no score rows.
 */
const questionsOf = (activity: FixtureActivity): Question[] =>
  (activity.steps ?? []).flatMap((step: { questions: Question[] }) => step.questions);

function points(question: Question, answer: string): number {
  // A checkbox answer holds the chosen option texts joined by commas, matched exactly and without
  // trimming: "A,B" earns the points of both A and B. Option texts of such questions must
  // therefore contain no comma.
  const texts = question.type === 'checkbox' ? answer.split(',') : [answer];
  return question.options
    .filter((option) => texts.includes(option.text))
    .reduce((sum, option) => sum + option.points, 0);
}

function maxPoints(question: Question): number {
  const all = question.options.map((option) => option.points);
  // Several boxes can be ticked, so the best score is the sum of the positive options; otherwise
  // it is the single highest. Points 2, 1 and -1 give 3 for a checkbox and 2 for another type.
  if (question.type === 'checkbox') return all.filter((p) => p > 0).reduce((a, b) => a + b, 0);
  // Math.max of nothing is -Infinity, hence the 0 for a question without options.
  return all.length ? Math.max(...all) : 0;
}

/** Score rows of an assessment: one per category for the profiling kind, else one. */
export function assessmentRows(activity: FixtureActivity, body: any): Record<string, unknown>[] {
  const answers = new Map<string, string>();
  for (const answer of Array.isArray(body?.answers) ? body.answers : []) {
    // Keys are made strings because question ids are numbers in the fixtures but may arrive as
    // text. If a question is answered twice, the later answer wins.
    answers.set(String(answer.assessment_question_id), String(answer.answer ?? ''));
  }
  const rows = new Map<string, { value: number; max: number }>();
  for (const question of questionsOf(activity)) {
    const key = question.category ?? '';
    const row = rows.get(key) ?? { value: 0, max: 0 };
    row.value += points(question, answers.get(String(question.id)) ?? '');
    // Added whether or not the question was answered, so a skipped question lowers the share
    // reached rather than dropping out of the score.
    row.max += maxPoints(question);
    rows.set(key, row);
  }
  return [...rows].map(([category, row]) => ({
    ...(category ? { category } : {}),
    value: row.value,
    max: row.max,
    levels: activity.result_levels ?? [],
  }));
}

/**
 * Cycles of a breath-counting log: the time up to each "+1" or "9" is focus; the
 * time up to a "reset" is distraction, of which the last two seconds are the reset.
 */
export function breathingRows(body: any): { cycle_type: string; start: number; end: number }[] {
  const log: { button: string; time: number }[] = Array.isArray(body?.results) ? body.results : [];
  // The first press only sets the zero point, and a cycle needs two presses to bound it.
  if (log.length < 2) return [];
  const origin = log[0].time;
  const rows: { cycle_type: string; start: number; end: number }[] = [];
  for (let i = 1; i < log.length; i++) {
    const start = log[i - 1].time - origin;
    const end = log[i].time - origin;
    if (log[i].button === 'reset') {
      // Times are in milliseconds. Presses at 1000 and then a reset at 6000 give start 0 and end
      // 5000: DISTRACT from 0 to 3000, RESET from 3000 to 5000. When the gap is two seconds or
      // less, the reset fills it and no DISTRACT row is added.
      const resetStart = Math.max(start, end - 2000);
      if (resetStart > start) rows.push({ cycle_type: 'DISTRACT', start, end: resetStart });
      rows.push({ cycle_type: 'RESET', start: resetStart, end });
    } else {
      rows.push({ cycle_type: 'FOCUS', start, end });
    }
  }
  return rows;
}

/** The result rows of a completed activity. */
export function resultsOf(catalogue: CatalogueState, entry: SessionEntry): unknown[] {
  // completeEntry stores the rows itself; this fills them in for entries that have a completion
  // but no results, such as the seeded past assessment, and keeps them for later reads.
  entry.results ??= rowsFor(catalogue.activity(entry.activity_id)!, entry.completion);
  return entry.results;
}

function rowsFor(activity: FixtureActivity, body: unknown): unknown[] {
  if (activity.type === 'assessment') return assessmentRows(activity, body);
  if (activity.exercise_type === 'breathing' && activity.parameters?.is_bct)
    return breathingRows(body);
  return [];
}

/** The day counts once; the streak is the run of days up to today. */
function markActiveDay(mine: AccountCatalogue, time: number): void {
  const today = utcDay(time);
  // Returning here keeps days_complete and the streaks unchanged for further sessions on the same
  // day.
  if (mine.activeDays.includes(today)) return;
  mine.activeDays.push(today);
  mine.stats.days_complete += 1;
  let streak = 0;
  // Today was pushed above, so the count is at least 1 and stops at the first gap. With the seeded
  // days 1, 2 and 3 days ago, a first completion today gives a streak of 4.
  while (mine.activeDays.includes(utcDay(time - streak * 24 * 60 * 60 * 1000))) streak += 1;
  mine.stats.current_streak = streak;
  mine.stats.longest_streak = Math.max(mine.stats.longest_streak, streak);
}

/** Completes one activity of a session with its completion body. */
export function completeEntry(
  catalogue: CatalogueState,
  session: UserSessionRecord,
  entry: SessionEntry,
  body: unknown,
): void {
  const time = Date.now();
  const at = new Date(time).toISOString();
  const activity = catalogue.activity(entry.activity_id)!;
  const mine = catalogue.of(session.accountId);
  const sent = (body ?? {}) as Record<string, unknown>;
  entry.completed_at = at;
  entry.completion = body ?? {};
  // A positive duration from the body is rounded to whole seconds. Otherwise the time since the
  // start counts, with a minimum of 1, which is also what an entry that was never started gets.
  entry.duration =
    typeof sent.duration === 'number' && sent.duration > 0
      ? Math.round(sent.duration)
      : Math.max(1, Math.round((time - Date.parse(entry.started_at ?? at)) / 1000));
  entry.results = rowsFor(activity, body);
  mine.stats.seconds_complete += entry.duration;
  if (activity.type === 'sound-therapy' || activity.exercise_type === 'breathing') {
    // Focus is summed in milliseconds from the FOCUS rows, so an exercise without a
    // breath-counting log adds 0; the duration is multiplied by 1000 below to match that unit.
    const focus = (entry.results as { cycle_type?: string; start: number; end: number }[])
      .filter((row) => row.cycle_type === 'FOCUS')
      .reduce((sum, row) => sum + row.end - row.start, 0);
    mine.mindfulness.total_session += 1;
    mine.mindfulness.total_time += entry.duration * 1000;
    mine.mindfulness.total_focus_time += focus;
    mine.mindfulness.score = Math.min(mine.mindfulness.max_score, mine.mindfulness.score + 2);
  }
  // Background sounds are entries too, so they must also be completed before the session, its
  // program and its plan item are marked.
  if (session.entries.some((e) => e.completed_at === null)) return;

  session.completed_at = at;
  mine.stats.sessions_complete += 1;
  markActiveDay(mine, time);
  const enrolment = catalogue.enrolments.find((e) => e.id === session.enrolmentId);
  if (enrolment && session.journeySessionId !== null) {
    enrolment.sessionsDone[session.journeySessionId] = at;
    const journey = catalogue.journey(enrolment.journey_id)!;
    // Runs after this session's time is stored, so the last outstanding session completes the
    // program, in whatever order the sessions were done.
    if (journey.sessions.every((s) => enrolment.sessionsDone[s.id])) enrolment.completed_at = at;
  }
  // A session started outside the plan has a null planItemId, which matches no item, so the plan
  // stays as it is.
  const item = mine.plan.find((i) => i.id === session.planItemId);
  if (item) item.completed_at = at;
}
