// The test backend's catalogue as the app sees it: every record builds, and what
// the user does changes what the backend answers next.
import { withTestBackend } from '../../../jest/realFetch';
import {
  ACTIVITIES,
  catalogueData,
  PLAN_ITEMS,
  PROGRAMS,
  SESSIONS,
  VOICE_READS_UNTIL_DONE,
} from '../../../test-backend/fixtures/catalogueFixtures';
import {
  ActivityFactory,
  ActivityFilter,
  Assessment,
  CycleType,
  Exercise,
  JourneyFilter,
  SoundTherapy,
  type UserSession,
} from '../records';
import { warningLines } from '../testing/diagnostics';
import { ANA, catalogueReadBack, signIn } from '../testing/backend';
import {
  ActivityService,
  JourneyService,
  PlanService,
  StatsService,
  SuggestionService,
} from './index';

/**
 * `withTestBackend` hands back a function, so the backend is looked up at the moment of use,
 * inside the hook and the tests.
 */
const backend = withTestBackend();

// Signs in before each test, since the requests here concern the user's own plan, enrolments and
// statistics.
beforeEach(() => signIn(backend()));

/** Completes every started activity of the session, in order, with the body for its kind. */
async function runThrough(session: UserSession, bodyFor = (_: UserSession) => ({})) {
  // Replaced after each completion: the list of open activities has to come from the session the
  // backend last answered, as the one passed in still shows them as started.
  let current = session;
  for (
    let open = current.getStartedActivities();
    open.length;
    open = current.getStartedActivities()
  ) {
    // Takes the first open entry and builds its body from the current session. The loop ends when
    // nothing is started any more, so a session that has not been started comes back untouched.
    current = await JourneyService.completeActivity(open[0].id, bodyFor(current));
  }
  // The last answer of the backend, or the session passed in when it had no started activity.
  return current;
}

describe('the catalogue of the test backend', () => {
  // Plays every program through to its end, so records are built from answers at each stage and
  // not just from fresh lists.
  it('builds every program, session and activity without a warning', async () => {
    const programs = [
      ...(await JourneyService.getJourneys(new JourneyFilter({}))),
      ...(await JourneyService.getJourneys(
        new JourneyFilter({ name: 'Profiling', is_public: false }),
      )),
    ];
    // The plain list leaves out the profiling program, so it takes both requests to cover the
    // fixture's programs. Names are sorted because the order of the two lists does not matter
    // here.
    expect(programs.map((p) => p.name).sort()).toEqual(
      Object.values(PROGRAMS)
        .map((p) => p.name)
        .sort(),
    );
    // Gathers the kinds met while playing, to show further down that the programs between them
    // cover all six.
    const kinds = new Set<string>();
    for (const program of programs) {
      // The enrolment's id, not the program's, is what starts sessions below.
      const enrolment = await JourneyService.addJourney(program.id);
      for (const planned of program.sessions) {
        // The request names no session: the backend picks the next one of the enrolment, which
        // must follow the program's planned order. That is why the session is completed before the
        // loop goes round.
        const session = await JourneyService.startJourneySession(enrolment.id);
        expect(session.session?.id).toBe(planned.id);
        for (const entry of session.activities) {
          // Activities without an exercise type get an empty second half, which is where the
          // expected "assessment/" and "sound-therapy/" come from.
          kinds.add(`${entry.activity.type}/${entry.activity.exercise_type ?? ''}`);
        }
        const done = await runThrough(session);
        // Completing the last open activity also closes the session; its `completed_at` stays a
        // string, unlike that of an activity entry, which becomes a `Date`.
        expect(done.completed_at).toEqual(expect.any(String));
      }
      // With all planned sessions done, the enrolment itself has to count as completed.
      const finished = await JourneyService.getUserJourneys({ is_completed: true });
      expect(finished.map((e) => e.id)).toContain(enrolment.id);
    }
    // An empty filter and no paging have to bring back the whole fixture list, so the class check
    // below covers each activity in it.
    const all = await ActivityService.getActivities({});
    expect(all).toHaveLength(catalogueData.activities.length);
    for (const activity of all) {
      // The expected class is looked up by the activity's type. A type missing from this table
      // gives undefined, which the matcher rejects, so a new type fails here until it is added.
      expect(activity).toBeInstanceOf(
        { assessment: Assessment, 'sound-therapy': SoundTherapy, exercise: Exercise }[
          activity.type
        ],
      );
    }
    // Both sides are in sorted order, as a set keeps the order in which the kinds were met.
    expect([...kinds].sort()).toEqual([
      'assessment/',
      'exercise/breathing',
      'exercise/education',
      'exercise/emotional_tracking',
      'exercise/reflection',
      'sound-therapy/',
    ]);
    // Checked last, so that it takes in the warnings of all the records built above.
    expect(warningLines()).toEqual([]);
  });

  // Checks the fixtures themselves, built straight from their JSON without a request: the other
  // tests are worth little if the data lacks one of these variants.
  it('holds sounds both ways, breathing with and without a script, and levels of every kind', () => {
    const built = catalogueData.activities.map((json) => ActivityFactory.initObject(json));
    const sounds = built.filter((a): a is SoundTherapy => a instanceof SoundTherapy);
    // Comparing sets asks for at least one sound of each sort, whatever their number.
    expect(new Set(sounds.map((s) => s.isHeadphoneNeeded))).toEqual(new Set([true, false]));
    const breathing = built.filter((a): a is Exercise => a.exercise_type === 'breathing');
    // Compared with false itself, so an activity that lacks the parameter does not count as one
    // without a script.
    expect(breathing.some((b) => b.parameters?.with_sb === false)).toBe(true);
    // Both flags have to be set on the same activity; two activities with one flag each would not
    // do.
    expect(breathing.some((b) => b.parameters?.is_bct && b.parameters.with_sb)).toBe(true);
    expect(
      breathing.some((b) => b.commands.some((c) => c.type === 'repeat_start' && c.repeat)),
    ).toBe(true);
    const assessments = built.filter((a): a is Assessment => a instanceof Assessment);
    // Flattened over assessments, steps and questions, then made a set, so one question of each
    // input type anywhere is enough.
    const inputs = new Set(
      assessments.flatMap((a) => a.steps.flatMap((s) => s.questions.map((q) => q.type))),
    );
    expect([...inputs].sort()).toEqual(['checkbox', 'radio', 'slider', 'text', 'voice']);
    // Looks for a list that is present but empty. A missing list gives undefined here and does not
    // match.
    expect(assessments.some((a) => a.result_levels?.length === 0)).toBe(true);
  });
});

describe('what the user does changes the backend', () => {
  it('a completed activity shows as completed, and the session, plan item and statistics move', async () => {
    // Read before anything is completed, so the checks below can compare differences and need not
    // know the seeded totals.
    const before = await StatsService.getUserStats();
    const session = await PlanService.startPlanItem(PLAN_ITEMS.rainSound);
    const sound = session.getMainActivity()!;
    // The 240 sent here is what the seconds of the user's statistics must grow by.
    const after = await JourneyService.completeActivity(sound.id, {
      decline: false,
      duration: 240,
    });
    // The completion answers the whole updated session, with its entry's time built into a `Date`
    // and its activity into the class of its type.
    expect(after.activities[0].completed_at).toBeInstanceOf(Date);
    expect(after.activities[0].activity).toBeInstanceOf(SoundTherapy);
    expect(after.getStartedActivities()).toEqual([]);
    expect(after.completed_at).toEqual(expect.any(String));
    // Fetched anew: the completion answers a session, so the plan's own state shows only in a
    // fresh read.
    const plan = await PlanService.getMyPlan();
    const item = plan.find((i) => i.id === PLAN_ITEMS.rainSound)!;
    expect(item.completed_at).toEqual(expect.any(String));
    const next = plan.find((i) => i.id === PLAN_ITEMS.eveningReflection)!;
    // `isLocked` looks in the given list for the item depended on, so it needs the whole fresh
    // plan. With an older copy the completed item would still lack its `completed_at`, and this
    // one would stay locked.
    expect(PlanService.isLocked(next, plan)).toBe(false);
    const stats = await StatsService.getUserStats();
    expect(stats.seconds_complete - before.seconds_complete).toBe(240);
    expect(stats.sessions_complete - before.sessions_complete).toBe(1);
    const summary = await StatsService.getMindullnessStatsSummary();
    // Compared with the fixture's figure and not an earlier read, so the test must complete
    // exactly one session before this point.
    expect(summary.total_session).toBe(catalogueData.stats.mindfulness.total_session + 1);
  });

  it('a plan item with a session of its own runs each activity over its sound, then asks for a rating', async () => {
    // Takes the first open item in plan order, which the next line expects to be the midday one.
    const [item] = (await PlanService.getMyPlan()).filter((i) => i.completed_at === null);
    expect(item.id).toBe(PLAN_ITEMS.middayReset);
    // The plan's row does not carry the session; it has to be obtained by starting the item.
    expect(item).not.toHaveProperty('session');
    const session = await PlanService.startPlanItem(item.id);
    expect(session.with_checkup).toBe(true);
    expect(session.getActivityLink()).toBe(`/journey/session/main/${session.id}`);
    // The background sound is kept apart from the main activities: the loop below does not meet
    // it, and it must be completed on its own.
    expect(session.getBackgroundActivity()?.activity.id).toBe(ACTIVITIES.forestAmbience.id);
    let current = session;
    const order: number[] = [];
    // `getMainActivity` moves on to the next one after each completion and gives undefined once
    // none is left, which ends the loop. Reading it from the old session instead would repeat the
    // first activity.
    while (current.getMainActivity()) {
      const main = current.getMainActivity()!;
      // The cast lets the ids be compared with the fixture's numbers even if the record holds them
      // as text.
      order.push(Number(main.activity.id));
      current = await JourneyService.completeActivity(main.id, {});
    }
    expect(order).toEqual([
      ACTIVITIES.moodPoll.id,
      ACTIVITIES.calmBreath.id,
      ACTIVITIES.howDoYouFeel.id,
    ]);
    // The main activities are done but the background sound is still open, so the plan item must
    // not count as completed yet.
    expect((await PlanService.getMyPlan()).find((i) => i.id === item.id)?.completed_at).toBeNull();
    // Closing the background sound is the last step; it completes the session and with it the plan
    // item.
    await JourneyService.completeActivity(current.getBackgroundActivity()!.id, {});
    const plan = await PlanService.getMyPlan();
    expect(plan.find((i) => i.id === item.id)?.completed_at).toEqual(expect.any(String));
    // With the midday item closed, the first open item is now the rain sound.
    expect(plan.find((i) => i.completed_at === null)?.id).toBe(PLAN_ITEMS.rainSound);
  });

  it('refuses to start a locked plan item, and to complete an activity twice', async () => {
    // The rejection is the backend's answer as a plain object and not an `Error`, hence `toEqual`
    // in place of `toThrow`.
    await expect(PlanService.startPlanItem(PLAN_ITEMS.eveningReflection)).rejects.toEqual({
      errors: ['This item not available yet!'],
    });
    const session = await PlanService.startPlanItem(PLAN_ITEMS.checkIn);
    const entry = session.getMainActivity()!;
    // The first completion must succeed; only the repeat with the same entry id is refused.
    await JourneyService.completeActivity(entry.id, {});
    await expect(JourneyService.completeActivity(entry.id, {})).rejects.toEqual({
      errors: ['This activity is already completed'],
    });
  });

  it('a tried activity starts only once started, and its rating is stored', async () => {
    const tried = await JourneyService.tryActivity(ACTIVITIES.understandingStress.id);
    // Trying an activity creates a session whose entry has not been started, so there is no main
    // activity to run yet.
    expect(tried.getMainActivity()).toBeUndefined();
    // The tried session's own id goes where an enrolment's id goes elsewhere. The answer is that
    // same session, now started, and no second one.
    const session = await JourneyService.startJourneySession(tried.id);
    expect(session.id).toBe(tried.id);
    const entry = session.getMainActivity()!;
    await JourneyService.completeActivity(entry.id, {});
    await JourneyService.rateActivity(entry.id, {
      emotion: { arousal: 0.2, valence: 0.7 },
      feedback: null,
    });
    // Read from the backend's store, which shows what arrived: the body is kept whole, with its
    // null feedback, under the account and the entry's id.
    expect(catalogueReadBack(backend()).ratings).toEqual([
      {
        accountId: ANA.id,
        userActivityId: entry.id,
        body: { emotion: { arousal: 0.2, valence: 0.7 }, feedback: null },
      },
    ]);
  });

  it('counts each enrolment, so a test can tell one from two', async () => {
    await JourneyService.addJourney(PROGRAMS.profiling.id);
    // Narrowed to this program and account, so the enrolment the user is seeded with in another
    // program does not add to the count.
    const enrolments = catalogueReadBack(backend()).enrolments.filter(
      (e: { journey_id: number; accountId: number }) =>
        e.journey_id === PROGRAMS.profiling.id && e.accountId === ANA.id,
    );
    // One call has to leave one enrolment; a request sent twice by mistake would show as two.
    expect(enrolments).toHaveLength(1);
  });

  it('scores an assessment from its answers, by category for the profiling assessment', async () => {
    const enrolment = await JourneyService.addJourney(PROGRAMS.profiling.id);
    const session = await JourneyService.startJourneySession(enrolment.id);
    expect(session.session?.id).toBe(SESSIONS.profiling);
    const assessment = session.getMainActivity()!;
    // The cast is needed because a session entry holds a general activity, while steps and
    // questions belong to assessments.
    const questions = (assessment.activity as Assessment).steps.flatMap((s) => s.questions);
    // Answers with the text of each question's last option, which brings every category to its
    // maximum, 8 of 8. The question ids are sent as strings.
    const answers = questions.map((q) => ({
      answer: q.options.at(-1)!.text,
      assessment_question_id: String(q.id),
    }));
    await JourneyService.completeActivity(assessment.id, { answers });
    const result = await JourneyService.getActivityResultsNew(assessment.id);
    expect(result.activity.name).toBe(ACTIVITIES.profilingAssessment.name);
    // The rows are compared in order, so the order of the categories is pinned along with their
    // scores.
    expect(result.results.map((row) => [row.category, row.value, row.max])).toEqual([
      ['Physical activity', 8, 8],
      ['Social relationships', 8, 8],
      ['Stress and anxiety', 8, 8],
      ['General health', 8, 8],
      ['Burnout or exhaustion', 8, 8],
    ]);
    // The completed entry must also turn up in the list of finished assessments, under the same
    // id.
    const done = await ActivityService.getAssessmentResults();
    expect(done.map((d) => d.id)).toContain(assessment.id);
  });

  it('turns a breath-counting log into focus, distraction and reset', async () => {
    // Both steps are needed: trying creates the session, and starting it gives it the main
    // activity that the log is sent for.
    const session = await JourneyService.startJourneySession(
      (await JourneyService.tryActivity(ACTIVITIES.breathCounting.id)).id,
    );
    // Offsets in milliseconds are added to a fixed start, as the log holds absolute times.
    // `Number` is there because the mixed pairs type both parts as string or number.
    const log = [
      ['the_beginning', 0],
      ['breath', 4000],
      ['loop', 8000],
      ['reset', 15000],
      ['breath', 19000],
    ].map(([button, time]) => ({ button, time: 1_700_000_000_000 + Number(time) }));
    // `session` is not replaced by the answer, so its main activity is still the same entry when
    // the results are fetched below.
    await JourneyService.completeActivity(session.getMainActivity()!.id, { results: log });
    const result = await JourneyService.getActivityResultsNew(session.getMainActivity()!.id);
    // The gaps between presses are 4000, 4000, 7000 and 4000. The three of 4000 add up to the
    // 12000 of focus; the 7000 that end in "reset" equal 5000 of distraction plus 2000 of reset.
    // Together the three kinds make up the total of 19000.
    expect([
      result.get_total_time(),
      result.get_cycle_time(CycleType.Focus),
      result.get_cycle_time(CycleType.Distract),
      result.get_cycle_time(CycleType.Reset),
    ]).toEqual([19000, 12000, 5000, 2000]);
  });

  it('finishes the last voice analysis after a few reads', async () => {
    const statuses = [];
    // The reads themselves move the analysis on, so no waiting is needed. The bound is inclusive,
    // as the last of these reads is the one that must find it done.
    for (let read = 1; read <= VOICE_READS_UNTIL_DONE; read++) {
      // Should the answer be null, undefined is noted, and the comparison below fails instead of
      // the read.
      statuses.push((await StatsService.getLastAnalysis())?.status);
    }
    // With a count of 3, for example, this expects two "PROCESSING" and then "DONE": neither too
    // early nor too late.
    expect(statuses).toEqual([...Array(VOICE_READS_UNTIL_DONE - 1).fill('PROCESSING'), 'DONE']);
  });

  it('suggests what the user has not done yet first', async () => {
    // The same filter serves both requests, so a different first suggestion can only come from
    // what was completed in between.
    const filter = new ActivityFilter({ type: 'exercise', exercise_type: 'breathing' });
    const [first] = await SuggestionService.personalRecommendation(filter);
    // A tried session has to be started before `runThrough`, which would otherwise find no open
    // activity and leave the suggestion as it was.
    const session = await JourneyService.startJourneySession(
      (await JourneyService.tryActivity(first.id)).id,
    );
    await runThrough(session);
    const [next] = await SuggestionService.personalRecommendation(filter);
    // Checks only that the first place has changed, not which activity takes it.
    expect(next.id).not.toBe(first.id);
  });
});
