import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useRouteId } from '@/core/navigation/routeId';
import {
  ActivityType,
  type Id,
  type UserSession,
  type UserSessionActivity,
} from '@/catalogue/records';
import { JourneyService } from '@/catalogue/services';
import { getErrorService } from '@/core/fetch/ErrorService';
import { classifyRestFailure } from '@/core/fetch/restFailure';
import { getLayoutService } from '@/core/layout/LayoutService';
import { useNavigateTo } from '@/core/navigation/navigation';
import { TrackerEventType } from '@/core/settings/TrackerEventType';
import { getTrackerService } from '@/core/settings/TrackerService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { EnhancedView } from '@/core/widgets/EnhancedView';
import { LoadingComponent } from '@/core/widgets/LoadingComponent';
import { getWearableService } from '@/health/WearableService';
import { describeFailure, log } from '@/platform/log';
import { ActivityComponent } from './players/ActivityComponent';
import type { CompletionBody } from './players/PlayerProps';
import { endOfSession } from './runner/sessionEnd';
import { savedMeanwhile } from './runner/savedMeanwhile';
import { SessionUnavailable } from './runner/SessionUnavailable';
import { UnsavedProgress } from './runner/UnsavedProgress';
import { useSessionLoad } from './runner/useSessionLoad';
import {
  activityEndedParams,
  activityStartParams,
  sessionEndedParams,
  sessionStartedParams,
} from './runner/sessionEvents';
import { SoundPlayerComponent } from './sound/SoundPlayerComponent';

const playerBackground = require('@/assets/background-player.png');

/** The sound player sits at the bottom edge across the full width. */
const PLAYER_STYLE = { position: 'absolute', left: 0, right: 0, bottom: 0, height: 350 } as const;

/** Whether the REST client has shown a message for this failure, or signed the user out. */
function explained(failure: unknown): boolean {
  const why = classifyRestFailure(failure);
  if (why.kind === 'unauthorized') return true;
  return (
    why.kind === 'rejected' && why.explained && Object.keys(why.fieldErrors ?? {}).length === 0
  );
}

const t = translator(TranslationCategories.ActivityScreen);

/** Hands the mindful seconds of a completed activity, as the backend counted them, to the health stores. */
function reportMindful(finished: UserSessionActivity, returned: UserSession): void {
  const done = returned.activities.find((entry) => entry.id === finished.id);
  if (!done) {
    log.warn('The completed activity is missing from the session; nothing is reported');
    return;
  }
  getWearableService().reportMindfulness({
    seconds: done.getDuration(),
    sessionName: finished.activity.name,
  });
}

/** A completion the backend did not take, kept to be sent again; `route` is the session's route id. */
interface Unsaved {
  route: string | undefined;
  finished: UserSessionActivity;
  body: CompletionBody;
}

/**
 * Runs a started session: its main activity in the player of its kind, its
 * sound in the sound player, each completion posted at once and once, then
 * the next started activity or the end of the session. A completion that
 * fails is kept, and "Try again" sends it once more; one refused because an
 * earlier send got through goes on from the backend's copy of the session.
 */
export function JourneySessionScreen() {
  const id = useRouteId();
  const navigate = useNavigateTo();
  const { load, category, replace } = useSessionLoad(id, (loaded) =>
    getTrackerService().triggerEvent(TrackerEventType.SessionStarted, sessionStartedParams(loaded)),
  );
  const [soundStarted, setSoundStarted] = useState(false);
  const [kept, setKept] = useState<Unsaved[]>([]);
  /** The user activities whose completion is on its way. */
  const [inFlight, setInFlight] = useState<Id[]>([]);
  // What an earlier route id kept is not this session's.
  const unsaved = kept.filter((u) => u.route === id);

  const session = load.state === 'loaded' ? load.session : undefined;
  const main = session?.getMainActivity();
  const background = session?.getBackgroundActivity();
  const soundMode = main?.activity.type === ActivityType.SoundTherapy || background !== undefined;
  const soundEntry = background ?? main;

  // Completions: each user activity's is sent once, at once, and its answer
  // handled when it arrives. Answers of an earlier load, or after the session
  // has ended or the screen has gone, only report the mindful minutes.
  const shown = useRef(true);
  const loadCount = useRef(0);
  const sent = useRef(new Set<Id>());
  const ended = useRef(new Set<Id>());
  const over = useRef(false);
  const current = useRef({ main, soundEntry, unsaved });
  useLayoutEffect(() => {
    current.current = { main, soundEntry, unsaved };
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A new route id starts afresh: answers for the earlier session are dropped.
  useEffect(() => {
    loadCount.current += 1;
    sent.current = new Set();
    ended.current = new Set();
    over.current = false;
  }, [id]);

  const completeActivity = useCallback(
    (finished: UserSessionActivity, body: CompletionBody) => {
      if (over.current || sent.current.has(finished.id)) return;
      sent.current.add(finished.id);
      const count = loadCount.current;
      const tracker = getTrackerService();
      // The activity ended once, however often its completion has to be sent.
      if (!ended.current.has(finished.id)) {
        ended.current.add(finished.id);
        tracker.triggerEvent(TrackerEventType.ActivityEnded, activityEndedParams(finished));
      }
      const stale = () => !shown.current || count !== loadCount.current || over.current;
      const others = (list: Unsaved[]) =>
        list.filter((u) => u.route === id && u.finished.id !== finished.id);
      setInFlight((list) => [...list, finished.id]);
      const landed = () => {
        if (shown.current) setInFlight((list) => list.filter((entry) => entry !== finished.id));
      };

      void (async () => {
        let returned: UserSession;
        try {
          returned = await JourneyService.completeActivity(finished.id, body);
        } catch (failure) {
          log.warn('Could not complete the activity', describeFailure(failure));
          const saved =
            id === undefined ? undefined : await savedMeanwhile(id, finished.id, failure);
          if (!saved) {
            sent.current.delete(finished.id);
            landed();
            if (stale()) return;
            // Kept, not lost: the user sends it again from "Try again".
            setKept((list) => [...others(list), { route: id, finished, body }]);
            if (!explained(failure)) {
              getErrorService().addError(
                t('Your progress could not be saved. Please try again later.'),
              );
            }
            return;
          }
          returned = saved;
        }
        landed();
        // The backend has the activity: its mindful minutes go to the health stores,
        // whether or not the user is still here.
        if (finished.activity.isMindfullness()) reportMindful(finished, returned);
        if (stale()) return;
        setKept(others);

        const started = returned.getStartedActivities();
        if (started.length > 0) {
          replace(returned);
          tracker.triggerEvent(
            TrackerEventType.ActivityStart,
            activityStartParams(started[0], finished),
          );
          return;
        }
        over.current = true;
        tracker.triggerEvent(TrackerEventType.SessionEnded, sessionEndedParams(finished, returned));
        const end = endOfSession(finished, returned);
        navigate(end.path, end.state ? { state: end.state } : undefined);
      })();
    },
    [navigate, replace, id],
  );

  const endActivity = useCallback(
    (body?: CompletionBody) => {
      log.info('End Activity');
      const finished = current.current.main;
      if (finished) completeActivity(finished, body ?? {});
    },
    [completeActivity],
  );

  const endSound = useCallback(
    (decline: boolean, duration: number) => {
      log.info('End Sound');
      const finished = current.current.soundEntry;
      if (finished) completeActivity(finished, { decline, duration });
    },
    [completeActivity],
  );

  const startSound = useCallback(() => setSoundStarted(true), []);

  const sendAgain = useCallback(() => {
    for (const entry of current.current.unsaved) completeActivity(entry.finished, entry.body);
  }, [completeActivity]);

  // The player picture in sound mode; green behind an assessment, white otherwise.
  useEffect(() => {
    if (!session) return;
    const layout = getLayoutService();
    if (soundMode) layout.setBackground(playerBackground);
    layout.setBackgroundColor(
      main?.activity.type === ActivityType.Assessment
        ? MainColors.GreenBackground
        : MainColors.White,
    );
  });

  if (load.state === 'loading') {
    return (
      <View
        testID="session-loading"
        style={[CommonStyles.flex1, CommonStyles.centeredFlexContainer]}
      >
        <LoadingComponent />
      </View>
    );
  }
  if (load.state === 'failed') return <SessionUnavailable />;

  const retry =
    unsaved.length > 0 ? (
      <UnsavedProgress
        busy={unsaved.some((u) => inFlight.includes(u.finished.id))}
        onRetry={sendAgain}
      />
    ) : null;

  const renderer = (stretched: boolean) =>
    main ? (
      <ActivityComponent
        key={main.id}
        activity={main.activity}
        onEnd={endActivity}
        sending={inFlight.includes(main.id)}
        style={stretched ? CommonStyles.fullWidth : undefined}
      />
    ) : null;

  if (soundMode && soundEntry) {
    const withContent = main !== undefined && background !== undefined && soundStarted;
    return (
      <View style={CommonStyles.flex1} testID="session-sound">
        {retry}
        <SoundPlayerComponent
          sound={soundEntry.activity}
          onEnd={endSound}
          onStart={startSound}
          category={category}
          style={PLAYER_STYLE}
          content={withContent ? renderer(true) : undefined}
        />
      </View>
    );
  }
  if (main) {
    return (
      <EnhancedView testID="session-activity" style={CommonStyles.flex1}>
        {retry}
        {renderer(false)}
      </EnhancedView>
    );
  }
  return retry;
}
