// Statistics and the last voice analysis.
import type { BackendContext } from '../context';
import { json, withAccount } from '../http';
import { catalogueOf, utcDay } from './catalogueState';

const DAY = 24 * 60 * 60 * 1000;

/** A day text as the chart sends it ("2024-3-7" or "2024-03-07"), as a UTC midnight. */
function dayOf(text: string | null): number | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** A steady made-up score between -1 and 1 for a day and a measure. */
function wave(day: number, phase: number): number {
  return Math.round(Math.sin(day / DAY + phase) * 80) / 100;
}

export function registerStats(ctx: BackendContext): void {
  const { router } = ctx;
  const catalogue = catalogueOf(ctx.state);
  const get = (path: string, handler: Parameters<typeof withAccount>[1]) =>
    router.get(path, withAccount(ctx, handler));

  get('/api/stats/user', (_req, account) => json(catalogue.of(account.id).stats));

  get('/api/stats/daily', (_req, account) => {
    const mine = catalogue.of(account.id);
    return json(mine.activeDays.map((date) => ({ date, completed: true })));
  });

  // Earlier days as seeded; today succeeds once every item of the plan is done.
  get('/api/stats/daily/plan', (_req, account) => {
    const mine = catalogue.of(account.id);
    return json([
      ...mine.planHistory,
      {
        date: `${utcDay(Date.now())}T00:00:00`,
        successfully_completed: mine.plan.every((item) => item.completed_at !== null),
      },
    ]);
  });

  get('/api/stats/checkups', (req, account) => {
    const days = Number(req.query.get('number_of_days')) || 7;
    const since = utcDay(Date.now() - (days - 1) * DAY);
    return json(catalogue.of(account.id).checkups.filter((row) => row.date.slice(0, 10) >= since));
  });

  get('/api/stats/score/daily', (req) => {
    const end = dayOf(req.query.get('date_end')) ?? dayOf(utcDay(Date.now()))!;
    const start = dayOf(req.query.get('date_start')) ?? end - 6 * DAY;
    const rows = [];
    for (let day = start; day <= end && rows.length < 62; day += DAY) {
      rows.push({
        date: utcDay(day),
        emotion: { valence: wave(day, 0), arousal: wave(day, 2) },
        sleep: Math.round((wave(day, 1) + 1) * 50),
        physical: Math.round((wave(day, 3) + 1) * 50),
      });
    }
    return json(rows);
  });

  get('/api/stats/biomarkers', () => json({ steps: 6840, sleep_minutes: 412, heart_rate: 68 }));

  get('/api/stats/mindfullness/summary', (_req, account) =>
    json(catalogue.of(account.id).mindfulness),
  );

  // The analysis is done from the configured read on, as a slow analysis would be.
  get('/api/voice/result/last', (_req, account) => {
    const voice = catalogue.of(account.id).voice;
    voice.reads += 1;
    return json({
      id: voice.id,
      score: voice.score,
      status: voice.reads >= voice.readsUntilDone ? 'DONE' : 'PROCESSING',
      created_at: voice.created_at,
    });
  });
}
