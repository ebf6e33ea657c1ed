/*
 * Shows a full-screen countdown and reports when it is over. The state is a single number,
 * `count`: each value starts one timer, the timer lowers the count, and the new value starts the
 * next, until zero gives the answer. The backdrop's shift, the tip and the bar are all derived
 * from `step`, which rises from 0 to 3 as the count falls from 3 to 0. The popup does not close
 * itself; it stays at 0 until its parent removes it.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Text, View, useWindowDimensions, type DimensionValue } from 'react-native';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { getConfigService } from '@/core/theme/ConfigService';
import { ConfigVariables } from '@/core/theme/ConfigVariables';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator, type TextKey } from '@/core/translations/translator';
import { log } from '@/platform/log';
import { EnhancedView } from '@/core/widgets/EnhancedView';
import { FullscreenModalComponent } from '@/core/widgets/FullscreenModalComponent';
import type { IconProps } from '@/core/icons/Glyph';
import { ConfirmType, type ConfirmAnswer } from '@/core/widgets/ConfirmType';
import { BellIcon } from '../icons/BellIcon';
import { HeadphonesIcon } from '../icons/HeadphonesIcon';
import { TreeIcon } from '../icons/TreeIcon';
import { ProgressBar } from '../widgets/ProgressBar';

// The picture is drawn for a 1083-point-wide design: each step moves it left by
// the window's width in hundredths of that.
const DESIGN_WIDTH = 1083;
/**
 * Three steps of 2000 ms make the whole countdown last six seconds.
 */
export const COUNTDOWN_STEP_MS = 2000;
/**
 * Equal to the number of tips, so each count above zero has one. The bar's thirds and the
 * picture's width use a literal 3 and have to change along with it.
 */
export const COUNTDOWN_START = 3;

const t = translator(TranslationCategories.SessionStartPopup);

const countdownPicture = require('@/assets/soundplayer-countdown.png');

interface Tip {
  title: TextKey<'session_start_popup'>;
  message: TextKey<'session_start_popup'>;
  Icon: ComponentType<IconProps>;
}

/**
 * The order matters: the index is the step, so the first tip goes with count 3 and the last with
 * count 1. The title and message are translation keys, and the shown wording comes from the text
 * table.
 */
const TIPS: Tip[] = [
  { title: 'Silence mode', message: 'Set your device in silence mode', Icon: BellIcon },
  { title: 'Headphones', message: 'Headphones are essential', Icon: HeadphonesIcon },
  { title: 'Right place', message: 'Find a quiet place', Icon: TreeIcon },
];

/** How far left the backdrop stands at a step, as a share of the popup's width. */
export function backdropShift(windowWidth: number, step: number): string {
  // For a window 360 wide, step 1 gives 360 * 100 / 1083, about 33.24 percent, which is some 120
  // points to the left. Step 0 gives "-0%", no shift.
  return `-${(windowWidth * 100 * step) / DESIGN_WIDTH}%`;
}

/** The bar's share at a step: a third per step, past the full bar once the count has run out. */
export function countdownProgress(step: number): string {
  // Steps 0, 1 and 2 give about 33.3, 66.7 and 100 percent, so the bar is already full while the
  // count shows 1. Step 3 gives about 133.3.
  return `${(100 * (step + 1)) / 3}%`;
}

export interface SessionStartPopupComponentProps {
  /** Called with "yes" once the count has run out. */
  onReady: (answer: ConfirmAnswer) => void;
}

/**
 * "Ready to start?": counts down from 3 in steps of two seconds with one
 * preparation tip per step, then answers "yes". It waits for nothing else.
 */
export function SessionStartPopupComponent({ onReady }: SessionStartPopupComponentProps) {
  const [count, setCount] = useState(COUNTDOWN_START);
  const { width } = useWindowDimensions();
  // The ref lets the countdown call the newest onReady without listing it as a dependency;
  // otherwise a parent passing a new function on each render would restart the running two-second
  // step.
  const onReadyRef = useRef(onReady);
  // Layout effects run before ordinary effects of the same commit, so the ref is up to date when
  // the effect below reads it.
  useLayoutEffect(() => {
    onReadyRef.current = onReady;
  });
  // A ref rather than state: setting it takes effect at once and causes no render. It keeps the
  // answer single even if the effect runs again at zero, as it can in React's strict mode.
  const answered = useRef(false);

  useEffect(() => {
    if (count < 1) {
      if (!answered.current) {
        answered.current = true;
        onReadyRef.current(ConfirmType.Yes);
      }
      return undefined;
    }
    // One timeout per count instead of an interval: the state change it makes runs this effect
    // again, which starts the next step. At zero no timer is started, so the chain ends.
    const timer = setTimeout(() => {
      log.info('CountDown', count);
      setCount((latest) => latest - 1);
    }, COUNTDOWN_STEP_MS);
    // Also runs on unmount, so closing the popup early stops the count and onReady is not called.
    return () => clearTimeout(timer);
  }, [count]);

  const step = COUNTDOWN_START - count;
  // At count 0 the step is 3, one past the last tip. The cast makes that undefined visible to the
  // type checker; the tip row is then hidden but keeps its space.
  const tip = TIPS[step] as Tip | undefined;
  // Wide enough to still cover the window after the last shift. For a width of 360 it is 360 + 3 *
  // 360 * 360 / 1083, about 719; step 3 moves it left by about 359, which leaves its right edge at
  // 360.
  const pictureWidth = width + (3 * width * width) / DESIGN_WIDTH;

  return (
    <FullscreenModalComponent label={t('Ready to start?')}>
      <View style={CommonStyles.absoluteOverlay} testID="countdown">
        <Image
          testID="countdown-backdrop"
          source={countdownPicture}
          resizeMode="cover"
          style={{
            position: 'absolute',
            top: 0,
            height: '90%',
            width: pictureWidth,
            left: backdropShift(width, step) as DimensionValue,
          }}
        />
        <View style={[CommonStyles.flex1, CommonStyles.centeredFlexContainer]}>
          <Text
            accessibilityRole="header"
            style={[CommonStyles.headlineH3, { color: 'white', marginBottom: 40 }]}
          >
            {t('Ready to start?')}
          </Text>
          <View
            accessibilityLiveRegion="polite"
            style={{
              width: 120,
              height: 122,
              padding: 10,
              borderRadius: 40,
              backgroundColor: '#fff7',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text
              testID="countdown-count"
              style={{ color: 'white', fontSize: 82, fontWeight: '600', lineHeight: 102 }}
            >
              {count}
            </Text>
          </View>
        </View>
        <View
          style={{
            width: '100%',
            height: 200,
            borderTopLeftRadius: 42,
            borderTopRightRadius: 42,
            padding: 40,
            justifyContent: 'space-between',
            backgroundColor: getConfigService().getStringValue(ConfigVariables.BACKGROUND_COLOR),
          }}
        >
          <EnhancedView
            testID="countdown-tip"
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 20,
              visibility: tip ? 'visible' : 'hidden',
            }}
          >
            <View
              style={[
                CommonStyles.mainShadow,
                {
                  width: 50,
                  height: 50,
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderRadius: getConfigService().getNumberValue(
                    ConfigVariables.MAIN_BORDER_RADIUS,
                  ),
                  backgroundColor: getColorService().getMainColor(MainColors.Yellow),
                  shadowColor: '#719fe3',
                },
              ]}
            >
              {tip ? <tip.Icon width={24} height={24} fill="#000" /> : null}
            </View>
            <View style={CommonStyles.flex1}>
              <Text style={CommonStyles.headlineH5}>{tip ? t(tip.title) : ''}</Text>
              <Text style={CommonStyles.normalText}>{tip ? t(tip.message) : ''}</Text>
            </View>
          </EnhancedView>
          <ProgressBar label={t('Countdown')} progress={countdownProgress(step)} />
        </View>
      </View>
    </FullscreenModalComponent>
  );
}
