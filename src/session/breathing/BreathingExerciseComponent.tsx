import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useLayoutBackground } from '@/core/layout/useLayoutBackground';
import { getTimeService } from '@/core/time/TimeService';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors, type MainColor } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { LoadingComponent } from '@/core/widgets/LoadingComponent';
import type { BreathingBody, BreathingButton } from './BreathingClick';
import { BreathingLog } from './BreathingLog';
import { runScript, type ScriptCommand } from './breathingScript';
import { BreathingTypes } from '@/catalogue/records';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';
import { useNavigationState } from '@/core/navigation/navigation';

const picture = require('@/assets/breathing-background.png');

const captions = translator(TranslationCategories.ActivityScreen);
const backendTexts = translator(TranslationCategories.BackendTexts);

/** Length of a script-free exercise whose own length is 0 or absent. */
const DEFAULT_WITHOUT_SCRIPT_MS = 1000;
const CLOCK_MS = 1000;

/** The counting buttons of button mode, left to right. */
const COUNT_BUTTONS: { title: string; color: MainColor; button: BreathingButton }[] = [
  { title: '+ 1', color: MainColors.Black, button: 'breath' },
  { title: '9', color: MainColors.Green, button: 'loop' },
  { title: 'Reset', color: MainColors.Orange, button: 'reset' },
];
const DISC_REST = 0.5;

export interface BreathingActivity {
  name?: string;
  commands?: readonly ScriptCommand[];
  parameters?: {
    bct_control_type?: string;
    with_sb?: boolean;
    duration_ms_without_sb?: number;
  };
}

export interface BreathingExerciseProps {
  activity: BreathingActivity;
  onEnd?: (body?: BreathingBody) => void;
  /** The exercise has ended and its completion is on its way. */
  sending?: boolean;
  style?: StyleProp<ViewStyle>;
}

function useInputMode(activity: BreathingActivity): string | undefined {
  const state = useNavigationState();
  const chosen =
    typeof state === 'object' && state !== null
      ? (state as { breathingType?: unknown }).breathingType
      : undefined;
  return typeof chosen === 'string' && chosen ? chosen : activity.parameters?.bct_control_type;
}

/**
 * Paces the user's breathing by the exercise's script while it logs their
 * breath counting (buttons, flings or taps). The log goes to `onEnd` once, when
 * the script has run out or a script-free exercise's time is up.
 */
export function BreathingExerciseComponent({ activity, onEnd, sending }: BreathingExerciseProps) {
  const mode = useInputMode(activity);
  const [run] = useState(() => new BreathingLog());
  const [disc] = useState(() => new Animated.Value(DISC_REST));
  const [caption, setCaption] = useState('');
  const [elapsed, setElapsed] = useState(0);

  useEffect(() => {
    run.handTo(onEnd);
  }, [run, onEnd]);
  useEffect(() => () => run.close(), [run]);

  // The clock runs from the first drawing until the player goes, past the script's end too.
  useEffect(() => {
    const clock = setInterval(() => setElapsed((ms) => ms + CLOCK_MS), CLOCK_MS);
    return () => clearInterval(clock);
  }, []);

  // Read once, when first shown: a later copy of the same exercise does not restart the run.
  const [firstActivity] = useState(activity);
  useEffect(() => {
    const finish = () => run.finish();
    const parameters = firstActivity.parameters;
    if (parameters && !parameters.with_sb) {
      const timer = setTimeout(
        finish,
        parameters.duration_ms_without_sb || DEFAULT_WITHOUT_SCRIPT_MS,
      );
      return () => clearTimeout(timer);
    }
    let animation: Animated.CompositeAnimation | undefined;
    const stop = runScript(firstActivity.commands ?? [], {
      onAnimate: (text, target, duration) => {
        setCaption(text);
        animation?.stop();
        animation = Animated.timing(disc, { toValue: target, duration, useNativeDriver: false });
        animation.start();
      },
      onEnd: finish,
    });
    return () => {
      stop();
      animation?.stop();
    };
  }, [firstActivity, disc, run]);

  // Over a background picture (the sound player's, which stays once its sound has ended)
  // the theme's dark text would not show: the caption and the clock turn white.
  const onPicture = useLayoutBackground() ? CommonStyles.textWhite : undefined;
  const tapMode = mode === BreathingTypes.BCT_Tap;
  const gesture = useMemo(() => {
    const fling = (direction: number, button: BreathingButton, id: string) =>
      Gesture.Fling()
        .direction(direction)
        .runOnJS(true)
        .withTestId(id)
        .onStart(() => run.mark(button));
    const flings = Gesture.Race(
      fling(Directions.UP, 'breath', 'breathing-fling-up'),
      fling(Directions.RIGHT, 'loop', 'breathing-fling-right'),
      fling(Directions.DOWN, 'reset', 'breathing-fling-down'),
    );
    if (!tapMode) return flings;
    const longPress = Gesture.LongPress()
      .runOnJS(true)
      .withTestId('breathing-long-press')
      .onStart(() => run.mark('reset'));
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('breathing-tap')
      .onEnd((_event, success) => {
        if (success) run.tap();
      });
    return Gesture.Simultaneous(flings, Gesture.Exclusive(longPress, tap));
  }, [tapMode, run]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.player} collapsable={false} testID="breathing-player">
        {/* Between two steps the caption is empty: the heading then reads the exercise's name. */}
        <Text
          {...SCREEN_HEADING}
          accessibilityLabel={caption ? undefined : backendTexts.text(activity.name ?? '')}
          style={[CommonStyles.headlineH1, styles.caption, onPicture]}
        >
          {caption ? captions.text(caption) : ''}
        </Text>
        <Text
          style={[CommonStyles.normalText, styles.clock, onPicture]}
          accessibilityLabel="elapsed time"
        >
          {getTimeService().styleDuration(elapsed)}
        </Text>
        <View style={styles.box}>
          <Image source={picture} style={styles.picture} resizeMode="cover" />
          <Animated.View
            testID="breathing-disc"
            style={[styles.disc, { transform: [{ scale: disc }] }]}
          />
        </View>
        {sending ? (
          <View style={styles.sending}>
            <LoadingComponent size={32} color={getColorService().getMainColor(MainColors.Green)} />
          </View>
        ) : null}
        {mode === BreathingTypes.BCT_Button && (
          <View style={styles.buttons}>
            {COUNT_BUTTONS.map(({ title, color, button }) => (
              <ButtonComponentNew
                key={button}
                title={button === 'reset' ? captions('Reset') : title}
                size="small"
                color={color}
                colorText={MainColors.White}
                onPress={() => run.mark(button)}
              />
            ))}
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  player: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  caption: { fontSize: 50, lineHeight: 60, textAlign: 'center', minHeight: 60 },
  clock: { marginBottom: 16, fontVariant: ['tabular-nums'] },
  box: { width: '80%', maxWidth: 320, aspectRatio: 1, overflow: 'hidden', borderRadius: 9999 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  disc: {
    ...StyleSheet.absoluteFill,
    borderRadius: 9999,
    backgroundColor: 'rgba(40, 90, 102, 0.5)',
  },
  sending: { marginTop: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 24,
    // Three small buttons just fit beside the feedback tab's strip.
    gap: 4,
  },
});
