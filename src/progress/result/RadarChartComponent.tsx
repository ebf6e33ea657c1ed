/*
 * Draws a result as a polygon over one axis per category, with a picture and name placed around it
 * for each. The result's rows are first turned into placed points asynchronously, and a spinner
 * stands in until they are ready. The position of a point in that list picks its axis, so lines,
 * rings and outline are all drawn from the same list. The labels take fixed positions from the
 * points and do not depend on the drawing's size.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Polygon } from 'react-native-svg';
import type { ActivityResult } from '@/catalogue/records';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { ImageOrVideoComponent } from '@/core/widgets/ImageOrVideoComponent';
import { LoadingComponent } from '@/core/widgets/LoadingComponent';
import { calculateCoords, calculatePoints, treatData, type RadarPoint } from './radar';

const profiling = translator(TranslationCategories.Profiling);

/** The profiling result over its areas, each labelled with its picture. */
export function RadarChartComponent({
  radarData,
  size,
}: {
  radarData: ActivityResult;
  /**
   * The diameter of the outer circle. It does not scale the labels, so a different size has to be
   * matched with their positions.
   */
  size: number;
}) {
  // Undefined means still being prepared. An empty list counts as ready and draws the outer circle
  // without axes or labels.
  const [points, setPoints] = useState<RadarPoint[] | undefined>(undefined);
  useEffect(() => {
    // Keeps a list that resolves late from replacing the points of a newer result, or from being
    // set after unmounting.
    let shown = true;
    void treatData(radarData.results ?? []).then((list) => shown && setPoints(list));
    return () => {
      shown = false;
    };
  }, [radarData]);

  if (!points) return <LoadingComponent size={50} color="#315A66" />;
  // Serves as both radius and centre: a size of 170 puts the centre at (85, 85).
  const R = size / 2;
  // Counts the placed points, not the rows sent, so a category that was left out gets no axis and
  // changes the scale of the values.
  const n = points.length;
  const outline = points
    .flatMap((point, k) => {
      // The index must be the one used for the axis lines, or the corners would leave their axes.
      // With five points and R = 85, a value of 5 on axis 0 lands at (85, 17).
      const { x, y } = calculatePoints(k, point.value, R, n);
      return [x, y];
    })
    .join(',');

  return (
    <View style={StyleSheet.absoluteFill} testID="radar-chart">
      <View style={styles.center}>
        {/* The outer circle's stroke lies half outside the drawing's square. */}
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={styles.unclipped}>
          <Circle
            cx={R}
            cy={R}
            r={R}
            stroke="white"
            strokeOpacity="0.2"
            strokeWidth="2"
            fill="none"
          />
          {points.map((_, k) => (
            <Circle
              key={`ring-${k}`}
              cx={R}
              cy={R}
              r={(k + 1) * R * 0.1667}
              stroke="white"
              strokeOpacity="0.2"
              strokeWidth="2"
              fill="none"
            />
          ))}
          {points.map((_, k) => {
            // Values are scaled to stay inside the circle, whereas the axis itself runs to the
            // rim: axis 0 ends at (85, 0) for R = 85.
            const end = calculateCoords(k, R);
            return (
              <Line
                key={`axis-${k}`}
                x1={R}
                y1={R}
                x2={end.x}
                y2={end.y}
                stroke="black"
                strokeOpacity="0.2"
                strokeWidth="2"
              />
            );
          })}
          <Polygon
            points={outline}
            stroke="#315A66"
            strokeWidth={3}
            fill="none"
            testID="radar-outline"
          />
        </Svg>
      </View>
      {points.map((point) => (
        <View key={point.category} style={[styles.label, { top: point.top, left: point.left }]}>
          <ImageOrVideoComponent
            path={point.icon}
            style={styles.icon}
            imageProps={{ resizeMode: 'contain' }}
          />
          <Text style={[CommonStyles.normalText, styles.text]}>
            {profiling.text(point.category)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A label's top and left count from the box around the chart, not from the centred drawing. In a
 * box of 350 a drawing of 170 starts 90 from each edge.
 */
const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { position: 'absolute', width: 100, alignItems: 'center' },
  icon: { width: 80, height: 40 },
  unclipped: { overflow: 'visible' },
  text: { fontSize: 12, lineHeight: 15, width: 100, textAlign: 'center', color: 'white' },
});
