/*
 * Takes the user from a question to a score. A microphone press calls the AI service, and the
 * service's state event, not the press, sets listening, which drives the timer. Data that comes
 * back becomes the recording, which can be replayed, dropped or sent. Sending shows the loading
 * view and, once the request succeeds, starts pollAnalysis, whose outcome either opens the done
 * view or brings the recording back. Refs carry what the asynchronous callbacks must know across
 * renders and after an unmount: whether the component is mounted, whether a send is under way and
 * how to stop the poll.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getAudioService } from '@/core/audio/AudioService';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { ClipboardIcon } from '@/core/icons/ClipboardIcon';
import { MicIcon } from '@/core/icons/MicIcon';
import { PauseIcon } from '@/core/icons/PauseIcon';
import { PlayIcon } from '@/core/icons/PlayIcon';
import { TrackerEventType } from '@/core/settings/TrackerEventType';
import { getTrackerService } from '@/core/settings/TrackerService';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { getTimeService } from '@/core/time/TimeService';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { describeFailure, log } from '@/platform/log';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { getLastAnalysis, hasScore, type LastAnalysis } from '../analysis/lastAnalysis';
import { AiRequest } from '../AiRequest';
import { AiRequestType } from '../AiRequestType';
import { getAiService } from '../AiService';
import { AiState } from '../AiState';
import { AudioPlayerComponent } from './AudioPlayerComponent';
import { pollAnalysis, type PollOutcome } from './pollAnalysis';
import {
  buttonText,
  ReflectionDoneScreen,
  ReflectionLoadingComponent,
  reflectionText,
} from './ReflectionViews';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';
import { useCurrentPath } from '@/core/navigation/navigation';

const reflectionTexts = translator(TranslationCategories.ReflectionTexts);

/**
 * Shown when the activity has no first command or its instruction is null or empty.
 */
export const DEFAULT_QUESTION = 'Is it hard for you to fall asleep almost every night?';
/**
 * Both the interval's period and the amount added per tick, so the timer counts milliseconds in
 * whole-second steps.
 */
const TICK_MS = 1000;
const SCREEN = 'ReflectionScreen';

/** The exercise as the reflection reads it: the first command's instruction is the question. */
export interface ReflectionExercise {
  /**
   * Any level may be missing: the list, its first entry or the instruction. Readers need optional
   * chaining at each step.
   */
  commands?: readonly ({ instruction?: string | null } | null | undefined)[] | null;
}

export interface ReflectionComponentProps {
  activity: ReflectionExercise;
  /** Called once, with nothing, from the done view's Close. */
  onEnd: (body?: Record<string, unknown>) => void;
  /**
   * Applied after the screen's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

interface Recording {
  /**
   * Handed on unchanged, both to the audio service for the replay and to the AI request.
   */
  data: string;
  /** Its length in milliseconds, as the timer showed at the stop press. */
  timer: number;
}

/** The analysis the poll ended on; null when the backend has none. */
type Results = { analysis: LastAnalysis | null };

/**
 * The spoken reflection: a question, a recording of the answer that can be
 * replayed, redone or sent, then the wait for its voice analysis and the
 * done view with the score.
 */
export function ReflectionComponent({ activity, onEnd, style }: ReflectionComponentProps) {
  const pathname = useCurrentPath();
  // The || turns an empty instruction into undefined, so that the ?? further down falls back to
  // the default question. The default is for display alone: the tracker and the AI request receive
  // undefined in that case.
  const question = activity.commands?.[0]?.instruction || undefined;
  const [timer, setTimer] = useState(0);
  const [listening, setListening] = useState(false);
  const [recording, setRecording] = useState<Recording | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const [results, setResults] = useState<Results | undefined>(undefined);
  // Read by callbacks that may settle after the component is gone, before they set state or start
  // a poll.
  const mounted = useRef(true);
  /** Finish has been pressed and its request or poll still runs: further presses send nothing. */
  const finishing = useRef(false);
  // Set once the recording has been sent and the poll begins; until then an unmount has no poll to
  // stop.
  const stopPoll = useRef<(() => void) | undefined>(undefined);

  // Reports on mount and again whenever the commands array or the question changes. The array is
  // compared by identity, so a parent that builds a new one on each render would trigger both
  // events each time.
  useEffect(() => {
    getTrackerService().triggerEvent(TrackerEventType.ScreenView, {
      screen_name: SCREEN,
      screen_class: SCREEN,
      preferences: {},
    });
    getTrackerService().triggerEvent(TrackerEventType.ReflectionStart, { question });
  }, [activity.commands, question]);

  useEffect(() => {
    // Set here as well as in useRef because React's Strict Mode runs the cleanup and then the
    // effect again in development; without this line the ref would stay false after that.
    mounted.current = true;
    // Every state other than Listen counts as not listening, so the recording line and the timer
    // also stop when the service leaves that state without a press.
    const remove = getEventService().onEvent(AppEvent.AiStateChange, (state) =>
      setListening(state === AiState.Listen),
    );
    // The flag falls first, so a request that settles later sees it and neither sets state nor
    // starts a poll. The microphone is released whether or not a recording was running.
    return () => {
      mounted.current = false;
      remove();
      stopPoll.current?.();
      void getAiService().releaseMicrophone();
    };
  }, []);

  useEffect(() => {
    if (!listening) {
      // The timer shows 0 whenever nothing is being recorded.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setTimer(0);
      return;
    }
    // The updater form reads the latest value, so the effect need not depend on timer and the
    // interval is not rebuilt at each tick.
    const tick = setInterval(() => setTimer((value) => value + TICK_MS), TICK_MS);
    return () => clearInterval(tick);
  }, [listening]);

  // Shared by the Repeat button and by a microphone press made while a recording is held.
  const resetRecord = useCallback(() => {
    setRecording(undefined);
    getTrackerService().triggerEvent(TrackerEventType.ResetRecord, {});
  }, []);

  // With a recording held, a press only drops it, and a new one takes a further press. Otherwise
  // starting and stopping go through the same service call, and the presence of data in the answer
  // decides whether there is something to keep.
  const toggleMicrophone = () => {
    if (recording) {
      resetRecord();
      return;
    }
    // The value shown at the moment of the press; the reset to 0 when listening ends cannot alter
    // it. A press after seven ticks keeps 7000, even if 7.6 seconds have passed.
    const kept = timer;
    getAiService()
      .listenToUser(pathname, true)
      .then(
        (data) => {
          // Without data the state stays as it was and no recorded event is sent.
          if (!data || !mounted.current) return;
          setRecording({ data, timer: kept });
          getTrackerService().triggerEvent(TrackerEventType.ReflectionRecorded, { duration: kept });
        },
        (failure) => log.info('Reflection microphone:', describeFailure(failure)),
      );
  };

  const playRecord = () => {
    if (!recording) return;
    // Refused while an activity sound holds the track; the replay was asked for all the same.
    getAudioService().playBackground(recording.data, false);
    getTrackerService().triggerEvent(TrackerEventType.PlayRecord, {});
  };

  // A failed poll leaves results unset, and since the recording was never cleared, the view with
  // Repeat and Finish returns and the answer can be sent again. A done outcome with a null
  // analysis still stores an object, so it opens the done view, just as one with a score does.
  const endPoll = (outcome: PollOutcome) => {
    finishing.current = false;
    if (!mounted.current) return;
    setSaving(false);
    if (outcome.kind === 'done') setResults({ analysis: outcome.analysis });
  };

  const saveRecord = () => {
    // The guard is a ref because a state change is not visible to this handler until the next
    // render; two quick presses would otherwise both get through and send the recording twice.
    if (!recording || finishing.current) return;
    finishing.current = true;
    getTrackerService().triggerEvent(TrackerEventType.SaveRecord, {});
    setSaving(true);
    getAiService()
      .sendToAi(
        new AiRequest(AiRequestType.Voice, recording.data, pathname, { questions: question }),
      )
      .then(
        () => {
          // After an unmount the cleanup has already run, so a poll started here would have nobody
          // to stop it.
          if (!mounted.current) return;
          stopPoll.current = pollAnalysis({ load: getLastAnalysis, onEnd: endPoll });
        },
        (failure) => {
          // Cleared even when unmounted, and together with saving it makes Finish usable again
          // with the same recording.
          finishing.current = false;
          log.info('Reflection not sent:', describeFailure(failure));
          if (mounted.current) setSaving(false);
        },
      );
  };

  // Saving is tested before results, and both returns stand below all the hooks, because React
  // needs the same hooks to run in the same order at every render.
  if (saving) return <ReflectionLoadingComponent />;
  if (results) {
    // The arrow function keeps whatever the button passes to its press handler from reaching onEnd
    // as a body.
    return <ReflectionDoneScreen withScore={hasScore(results.analysis)} onClose={() => onEnd()} />;
  }

  const orange = getColorService().getMainColor(MainColors.Orange);
  // The activity's question and the default both go through the translator for display; the
  // tracker and the AI request are given the untranslated text.
  const shownQuestion = reflectionTexts.text(question ?? DEFAULT_QUESTION);
  return (
    <View style={[styles.screen, style]} testID="reflection">
      <View>
        <Text {...SCREEN_HEADING} style={[CommonStyles.headlineH4, styles.headline]}>
          {reflectionText('Reflection Activity Essentials')}
        </Text>
        <View style={styles.questionRow}>
          <View style={[styles.badge, { backgroundColor: orange }]}>
            <ClipboardIcon width={23} height={23} fill="#fff" />
          </View>
          <View style={styles.questionText}>
            <Text style={[styles.label, { color: orange }]}>
              {reflectionText('YOUR REFLECTION QUESTION:')}
            </Text>
            <Text style={CommonStyles.normalText} testID="reflection-question">
              {shownQuestion}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.panel, CommonStyles.backgroundLightOrange]}>
        {listening ? (
          <View style={styles.recordingLine} testID="reflection-recording">
            <View style={styles.redDot} />
            <Text style={CommonStyles.normalText}>
              {reflectionText('Audio is being recorded...')}
            </Text>
            <Text style={CommonStyles.boldText}>{getTimeService().styleDuration(timer)}</Text>
          </View>
        ) : null}
        <TouchableOpacity
          testID="reflection-mic"
          accessibilityRole="button"
          accessibilityLabel={
            listening
              ? reflectionText('Stop recording')
              : recording
                ? reflectionText('Drop the recording')
                : reflectionText('Start recording')
          }
          accessibilityState={{ selected: listening }}
          onPress={toggleMicrophone}
          style={[styles.mic, { backgroundColor: orange }]}
        >
          {listening ? (
            <PauseIcon width={40} height={40} fill="#fff" />
          ) : (
            <MicIcon width={40} height={40} fill="#fff" />
          )}
        </TouchableOpacity>
        {!listening && !recording ? (
          <Text style={CommonStyles.normalText}>
            {reflectionText('Click button to start recording')}
          </Text>
        ) : null}
        {recording ? (
          <>
            <View style={styles.replayRow}>
              <TouchableOpacity
                testID="reflection-replay"
                accessibilityRole="button"
                accessibilityLabel={reflectionText('Play the recording')}
                onPress={playRecord}
              >
                <PlayIcon width={29} height={29} fill="#000" />
              </TouchableOpacity>
              <AudioPlayerComponent />
              <Text style={[CommonStyles.boldText, { color: orange }]}>
                {getTimeService().styleDuration(recording.timer)}
              </Text>
            </View>
            <View style={styles.buttons}>
              <ButtonComponentNew
                title={buttonText('Repeat')}
                size="small"
                color={MainColors.Orange}
                colorText={MainColors.Orange}
                withBorder
                onPress={resetRecord}
              />
              <ButtonComponentNew
                title={buttonText('Finish')}
                size="small"
                color={MainColors.Orange}
                onPress={saveRecord}
              />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The screen's space-between keeps the question at the top and the panel at the bottom, which is
 * why only the panel's upper corners are rounded. The microphone button and the red dot are
 * circles because their radius is half their side: 44 of 88 and 4 of 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  headline: { marginHorizontal: 20, marginTop: 20 },
  questionRow: { flexDirection: 'row', gap: 15, marginHorizontal: 20, marginVertical: 20 },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionText: { flex: 1, gap: 5 },
  label: { fontSize: 12, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 1 },
  panel: {
    alignItems: 'center',
    gap: 20,
    paddingVertical: 30,
    paddingHorizontal: 20,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  recordingLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'red' },
  mic: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  replayRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  buttons: { flexDirection: 'row', gap: 15 },
});
