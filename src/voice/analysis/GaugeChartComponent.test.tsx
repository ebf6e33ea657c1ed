/*
 * Pins the gauge's numbers on three levels: the score-to-level mapping, the geometry, and the
 * props of the drawn SVG elements. The expected arc offsets are worked out here from the radius,
 * so a change to the stroke or radius formula shows up as a failing number. Scores outside 0 to
 * 100 are included because the arc is limited while the number and its level are not.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Text as SvgText } from 'react-native-svg';
import { gaugeGeometry, GaugeChartComponent, getInfo } from './GaugeChartComponent';
import { MainColors } from '@/core/theme/MainColors';

describe('score levels', () => {
  // The limits belong to the upper level: 55 is already Good and 69 already Excellent, while 68.9
  // is not rounded up.
  it.each([
    [54, 'Pay attention', '#ffa135'],
    [55, 'Good', '#9aab3d'],
    [68.9, 'Good', '#9aab3d'],
    [69, 'Excellent', '#30b646'],
    [0, 'Pay attention', '#ffa135'],
    [120, 'Excellent', '#30b646'],
    [-5, 'Pay attention', '#ffa135'],
  ])('%d is "%s" in %s', (value, text, color) => {
    expect(getInfo(value)).toEqual({ text, color });
  });
});

describe('GaugeChartComponent', () => {
  // Half the circle's length: radius 150 less half the stroke of 15 gives 142.5.
  const half = Math.PI * 142.5;

  it('measures the arcs of radius 150 as drawn', () => {
    const g = gaugeGeometry(150, 50);
    expect(g.stroke).toBe(15);
    expect(g.r).toBe(142.5);
    expect(g.circumference).toBeCloseTo(895.35, 2);
    expect(g.valueOffset).toBeCloseTo(half / 2, 6);
  });

  // The third column is the value arc's dash offset, undefined where no value arc may be drawn.
  // 120 counts as 100 and gives offset 0, the full half circle; 50 leaves half of it hidden.
  it.each([
    [120, '120', 0, 'Excellent', '#30b646'],
    [50, '50', half / 2, 'Pay attention', '#ffa135'],
    [-5, '-5', undefined, 'Pay attention', '#ffa135'],
    [0, '0', undefined, 'Pay attention', '#ffa135'],
  ])(
    'draws %d: the number as given, the value arc limited',
    (value, shown, offset, level, color) => {
      render(<GaugeChartComponent radius={150} percent={value} textColor={MainColors.Black} />);
      const texts = screen
        .UNSAFE_getAllByType(SvgText)
        .map((t) => [t.props.children, t.props.fill]);
      // Order matters: the number comes first in the level's colour, then the level text in the
      // colour passed in.
      expect(texts).toEqual([
        [shown, color],
        [level, '#000'],
      ]);
      const [back, arc, ...more] = screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
      expect(more).toEqual([]);
      expect(back).toMatchObject({ strokeDashoffset: 0, strokeWidth: 15, r: 142.5 });
      // The gap is a whole circumference, so the dash cannot start again on the lower half.
      // Comparing strings works because doubling and halving are exact in floating point.
      expect(back.strokeDasharray).toBe(`${half} ${2 * half}`);
      if (offset === undefined) expect(arc).toBeUndefined();
      else expect(arc.strokeDashoffset).toBeCloseTo(offset, 6);
    },
  );
});
