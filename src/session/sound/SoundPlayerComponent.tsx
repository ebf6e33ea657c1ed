import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getAudioService, type AudioFinished } from '@/core/audio/AudioService';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { getLayoutService } from '@/core/layout/LayoutService';
import { TrackerEventType } from '@/core/settings/TrackerEventType';
import { getTrackerService } from '@/core/settings/TrackerService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { progressBarProps } from '@/core/widgets/progressBarProps';
import { getTimeService } from '@/core/time/TimeService';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { describeFailure, log } from '@/platform/log';
import { EnhancedView } from '@/core/widgets/EnhancedView';
import { LoadingComponent } from '@/core/widgets/LoadingComponent';
import { headphones } from '@/platform/headphones';
import { MusicNoteIcon } from '../icons/MusicNoteIcon';
import { PlayerButtonGradient } from '../icons/PlayerButtonGradient';
import { PlayerPauseIcon } from '../icons/PlayerPauseIcon';
import { PlayerPlayIcon } from '../icons/PlayerPlayIcon';
import { SessionStartPopupComponent } from './SessionStartPopupComponent';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const t = translator(TranslationCategories.SoundPlayer);

/** The track position is read this often while the player is shown. */
export const POSITION_POLL_MS = 700;

/** The fields of a sound-therapy record that the player reads. */
export interface PlayableSound {
  id: number | string;
  name?: string | null;
  file_path?: string | null;
  /** Headphones are asked for only when this is true. */
  isHeadphoneNeeded?: boolean;
  has_voice?: boolean;
  video_path?: string | null;
  image_path?: string | null;
  feature_category_id?: number | string | null;
}

export interface SoundPlayerComponentProps {
  sound: PlayableSound;
  /** The sound has begun to play. */
  onStart: () => void;
  /** The sound has played to its end; the duration in seconds, with fractions. */
  onEnd: (decline: boolean, durationSeconds: number) => void;
  /** A header line above the timer. */
  category?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Shown in place of the player's own frame and controls, filling the space; the sound plays on. */
  content?: ReactNode;
}

function isFinished(payload: unknown): payload is AudioFinished {
  return (
    typeof payload === 'object' && payload !== null && (payload as AudioFinished).finished === true
  );
}

/** Asks the device about headphones; a failed question counts as no answer. */
async function askHeadphones(): Promise<boolean | undefined> {
  try {
    return await headphones.isConnected();
  } catch (error) {
    log.warn('Could not tell whether headphones are connected', describeFailure(error));
    return undefined;
  }
}

/**
 * Plays a sound therapy once on the shared track, from a get-ready countdown
 * when it needs headphones that are missing, and reports its end. Elapsed and
 * total time and the bar follow the track's position, read every 700 ms.
 */
export function SoundPlayerComponent({
  sound,
  onStart,
  onEnd,
  category,
  style,
  content,
}: SoundPlayerComponentProps) {
  const audio = getAudioService();
  const [duration, setDuration] = useState(-1);
  const [position, setPosition] = useState(0);
  const [paused, setPaused] = useState(false);
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  /** The device's answer for a sound that needs headphones: none are connected. */
  const [headphonesMissing, setHeadphonesMissing] = useState(false);
  const needsHeadphones = sound.isHeadphoneNeeded === true;
  const countdownShown = needsHeadphones && headphonesMissing;

  // What the callbacks of the track and the timers read: the latest draw's values.
  const latest = useRef({ sound, onStart, onEnd, paused, countdownShown, duration });
  useLayoutEffect(() => {
    latest.current = { sound, onStart, onEnd, paused, countdownShown, duration };
  });
  const shown = useRef(true);
  /** The copy of the sound handed to the track last. */
  const lastStarted = useRef<PlayableSound | undefined>(undefined);
  /** The copy whose end has been reported, so that one end is reported once. */
  const ended = useRef<PlayableSound | undefined>(undefined);
  /** The sound whose "sound_start" has been sent. */
  const startReported = useRef<PlayableSound['id'] | undefined>(undefined);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Headphones: the countdown stands while a sound that needs them plays without.
  useEffect(() => {
    if (!needsHeadphones) return undefined;
    let current = true;
    void askHeadphones().then((connected) => {
      if (current && connected !== undefined) setHeadphonesMissing(!connected);
    });
    return () => {
      current = false;
    };
  }, [needsHeadphones]);

  // A voiced sound shows its video, else its picture, behind the screen.
  useEffect(() => {
    if (sound.has_voice) getLayoutService().setBackground(sound.video_path || sound.image_path);
  });

  /** Plays the track and says so: `onStart`, and "sound_start" once per sound. */
  const play = useCallback(() => {
    void audio.switchSound(false);
    latest.current.onStart();
    const playing = latest.current.sound;
    if (startReported.current === playing.id) return;
    startReported.current = playing.id;
    void askHeadphones().then((withHeadphones) => {
      if (withHeadphones === undefined) return;
      getTrackerService().triggerEvent(TrackerEventType.SoundStart, {
        activity_id: playing.id,
        activity_name: playing.name,
        with_headphones: withHeadphones,
      });
    });
  }, [audio]);

  // Play while loaded and no countdown stands, unless the user has paused. Before
  // the track has started nothing is asked of it: a pause then would cut off
  // its start, and the start itself holds the track while the countdown stands.
  useEffect(() => {
    if (!loaded) return;
    if (countdownShown) {
      void audio.switchSound(true);
      return;
    }
    if (latest.current.paused) return;
    play();
  }, [audio, play, loaded, countdownShown, sound.id]);

  // The position, read every 700 ms for as long as this sound is shown.
  useEffect(() => {
    let current = true;
    const timer = setInterval(() => {
      void audio.getCurrentTimeAndDuration().then((reading) => {
        if (!current) return;
        setPosition(reading.currentTime);
        setDuration(reading.duration);
      });
    }, POSITION_POLL_MS);
    return () => {
      current = false;
      clearInterval(timer);
    };
  }, [audio, sound.id]);

  // A new sound goes on the track; the same sound again plays on.
  useEffect(() => {
    if (lastStarted.current?.id === sound.id) return;
    const copy: PlayableSound = { ...latest.current.sound };
    lastStarted.current = copy;
    audio.playActivity(copy, () => {
      if (!shown.current || lastStarted.current !== copy) return;
      setLoading(false);
      setLoaded(true);
      // The track starts by itself: hold it while the user's pause or the countdown stands.
      if (latest.current.paused || latest.current.countdownShown) void audio.switchSound(true);
      void audio.getCurrentTimeAndDuration().then((reading) => {
        if (!shown.current || lastStarted.current !== copy) return;
        setPosition(reading.currentTime);
        setDuration(reading.duration);
      });
    });
  }, [audio, sound.id]);

  // The end of this sound's own track, reported once.
  useEffect(
    () =>
      getEventService().onEvent(AppEvent.AudioChange, (payload: unknown) => {
        const copy = lastStarted.current;
        if (!isFinished(payload) || !copy || ended.current === copy) return;
        // Someone else's sound on the track is not the end of this one.
        if (audio.activity !== copy || audio.isBackground) return;
        ended.current = copy;
        const seconds = Math.max(0, latest.current.duration) / 1000;
        latest.current.onEnd(false, seconds);
        void askHeadphones().then((withHeadphones) => {
          if (withHeadphones === undefined) return;
          getTrackerService().triggerEvent(TrackerEventType.SoundEnd, {
            activity_id: copy.id,
            activity_name: copy.name,
            decline: false,
            durationSeconds: seconds,
            with_headphones: withHeadphones,
          });
        });
      }),
    [audio, sound.id],
  );

  // Leaving the player stops and clears the track.
  useEffect(() => () => audio.stopActivity(), [audio]);

  const togglePause = () => {
    const next = !paused;
    setPaused(next);
    latest.current.paused = next;
    // A pause pressed before the sound had started: this play is its first start.
    if (!next && loaded && !countdownShown && startReported.current !== sound.id) play();
    else void audio.switchSound(next);
  };

  // Content takes the player's place whole: its frame, and the frame's placement, go.
  if (content !== undefined && content !== null)
    return <View style={CommonStyles.flex1}>{content}</View>;

  const known = duration > 0;
  const share = known
    ? getTimeService().getPercentStyleTimer(Math.min(position, duration), duration)
    : '0%';
  const elapsed = getTimeService().styleDuration(Math.max(0, position), { addSpace: true });
  const total = getTimeService().styleDuration(Math.max(0, duration));

  return (
    <>
      <EnhancedView
        testID="sound-player"
        blur={{ amount: 30, style: { backgroundColor: 'rgba(255,255,255,0.5)' } }}
        style={[
          {
            overflow: 'hidden',
            borderTopLeftRadius: 42,
            borderTopRightRadius: 42,
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingVertical: 24,
            paddingHorizontal: 30,
          },
          style,
        ]}
      >
        {category ? (
          <Text testID="sound-player-category" style={CommonStyles.semiBoldText}>
            {category}
          </Text>
        ) : null}
        <Text
          testID="sound-player-elapsed"
          accessibilityLabel={`${t('Elapsed time')} ${elapsed}`}
          style={[CommonStyles.boldText, { fontSize: 45, lineHeight: 54 }]}
        >
          {elapsed}
        </Text>
        {loading ? (
          // The sound's name is the screen's heading; while it loads the heading names the spinner.
          <View role="heading" aria-level={1} aria-label={sound.name ?? undefined}>
            <LoadingComponent />
          </View>
        ) : (
          <View style={{ width: '100%', gap: 10 }}>
            <View style={[CommonStyles.rowContainer, { alignItems: 'center', gap: 8 }]}>
              <MusicNoteIcon width={25} height={25} />
              <Text
                {...SCREEN_HEADING}
                testID="sound-player-name"
                style={[CommonStyles.normalText, { fontSize: 17 }]}
              >
                {sound.name}
              </Text>
            </View>
            <View style={[CommonStyles.rowContainer, { alignItems: 'center', gap: 12 }]}>
              <View
                testID="sound-player-bar"
                {...progressBarProps(t('Playback progress'), parseInt(share, 10) || 0)}
                style={{ flex: 1, height: 3, borderRadius: 3, backgroundColor: 'white' }}
              >
                <View
                  testID="sound-player-fill"
                  style={{
                    height: 3,
                    borderRadius: 3,
                    width: share as DimensionValue,
                    backgroundColor: '#74aeeb',
                  }}
                />
                <View
                  testID="sound-player-cursor"
                  style={{
                    position: 'absolute',
                    top: -3.5,
                    left: share as DimensionValue,
                    width: 10,
                    height: 10,
                    borderRadius: 5,
                    backgroundColor: '#6593df',
                  }}
                />
              </View>
              <Text
                testID="sound-player-total"
                accessibilityLabel={`${t('Total time')} ${total}`}
                style={[CommonStyles.normalText, { fontSize: 17, color: '#75818f' }]}
              >
                {total}
              </Text>
            </View>
          </View>
        )}
        <TouchableOpacity
          testID="sound-player-toggle"
          accessibilityRole="button"
          accessibilityLabel={paused ? t('Play') : t('Pause')}
          onPress={togglePause}
          style={[
            CommonStyles.mainShadow,
            {
              width: 88,
              height: 88,
              borderRadius: 36,
              overflow: 'hidden',
              alignItems: 'center',
              justifyContent: 'center',
            },
          ]}
        >
          <View style={CommonStyles.absoluteOverlay}>
            <PlayerButtonGradient />
          </View>
          {/* Positioned, so that it is drawn over the positioned gradient. */}
          <View style={{ position: 'relative' }}>
            {paused ? <PlayerPlayIcon /> : <PlayerPauseIcon />}
          </View>
        </TouchableOpacity>
      </EnhancedView>
      {countdownShown ? (
        <SessionStartPopupComponent onReady={() => setHeadphonesMissing(false)} />
      ) : null}
    </>
  );
}
