/*
 * Draws one large pressable card for a plan item and keeps no state of its own. The caller hands
 * in the texts, the colours and picture, the press handler and the busy flag. A length in seconds
 * becomes a minutes label, which is hidden when the length is missing or 0. What a press does, and
 * whether it is accepted, is decided in the caller's handler.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { FontFamily } from '@/core/theme/fonts';
import { MainColors } from '@/core/theme/MainColors';
import { getTimeService } from '@/core/time/TimeService';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { TimeDurationComponent } from '@/core/widgets/TimeDurationComponent';
import type { PlanItem } from '../records';
import type { PlanIcon } from './PlanUtils';

const backend = translator(TranslationCategories.BackendTexts);

export interface ActivityCardComponentProps {
  item: PlanItem;
  name: string;
  /** Seconds. */
  estimationTime?: number;
  /**
   * Supplies the background colour, the colour for both text lines and the picture, so the three
   * change together.
   */
  style: PlanIcon;
  onPress: () => void;
  /**
   * Announced to assistive technology but does not disable the touch, so onPress itself has to
   * ignore repeated taps.
   */
  busy?: boolean;
}

/** The card of the plan's next item: its kind's colours and picture, its name and length. */
export function ActivityCardComponent({
  name,
  estimationTime,
  style,
  onPress,
  busy = false,
}: ActivityCardComponentProps) {
  // Lower-cased before the lookup, so backend texts are found by lower-case key; "Check-in" is
  // looked up and shown as "check-in".
  const shownName = backend.text(name.toLowerCase());
  return (
    <TouchableOpacity
      testID="plan-next"
      accessibilityRole="button"
      aria-busy={busy}
      onPress={onPress}
      style={[
        styles.card,
        CommonStyles.mainBorderRadius,
        CommonStyles.mainShadow,
        { backgroundColor: style.color },
      ]}
    >
      <View style={[CommonStyles.rowContainer, styles.top]}>
        <View style={CommonStyles.flex1}>
          <Text style={[CommonStyles.headlineH5, styles.lead, { color: style.textColor }]}>
            {backend('Start your day with')}
          </Text>
          <Text style={[CommonStyles.headlineH5, { color: style.textColor }]}>{shownName}</Text>
        </View>
        <TimeDurationComponent
          hidden={!estimationTime}
          color={MainColors.Black}
          text={
            estimationTime
              ? `${getTimeService().getMinutesBySeconds(estimationTime)} min`
              : undefined
          }
        />
      </View>
      <Image source={style.icon} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The fixed height of 201 less 20 padding on both sides leaves 161; the picture takes 90, so about
 * 71 remains for the texts.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 201, padding: 20, justifyContent: 'space-between' },
  top: { alignItems: 'flex-start' },
  lead: { fontFamily: FontFamily.Regular },
  icon: { alignSelf: 'center', width: 180, height: 90 },
});
