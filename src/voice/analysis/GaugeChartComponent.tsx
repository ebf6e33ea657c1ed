import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';
import { getColorService } from '@/core/theme/ColorService';
import { FontFamily } from '@/core/theme/fonts';
import { MainColors, type MainColor } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import type { TextKey } from '@/core/translations/translator';

const charts = translator(TranslationCategories.Charts);

export interface ScoreLevel {
  /** The level's English text, looked up in the charts texts. */
  text: TextKey<'charts'>;
  color: string;
}

/** The level of a score, by the value as given. */
export function getInfo(value: number): ScoreLevel {
  if (value < 55) return { text: 'Pay attention', color: '#ffa135' };
  if (value < 69) return { text: 'Good', color: '#9aab3d' };
  return { text: 'Excellent', color: '#30b646' };
}

/** The drawing of a gauge of radius R: the arcs' circle and their dash. */
export function gaugeGeometry(radius: number, value: number) {
  const stroke = radius / 10;
  const r = radius - stroke / 2;
  const circumference = 2 * Math.PI * r;
  const half = circumference / 2;
  const part = Math.min(100, Math.max(0, value)) / 100;
  return { stroke, r, circumference, half, part, valueOffset: half - part * half };
}

export interface GaugeChartComponentProps {
  radius: number;
  /** The score; the arc is limited to 0 to 100, the number is shown as given. */
  percent: number;
  /** The colour of the level text. */
  textColor: MainColor;
}

/** A half-circle gauge over the top, the score's share of it drawn in a green-to-orange gradient. */
export function GaugeChartComponent({ radius, percent, textColor }: GaugeChartComponentProps) {
  const { stroke, r, circumference, half, part, valueOffset } = gaugeGeometry(radius, percent);
  const level = getInfo(percent);
  const arc = {
    cx: radius,
    cy: radius,
    r,
    fill: 'none',
    strokeWidth: stroke,
    strokeLinecap: 'round' as const,
    strokeDasharray: `${half} ${circumference}`,
    transform: `rotate(180 ${radius} ${radius})`,
  };
  const levelText = charts(level.text);
  return (
    <View
      style={{ alignSelf: 'center' }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${percent}, ${levelText}`}
    >
      <Svg width={2 * radius} height={1.1 * radius} testID="gauge">
        <Defs>
          <LinearGradient id="grad" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="30%" stopColor="#30b646" stopOpacity={1} />
            <Stop offset="90%" stopColor="#ffa135" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Circle
          {...arc}
          testID="gauge-back"
          stroke={getColorService().getMainColor(MainColors.Grey)}
          strokeDashoffset={0}
        />
        {part > 0 ? (
          <Circle
            {...arc}
            testID="gauge-value"
            stroke="url(#grad)"
            strokeDashoffset={valueOffset}
          />
        ) : null}
        <SvgText
          x={radius}
          y={radius - 50}
          textAnchor="middle"
          alignmentBaseline="middle"
          fontFamily={FontFamily.Bold}
          fontWeight="bold"
          fontSize={40}
          fill={level.color}
        >
          {String(percent)}
        </SvgText>
        <SvgText
          x={radius}
          y={radius}
          textAnchor="middle"
          alignmentBaseline="middle"
          fontFamily={FontFamily.Regular}
          fontSize={32}
          fill={getColorService().getMainColor(textColor)}
        >
          {levelText}
        </SvgText>
      </Svg>
    </View>
  );
}
