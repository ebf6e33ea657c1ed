/*
 * Runs the catalogue services against the test backend and checks both ends: the request as the
 * app sent it and the record built from the answer. A table of cases covers the ordinary calls,
 * one request each. The tests after it cover what the services add themselves: refusing unusable
 * ids before sending, escaping the rest, raising an event after success, and rejecting answers of
 * the wrong shape. For those answers a fault is placed on the backend first, which then replies to
 * that path with the given body.
 */
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { withTestBackend } from '../../../jest/realFetch';
import {
  ACTIVITIES,
  BENEFITS,
  PLAN_ITEMS,
  PROGRAMS,
  seededFor,
  SESSIONS,
} from '../../../test-backend/fixtures/catalogueFixtures';
import {
  Activity,
  ActivityBenefit,
  ActivityFilter,
  ActivityResult,
  Assessment,
  AssessmentResult,
  AssessResult,
  BenefitFilter,
  CompletedAssessment,
  DataChart,
  DateRangeFilter,
  Duration,
  Exercise,
  Journey,
  JourneyFilter,
  MindfullnessStats,
  Pagination,
  PlanItem,
  SoundTherapy,
  Stats,
  UserJourney,
  UserNotificationResponse,
  UserSession,
  UserSessionActivity,
  VoiceStats,
} from '../records';
import { ANA, recordAppRequests, signIn } from '../testing/backend';
import {
  ActivityService,
  FeatureService,
  JourneyService,
  MissingIdError,
  NotificationService,
  PlanService,
  StatsService,
  SuggestionService,
} from './index';

const backend = withTestBackend();
/**
 * The requests as the app made them, kept apart from the backend's own record, so a test can tell
 * "not sent" from "sent but not answered".
 */
const sent = recordAppRequests();
/**
 * Meant for use after a call that sends: with nothing sent, `at(-1)` gives undefined despite the
 * "!".
 */
const lastSent = () => sent().at(-1)!;
/**
 * Taken from the fixtures and not from a running backend, because the table below puts these ids
 * into its URLs while the tests are still being defined.
 */
const seeded = seededFor(ANA.id);

// Some tests expect `sent()` to be empty, so signing in must not show up in that record.
beforeEach(() => signIn(backend()));

/**
 * In order: the test's name, the call, the method, the URL with its query, and a check of the
 * answer. The check takes `any` so that each case can name its own record type.
 */
type Case = [string, () => Promise<unknown>, string, string, (answer: any) => void];

/**
 * Returns the check instead of running it, so it can stand as a case's last column or be called
 * inside a longer check.
 */
const listOf = (kind: any) => (answer: unknown[]) => {
  // Without this an empty list would pass, as the loop below would have nothing to look at.
  expect(answer.length).toBeGreaterThan(0);
  for (const entry of answer) expect(entry).toBeInstanceOf(kind);
};

// The URLs are written out in full, down to a trailing "&" or "?", so a change in how the query
// helpers join their parts shows up here.
describe('catalogue requests, exactly as sent, and the records of their answers', () => {
  const cases: Case[] = [
    // JourneyService
    [
      'program list',
      () => JourneyService.getJourneys(new JourneyFilter({})),
      'GET',
      '/api/journey/journeys?&',
      (list: Journey[]) => {
        listOf(Journey)(list);
        // The profiling program is not public, so it comes back only with the filter of the next
        // case.
        expect(list.map((j) => j.name)).not.toContain(PROGRAMS.profiling.name);
      },
    ],
    [
      'profiling program',
      () => JourneyService.getJourneys(new JourneyFilter({ name: 'Profiling', is_public: false })),
      'GET',
      '/api/journey/journeys?name=Profiling&is_public=false&',
      (list: Journey[]) => expect(list.map((j) => j.id)).toEqual([PROGRAMS.profiling.id]),
    ],
    [
      'paged programs',
      () => JourneyService.getJourneys({}, new Pagination(1, 2)),
      'GET',
      '/api/journey/journeys?&page=1&page_size=2',
      (list: Journey[]) => expect(list).toHaveLength(2),
    ],
    [
      'my programs',
      () => JourneyService.getUserJourneys({ with_journey: true, is_completed: false }),
      'GET',
      '/api/journey/journeys/my?with_journey=true&is_completed=false&',
      (list: UserJourney[]) => {
        listOf(UserJourney)(list);
        // The program is part of the answer because the request asked for it with `with_journey`.
        expect(list[0].journey).toBeInstanceOf(Journey);
      },
    ],
    [
      'one program',
      () => JourneyService.getJourney(PROGRAMS.calmMind.id),
      'GET',
      '/api/journey/journey/1',
      (journey: Journey) =>
        expect(journey.sessions.map((s) => s.id)).toEqual([
          SESSIONS.arrive,
          SESSIONS.countYourBreath,
          SESSIONS.lookBack,
        ]),
    ],
    [
      'enrolment',
      () => JourneyService.addJourney(PROGRAMS.betterSleep.id),
      'POST',
      '/api/journey/2/add',
      (enrolment: UserJourney) => expect(enrolment.journey.name).toBe(PROGRAMS.betterSleep.name),
    ],
    [
      'enrolment in a program',
      () => JourneyService.getUserJourneyForJourney(PROGRAMS.calmMind.id, { is_completed: false }),
      'GET',
      '/api/journey/journeys/my/1?is_completed=false',
      (enrolment: UserJourney) => {
        // The path holds the program's id, while the answer is the user's enrolment, which has an
        // id of its own.
        expect(enrolment.id).toBe(seeded.enrolmentId);
        // The seeded user has already finished the first session of this program; the case that
        // starts the next session builds on that.
        expect(enrolment.getSession(SESSIONS.arrive)?.completed_at).toEqual(expect.any(String));
      },
    ],
    [
      'no enrolment in a program',
      () =>
        JourneyService.getUserJourneyForJourney(PROGRAMS.stressLess.id, { is_completed: false }),
      'GET',
      '/api/journey/journeys/my/3?is_completed=false',
      (answer) => expect(answer).toBeUndefined(),
    ],
    [
      'leaving a program',
      () => JourneyService.removeJourney(seeded.enrolmentId),
      'DELETE',
      `/api/journey/journey/${seeded.enrolmentId}/remove`,
      (answer) => expect(answer).toEqual({ success: true }),
    ],
    [
      'next session of an enrolment',
      () => JourneyService.startJourneySession(seeded.enrolmentId),
      'POST',
      `/api/journey/${seeded.enrolmentId}/start`,
      (session: UserSession) => {
        // The first session is done, so the backend moves on to the second, although the request
        // names only the enrolment.
        expect(session.session?.id).toBe(SESSIONS.countYourBreath);
        expect(session.getActivityLink()).toBe(`/journey/session/main/${session.id}`);
      },
    ],
    [
      'a tried activity',
      () => JourneyService.tryActivity(ACTIVITIES.rain.id),
      'POST',
      '/api/journey/try/activity/101',
      (session: UserSession) => {
        // The entry is read from the list directly, since `getMainActivity` finds nothing until
        // the session has been started.
        expect(session.activities[0].activity).toBeInstanceOf(SoundTherapy);
        // Trying leaves the entry unstarted.
        expect(session.getStartedActivities()).toEqual([]);
      },
    ],
    [
      'a user session',
      () => JourneyService.getSession(seeded.pastSessionId),
      'GET',
      `/api/journey/session/${seeded.pastSessionId}`,
      (session: UserSession) => expect(session.activities[0].activity).toBeInstanceOf(Assessment),
    ],
    [
      'user sessions',
      () => JourneyService.getActivities(),
      'GET',
      '/api/journey/activities?&',
      listOf(UserSession),
    ],
    [
      'a user activity',
      () => JourneyService.getActivity(seeded.completedAssessmentId),
      'GET',
      `/api/journey/activity/${seeded.completedAssessmentId}`,
      (entry: UserSessionActivity) => {
        // An entry's time arrives as text and is built into a `Date`.
        expect(entry.completed_at).toBeInstanceOf(Date);
        // The duration seeded with this completed entry.
        expect(entry.getDuration()).toBe(120);
      },
    ],
    [
      'assessment results',
      () => JourneyService.getActivityResults(seeded.completedAssessmentId),
      'GET',
      `/api/journey/activity/${seeded.completedAssessmentId}/results`,
      (result: AssessmentResult) => {
        expect(result).toBeInstanceOf(AssessmentResult);
        // Three figures in one comparison: a score of 8 out of 16, with three levels to place it
        // in.
        expect([result.value, result.max, result.levels.length]).toEqual([8, 16, 3]);
      },
    ],
    [
      'new results',
      () => JourneyService.getActivityResultsNew(seeded.completedAssessmentId),
      'GET',
      `/api/journey/activity/${seeded.completedAssessmentId}/results/new`,
      (result: ActivityResult) => expect(result.results[0]).toBeInstanceOf(AssessResult),
    ],
    [
      'a suggested session',
      () => JourneyService.suggestSession({ benefit: BENEFITS.sleepBetter, duration_minutes: 10 }),
      'POST',
      '/api/journey/suggest/session',
      (session: UserSession) =>
        expect(session.getMainActivity()).toBeInstanceOf(UserSessionActivity),
    ],
    [
      'a suggested activity',
      () => JourneyService.suggestActivity({ type: 'exercise', exercise_type: 'breathing' }),
      'POST',
      '/api/journey/suggest/activity/new?',
      (session: UserSession) =>
        expect(session.getMainActivity()?.activity).toBeInstanceOf(Exercise),
    ],
    // PlanService and NotificationService
    [
      'the plan',
      () => PlanService.getMyPlan(),
      'GET',
      '/api/plan/my?',
      (plan: PlanItem[]) => {
        // The pairs below pin the plan's order as well: 206 comes second, so the list is not
        // sorted by id.
        listOf(PlanItem)(plan);
        // 201 done; 206 and 202 wait only for it; 203 and 204 are locked; 205 stands alone.
        expect(plan.map((item) => [item.id, PlanService.isLocked(item, plan)])).toEqual([
          [201, false],
          [206, false],
          [202, false],
          [203, true],
          [204, true],
          [205, false],
        ]);
      },
    ],
    [
      'a plan item',
      () => PlanService.startPlanItem(PLAN_ITEMS.rainSound),
      'POST',
      '/api/plan/item/202/start',
      (session: UserSession) =>
        expect(session.getActivityLink()).toBe(`/journey/session/${session.id}`),
    ],
    [
      'notifications',
      () => NotificationService.getNotifications({}, new Pagination(1, 10)),
      'GET',
      '/api/notification/notifications?&page=1&page_size=10',
      (answer: UserNotificationResponse) => expect(answer.notifications).toHaveLength(2),
    ],
    // StatsService
    [
      'user statistics',
      () => StatsService.getUserStats(),
      'GET',
      '/api/stats/user',
      (stats: Stats) => expect(stats.getMinutesComplete()).toBe(91),
    ],
    [
      'daily statistics',
      () => StatsService.getDailyStats({}),
      'GET',
      '/api/stats/daily',
      (rows) => expect(Array.isArray(rows)).toBe(true),
    ],
    [
      'plan history',
      () => StatsService.getDailyStatsForPlan({ any: 1 }),
      'GET',
      '/api/stats/daily/plan',
      (rows) => expect(rows).toHaveLength(7),
    ],
    [
      'check-ups',
      () => StatsService.getCheckupStats({ number_of_days: 7 }),
      'GET',
      '/api/stats/checkups?number_of_days=7',
      (rows) => expect(rows).toHaveLength(4),
    ],
    [
      'daily scores',
      () => StatsService.getBiomarkersStats(new DateRangeFilter('2024-2-22', '2024-2-29')),
      'GET',
      '/api/stats/score/daily?date_start=2024-2-22&date_end=2024-2-29',
      (rows: DataChart[]) => {
        // Both ends of the range count: 22 to 29 February makes eight days, not seven.
        expect(rows).toHaveLength(8);
        expect(rows[0]).toBeInstanceOf(DataChart);
        // A date without a time is read as midnight UTC, so the row's date must be that same
        // instant whatever the time zone of the machine.
        expect(rows[0].date).toEqual(new Date('2024-02-22'));
      },
    ],
    [
      'biomarkers',
      () => StatsService.getBiomarkers({}),
      'GET',
      '/api/stats/biomarkers?',
      (answer) => expect(answer).toHaveProperty('steps'),
    ],
    [
      'last voice analysis',
      () => StatsService.getLastAnalysis(),
      'GET',
      '/api/voice/result/last',
      (voice: VoiceStats) => {
        // The service passes a false answer through unbuilt, so this also shows that there was an
        // analysis to build.
        expect(voice).toBeInstanceOf(VoiceStats);
        expect(voice.created_at).toBeInstanceOf(Date);
      },
    ],
    [
      'mindfulness summary',
      () => StatsService.getMindullnessStatsSummary(),
      'GET',
      '/api/stats/mindfullness/summary',
      (summary) => expect(summary).toBeInstanceOf(MindfullnessStats),
    ],
    // SuggestionService
    [
      'personal recommendation',
      () =>
        SuggestionService.personalRecommendation(
          new ActivityFilter({ type: 'exercise', exercise_type: 'breathing' }),
          new Pagination(1, 1),
        ),
      'GET',
      '/api/suggestion/personal?type=exercise&exercise_type=breathing&page=1&page_size=1',
      (list: Activity[]) => {
        expect(list).toHaveLength(1);
        // Compares the constructor because `toBeInstanceOf` would accept a subclass too.
        // Suggestions stay plain activities even when their type is "exercise".
        expect(list[0].constructor).toBe(Activity);
        // The type fields survive on the plain record, so callers can still tell what was
        // suggested.
        expect(list[0].exercise_type).toBe('breathing');
      },
    ],
    [
      'personal recommendation without a filter',
      () => SuggestionService.personalRecommendation({}, new Pagination(1, 1)),
      'GET',
      '/api/suggestion/personal?page=1&page_size=1',
      (list) => expect(list).toHaveLength(1),
    ],
    [
      'suggested activities',
      () => SuggestionService.suggestActivity({}, new Pagination(1, 3)),
      'GET',
      '/api/suggestion/activity?&page=1&page_size=3',
      (list) => expect(list).toHaveLength(3),
    ],
    // ActivityService
    [
      'one activity',
      () => ActivityService.getActivity(ACTIVITIES.wellbeingCheck.id),
      'GET',
      '/api/activity/activity/109',
      (activity: Activity) => expect(activity.constructor).toBe(Activity),
    ],
    [
      'reflections for the home screen',
      () =>
        ActivityService.getActivities(
          new ActivityFilter({ type: 'exercise', exercise_type: 'reflection' }),
          new Pagination(1, 4),
        ),
      'POST',
      '/api/activity/activities?page=1&page_size=4',
      (list: Activity[]) => {
        // The filter travels in the body and only the paging in the URL, unlike the other list
        // requests. Fields the filter was not given are absent from the body.
        expect(lastSent().body).toEqual({
          type: 'exercise',
          exercise_type: 'reflection',
        });
        // The page had room for four, so a single entry shows that the filter was applied.
        expect(list.map((a) => a.name)).toEqual([ACTIVITIES.eveningReflection.name]);
        // This list builds the class that fits the type, where the single activity of the case
        // before stays plain.
        expect(list[0]).toBeInstanceOf(Exercise);
      },
    ],
    [
      'psychological assessments',
      () =>
        ActivityService.getActivities(
          new ActivityFilter({ type: 'assessment', is_psychological: true }),
          new Pagination(1, 4),
        ),
      'POST',
      '/api/activity/activities?page=1&page_size=4',
      (list: Assessment[]) => {
        // The flag is sent as a boolean, not as text as it would be in a query.
        expect(lastSent().body).toEqual({ type: 'assessment', is_psychological: true });
        listOf(Assessment)(list);
        // Three on a page of four: the filter, and not the page size, sets the number.
        expect(list).toHaveLength(3);
        // The steps and questions come with the list, so no second request is needed to show the
        // assessment.
        expect(list[0].steps[0].questions.length).toBeGreaterThan(0);
      },
    ],
    [
      'activities without paging',
      () => ActivityService.getActivities({ type: 'sound-therapy' }),
      'POST',
      '/api/activity/activities?',
      listOf(SoundTherapy),
    ],
    [
      'benefits',
      () => ActivityService.getBenefits(new BenefitFilter(false, [])),
      'GET',
      '/api/activity/benefits?with_activities=false&categories=',
      listOf(ActivityBenefit),
    ],
    [
      'completed assessments',
      () => ActivityService.getAssessmentResults(),
      'GET',
      '/api/journey/assessments/results',
      (list: CompletedAssessment[]) => {
        listOf(CompletedAssessment)(list);
        // The time must be a `Date` here as well, as on a session entry.
        expect(list[0].completed_at).toBeInstanceOf(Date);
      },
    ],
    [
      'durations',
      () => ActivityService.getDurations(),
      'GET',
      '/api/activity/durations',
      (list: Duration[]) => {
        listOf(Duration)(list);
        // The order counts as much as the values, as arrays are compared place by place.
        expect(list.map((d) => d.value)).toEqual([5, 10, 15, 20]);
      },
    ],
    // FeatureService
    [
      'feature categories',
      () => FeatureService.getFeatureCategories({}),
      'GET',
      '/api/feature/categories?',
      (list) => expect(list).toHaveLength(4),
    ],
    [
      'a feature category',
      () => FeatureService.getFeatureCategory(ACTIVITIES.rain.id && 1),
      'GET',
      '/api/feature/category/1',
      (category) => expect(category.name).toBe('Relaxation'),
    ],
  ];

  // The name column is used for the title alone, hence the ignored first argument.
  it.each(cases)('%s', async (_, call, method, url, check) => {
    // Awaited before anything is checked: the request records are complete only once the answer
    // has come back.
    const answer = await call();
    // Compares the method and the full URL and leaves the other fields, such as the body, to the
    // cases that care about them.
    expect(lastSent()).toMatchObject({ method, url });
    // …and it reached the backend, which answered it.
    expect(backend().state.requests.at(-1)).toMatchObject({ method, path: url.split('?')[0] });
    // Runs last, so a wrong request is reported as such and not as a puzzling answer.
    check(answer);
  });
});

describe('what the services add to the requests', () => {
  it.each([
    ['a session', () => JourneyService.startJourneySession('')],
    ['a session', () => JourneyService.startJourneySession(undefined)],
    ['a plan item', () => PlanService.startPlanItem('')],
    ['an activity', () => JourneyService.tryActivity('')],
    ['a program', () => JourneyService.addJourney('')],
  ])('refuses to start %s without an id and sends nothing', async (what, call) => {
    // The call has to return a rejected promise: an error thrown straight out of `call()` would
    // escape `rejects`. The message is compared, so it must name the right thing, such as "a plan
    // item".
    await expect(call()).rejects.toThrow(new MissingIdError(what));
    // The id is checked while the path is being built, before the request goes out.
    expect(sent()).toEqual([]);
  });

  // URL parsing folds "." and ".." away: "/api/journey/../add" would reach "/api/add".
  describe.each([['.'], ['..']])('an id %p from outside', (id) => {
    // Percent-encoding leaves dots as they are, so these two ids have to be refused, where a slash
    // can simply be escaped. The list goes beyond start requests, because loading, leaving, rating
    // and marking read put an id into the path as well.
    it.each([
      ['a plan item start', () => PlanService.startPlanItem(id)],
      ['a program join', () => JourneyService.addJourney(id)],
      ['a session start', () => JourneyService.startJourneySession(id)],
      ['a session load', () => JourneyService.getSession(id)],
      ['a program leave', () => JourneyService.removeJourney(id)],
      ['a rating', () => JourneyService.rateActivity(id, { emotion: 'Calm' })],
      ['a notification read', () => NotificationService.setReadNotification(id)],
      ['a feature category', () => FeatureService.getFeatureCategory(id)],
    ])('sends nothing for %s', async (_, call) => {
      // Checks the class and not the message, as the wording differs from one kind of request to
      // another.
      await expect(call()).rejects.toBeInstanceOf(MissingIdError);
      // Refusing after sending would be too late: the folded path would already have reached
      // another address.
      expect(sent()).toEqual([]);
    });
  });

  it('writes ids from outside into the path as one segment', async () => {
    // The request does go out and the backend looks for a session of that odd id. Its "not found"
    // answer comes through as the rejection.
    await expect(JourneyService.startJourneySession('1/add')).rejects.toEqual({
      detail: 'Session not found',
    });
    // The slash became "%2F". Left as it was, the path would read "/api/journey/1/add/start", with
    // one segment too many.
    expect(lastSent().url).toBe('/api/journey/1%2Fadd/start');
  });

  it('makes up the tutorial rows without a request', async () => {
    // The argument is the number of rows, with ids counted from 0 and given as strings.
    const rows = await JourneyService.getTutorialActivities(3);
    expect(rows.map((row) => [row.id, row.activity.name, row.started_at])).toEqual([
      ['0', 'Sound session 0', null],
      ['1', 'Sound session 1', null],
      ['2', 'Sound session 2', null],
    ]);
    // Distance from now in days, 864e5 being the milliseconds of one day. Rounding absorbs the
    // moment that passes between making the rows and this line.
    const days = rows.map((row) => Math.round((row.scheduled_at.getTime() - Date.now()) / 864e5));
    // The dates are held to a range of six days either way and not to exact values, since they are
    // relative to the current time.
    for (const day of days) expect(day).toBeGreaterThanOrEqual(-6);
    for (const day of days) expect(day).toBeLessThanOrEqual(6);
    // The method is awaited like the others but must work without the backend.
    expect(sent()).toEqual([]);
  });

  it('raises "NotificationChanges" once, after the backend has marked the notification read', async () => {
    const seen: unknown[] = [];
    // The check sits inside the listener because it is about order: at the moment the event is
    // raised, the backend must already have the request on record. Looking afterwards could not
    // tell which came first.
    getEventService().onEvent(AppEvent.NotificationChanges, (payload) => {
      seen.push(payload);
      expect(backend().state.requests.at(-1)?.path).toBe('/api/notification/401/read');
    });
    // Resolves to undefined: the backend's answer is not handed on.
    await expect(NotificationService.setReadNotification(401)).resolves.toBeUndefined();
    // Comparing the whole list proves two things, that there was one event and that its payload
    // was empty.
    expect(seen).toEqual([{}]);
    expect(lastSent()).toMatchObject({ method: 'PATCH', url: '/api/notification/401/read' });
  });

  // The other half of the rule: a listener must not be told of a change that the backend did not
  // make.
  it('raises nothing when marking a notification read fails', async () => {
    const seen: unknown[] = [];
    getEventService().onEvent(AppEvent.NotificationChanges, (p) => seen.push(p));
    // The id itself is usable, so the request is what fails. The kind of error does not matter
    // here, only that the caller gets one.
    await expect(NotificationService.setReadNotification(999)).rejects.toBeDefined();
    // The event comes after the awaited request in the service, so the rejection skips it.
    expect(seen).toEqual([]);
  });

  it.each([
    ['null', null, null],
    ['an analysis', { score: 70, status: 'DONE', created_at: '2024-02-22T10:00:00Z' }, VoiceStats],
  ])('the last voice analysis answered by %s', async (_, body, expected) => {
    // The fault has to be in place before the call, as it decides what the backend replies to this
    // path.
    backend().faults.add({ path: '/api/voice/result/last', body });
    const answer = await StatsService.getLastAnalysis();
    // Null must come back as null and not as an empty record, because callers use it to tell that
    // there is no analysis yet.
    if (expected === null) expect(answer).toBeNull();
    else expect(answer).toBeInstanceOf(expected);
  });

  it.each([
    ['the program list', () => JourneyService.getJourneys(), '/api/journey/journeys'],
    ['the plan', () => PlanService.getMyPlan(), '/api/plan/my'],
    ['the daily scores', () => StatsService.getBiomarkersStats({}), '/api/stats/score/daily'],
    ['the durations', () => ActivityService.getDurations(), '/api/activity/durations'],
  ])('%s rejects an answer that is not a list', async (_, call, path) => {
    // The path is given without a query, yet it applies to requests that carry one, such as
    // "/api/plan/my?". The body is a valid object, so the call fails on its shape and not on
    // reading it.
    backend().faults.add({ path, body: { detail: 'not a list' } });
    // The message comes from `buildList`, which checks the answer before building any record, so
    // callers get an error and no half-built list.
    await expect(call()).rejects.toThrow('The answer is not a list');
  });

  it.each([
    ['null', null],
    ['a list', [{ id: 1, activities: [] }]],
    ['a record without activities', { id: 1 }],
  ])('a completion answered by %s rejects: it is not the updated session', async (_, body) => {
    // The id 77 in the path has to match the one completed below, or the fault would not apply.
    backend().faults.add({ path: '/api/journey/activity/77/complete', body });
    // Each of the three bodies lacks something a session needs. The list is refused although its
    // entry has activities, and the record because it has none.
    await expect(JourneyService.completeActivity(77, {})).rejects.toThrow(
      'The answer is not a session',
    );
  });

  it('the daily scores answered by an empty list give an empty list', async () => {
    // An empty list is a proper answer, unlike the object refused above, so it must not be taken
    // for a failure.
    backend().faults.add({ path: '/api/stats/score/daily', body: [] });
    await expect(
      StatsService.getBiomarkersStats(new DateRangeFilter('2024-2-22', '2024-2-29')),
    ).resolves.toEqual([]);
  });

  it('keeps an activity of an unknown kind in the list as a plain activity', async () => {
    // The type is one the catalogue has no class for.
    backend().faults.add({ path: '/api/activity/activities', body: [{ id: 1, type: 'poem' }] });
    const [activity] = await ActivityService.getActivities({});
    // One unfamiliar entry must not make the whole list fail. It is built as the base class
    // exactly, which the constructor comparison shows.
    expect(activity.constructor).toBe(Activity);
  });

  it('rejects a session whose activity entry carries no activity', async () => {
    // The entry has an id but no activity, so the session as a whole looks right and the gap lies
    // one level down.
    backend().faults.add({
      path: `/api/journey/session/${seeded.pastSessionId}`,
      body: { id: 1, activities: [{ id: 2 }] },
    });
    // In contrast to an unknown kind, a missing activity is an error: the load rejects instead of
    // giving a session with a hole in it.
    await expect(JourneyService.getSession(seeded.pastSessionId)).rejects.toThrow(TypeError);
  });
});
