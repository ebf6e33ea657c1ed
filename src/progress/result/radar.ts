import type { ImageSourcePropType } from 'react-native';

/** The five areas of the profiling assessment, their pictures and their label places. */
export const RadarCategories: {
  text: string;
  icon: ImageSourcePropType;
  top: number;
  left: number;
}[] = [
  {
    text: 'General health',
    icon: require('@/assets/profiling-general-health.png'),
    top: 230,
    left: 30,
  },
  {
    text: 'Physical activity',
    icon: require('@/assets/profiling-physical-activity.png'),
    top: 20,
    left: 130,
  },
  {
    text: 'Stress and anxiety',
    icon: require('@/assets/profiling-stress-anxiey.png'),
    top: 230,
    left: 220,
  },
  {
    text: 'Social relationships',
    icon: require('@/assets/profiling-relationship.png'),
    top: 60,
    left: 255,
  },
  {
    text: 'Burnout or exhaustion',
    icon: require('@/assets/profiling-burnout.png'),
    top: 60,
    left: 0,
  },
];

export interface RadarPoint {
  category: string;
  value: number;
  icon: ImageSourcePropType;
  top: number;
  left: number;
}

/** One axis every 72 degrees, fixed by the five areas. */
export const ANGLE_STEP = 360 / 5;

export function polarToCartesian(cx: number, cy: number, r: number, angle: number) {
  return {
    x: cx + r * Math.cos((angle * Math.PI) / 180),
    y: cy + r * Math.sin((angle * Math.PI) / 180),
  };
}

export function calculateCoords(k: number, radius: number) {
  return polarToCartesian(radius, radius, radius, k * ANGLE_STEP - 90);
}

export function calculatePoints(k: number, value: number, radius: number, count: number) {
  const safe = Number.isFinite(value) ? value : 0;
  return polarToCartesian(radius, radius, (safe * radius) / (count + 1.25), k * ANGLE_STEP - 90);
}

/**
 * The points of the results in the order sent. A row whose category is not one
 * of the five areas has no picture and no label place, so it is left out.
 */
export async function treatData(
  results: readonly { category?: string; value: number }[],
): Promise<RadarPoint[]> {
  const points: RadarPoint[] = [];
  for (const row of results) {
    const area = RadarCategories.find((c) => c.text === row.category);
    if (area)
      points.push({
        category: area.text,
        value: row.value,
        icon: area.icon,
        top: area.top,
        left: area.left,
      });
  }
  return points;
}
