/*
 * Draws a pressable card for one self-assessment; what a press does and whether a start is under
 * way are decided by the parent through props.
 */
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { getTimeService } from '@/core/time/TimeService';
import { ImageOrVideoComponent } from '@/core/widgets/ImageOrVideoComponent';
import { TimeDurationComponent } from '@/core/widgets/TimeDurationComponent';

export interface AssesmentComponentProps {
  /** Already translated. */
  name: string;
  imagePath: ImageSourcePropType;
  /** Seconds. */
  duration?: number;
  onPress: () => void;
  /**
   * Sets aria-busy and nothing else: a busy card still calls onPress, so the caller has to cope
   * with repeated presses.
   */
  busy?: boolean;
}

/** One self-assessment of the list: a picture with its length, and its name. */
export function AssesmentComponent({
  name,
  imagePath,
  duration,
  onPress,
  busy = false,
}: AssesmentComponentProps) {
  // A duration of 0 or none draws no pill. The ternary gives null for 0, where && would leave a
  // bare 0 outside a Text, which React Native rejects. A duration of 150 seconds reads "3 min".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-busy={busy}
      onPress={onPress}
      style={[styles.card, CommonStyles.mainBorderRadius, CommonStyles.mainMarginBottom]}
    >
      <ImageOrVideoComponent path={imagePath} style={styles.picture} />
      {duration ? (
        <View style={styles.pill}>
          <TimeDurationComponent
            color={MainColors.White}
            text={`${getTimeService().getRoundedMinutes(duration)} min`}
          />
        </View>
      ) : null}
      <Text style={[CommonStyles.normalText, CommonStyles.textWhite, styles.name]}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * The pill lies over the picture's top left corner, outside the layout flow, so having a length
 * does not change a card's height.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#283330', overflow: 'hidden' },
  picture: { width: '100%', height: 80, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  pill: { position: 'absolute', top: 10, left: 10 },
  name: { paddingHorizontal: 20, paddingVertical: 15 },
});
