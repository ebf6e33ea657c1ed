/*
 * Draws a challenge's picture with a green band that holds a title and, unless the challenge is
 * over, four countdown columns. `isStarted` picks the date to count to, `timeLeft` splits the gap
 * into parts, and each part is paired with its label. No state is held and no timer runs, so the
 * numbers move only when the parent passes a newer `todayDate`.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { getTimeService } from '@/core/time/TimeService';
import { challengePicture } from './challengePicture';
import { challengeText } from './texts';

export interface ImageChallengeComponentProps {
  /**
   * Only decides whether `image_path` is used: the path counts when this is truthy and the path is
   * a non-empty string.
   */
  image?: unknown;
  image_path?: unknown;
  isStarted: boolean;
  /** Whether the challenge is over, by its end or by its goal. */
  isEnded: boolean;
  todayDate: Date;
  startDate?: Date | null;
  endDate?: Date | null;
}

const NOTHING_LEFT = { days: 0, hours: 0, minutes: 0, secs: 0 };

/** The time from now to a moment, nothing when it has passed or is unknown. */
function timeLeft(from: Date, to: Date | null | undefined) {
  // The negated comparison also catches an invalid date, whose time is NaN and compares false with
  // everything. Two equal moments give zeros as well.
  if (!(to instanceof Date) || !(to.getTime() > from.getTime())) return NOTHING_LEFT;
  return getTimeService().getDiffTime(from, to);
}

/** The challenge's picture with the time left until its start or its end, as of `todayDate`. */
export function ImageChallengeComponent({
  image,
  image_path,
  isStarted,
  isEnded,
  todayDate,
  startDate,
  endDate,
}: ImageChallengeComponentProps) {
  const left = timeLeft(todayDate, isStarted ? endDate : startDate);
  // `isEnded` is tested first, because a finished challenge may also be started and may have its
  // end date still ahead when its goal was reached early.
  const title = isEnded ? 'CHALLENGE FINISHED' : isStarted ? 'ENDS IN' : 'STARTS IN';
  // Each label serves as text to translate, React key and part of the test id, so renaming one
  // changes all three.
  const columns: [number, string][] = [
    [left.days, 'Days'],
    [left.hours, 'Hours'],
    [left.minutes, 'Minutes'],
    [left.secs, 'Seconds'],
  ];
  return (
    <ImageBackground
      source={challengePicture({ image, image_path })}
      resizeMode="cover"
      style={styles.picture}
      imageStyle={styles.rounded}
    >
      <View
        style={[styles.band, { backgroundColor: getColorService().getMainColor(MainColors.Green) }]}
      >
        <Text style={[CommonStyles.normalText, CommonStyles.bold, styles.white]}>
          {challengeText(title)}
        </Text>
        {isEnded ? null : (
          <View style={styles.columns}>
            {columns.map(([amount, label]) => (
              <View key={label} style={styles.column} testID={`countdown-${label}`}>
                <Text style={[CommonStyles.headlineH4, styles.white]}>{String(amount)}</Text>
                <Text style={[CommonStyles.lightText, styles.white]}>{challengeText(label)}</Text>
              </View>
            ))}
          </View>
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * `imageStyle` rounds the image only, so the band repeats the radius of 20 on its bottom corners
 * to follow the picture's outline.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, justifyContent: 'flex-end' },
  rounded: { borderRadius: 20 },
  band: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    gap: 6,
    alignItems: 'center',
  },
  columns: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  white: { color: '#ffffff' },
});
