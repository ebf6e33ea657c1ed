/*
 * Draws a coloured card with a figure and its maximum on the left, and optional notes with a
 * percentage ring on the right. It only displays what it is given: headers and notes arrive as
 * finished text, and the share is not derived from the two scores. The ring's measures and its
 * dash pattern come from scoreFigures, so both circles keep the same geometry.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { FontFamily } from '@/core/theme/fonts';
import { MainColors, type MainColor } from '@/core/theme/MainColors';
import { RING, ringDash } from './scoreFigures';

export interface ScoreComponentProps {
  header: string;
  /**
   * Strings are accepted beside numbers, so a caller can pass an already formatted figure; both
   * are printed unchanged.
   */
  currentScore: number | string;
  maxScore: number | string;
  /**
   * On a scale of 100, not 1: 75 is printed as "75%". No rounding happens here, so the caller
   * passes the number as it should read.
   */
  percentOfTotal: number;
  color: MainColor;
  /**
   * This note and the next are left out when undefined or empty.
   */
  improvedDuringLast7Days?: string;
  leftToNextMilestone?: string;
}

/** A score card: the figure against its maximum, and a ring of the share. */
export function ScoreComponent({
  header,
  currentScore,
  maxScore,
  percentOfTotal,
  color,
  improvedDuringLast7Days,
  leftToNextMilestone,
}: ScoreComponentProps) {
  const colours = getColorService();
  const white = colours.getMainColor(MainColors.White);
  // A share of 0 draws no ring, and neither does NaN or Infinity, which a division by a maximum of
  // 0 would give. The figures on the left still show.
  const showRing = Number.isFinite(percentOfTotal) && percentOfTotal !== 0;
  // The ring is two circles of equal size: a half-transparent full one, then the dashed arc, which
  // must come second to be painted on top. An SVG circle starts at three o'clock, so the arc is
  // turned by -90 degrees to start at twelve.
  return (
    <View
      testID={`score-${header}`}
      style={[
        styles.card,
        CommonStyles.mainBorderRadius,
        CommonStyles.mainPadding,
        { backgroundColor: colours.getMainColor(color) },
      ]}
    >
      <View>
        <Text style={[CommonStyles.normalText, CommonStyles.textWhite]}>{header}</Text>
        <View style={styles.figures}>
          <Text style={[CommonStyles.header, CommonStyles.textWhite, styles.big]}>
            {currentScore}
          </Text>
          <Text style={[CommonStyles.normalText, CommonStyles.textWhite]}>{` / ${maxScore}`}</Text>
        </View>
      </View>
      <View style={CommonStyles.centeredItems}>
        {improvedDuringLast7Days ? (
          <Text style={[CommonStyles.normalText, CommonStyles.textWhite]}>
            {improvedDuringLast7Days}
          </Text>
        ) : null}
        {leftToNextMilestone ? (
          <Text style={[CommonStyles.normalText, CommonStyles.textWhite]}>
            {leftToNextMilestone}
          </Text>
        ) : null}
        {showRing ? (
          <Svg
            width={70}
            height={70}
            viewBox="0 0 70 70"
            testID="score-ring"
            accessibilityLabel={`${percentOfTotal}%`}
          >
            <Circle
              cx={RING.cx}
              cy={RING.cy}
              r={RING.r}
              stroke={white}
              strokeOpacity={0.5}
              strokeWidth={RING.strokeWidth}
              strokeLinecap="round"
              fill="none"
            />
            <Circle
              cx={RING.cx}
              cy={RING.cy}
              r={RING.r}
              stroke={white}
              strokeWidth={RING.strokeWidth}
              strokeLinecap="round"
              strokeDasharray={ringDash(percentOfTotal)}
              fill="none"
              transform={`rotate(-90 ${RING.cx} ${RING.cy})`}
            />
            <SvgText
              x={26}
              y={42}
              textAnchor="middle"
              fontSize="20"
              fontFamily={FontFamily.Regular}
              fill={white}
            >
              {`${percentOfTotal}%`}
            </SvgText>
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

/**
 * flex-end lines the small maximum up with the bottom of the large figure instead of its top.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
    marginBottom: 15,
  },
  figures: { flexDirection: 'row', alignItems: 'flex-end' },
  big: { fontSize: 40, lineHeight: 48 },
});
