import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import type { EmotionPoint } from './EmotionPoint';
import { EmotionUtils, getEmotionRows, pointToPosition, touchToPoint } from './EmotionUtils';

export interface EmotionComponentProps {
  onChoose: (point: EmotionPoint) => void;
  /** The field's height; 300 when absent or 0. */
  height?: number;
}

const DEFAULT_HEIGHT = 300;
const MARKER_SIZE = 32;
/** How far an arrow key moves the point, in the plane's units. */
const KEY_STEP = 0.1;
const CENTRE: EmotionPoint = { arousal: 0, valence: 0 };

const KEY_MOVES: Record<string, EmotionPoint> = {
  ArrowUp: { arousal: KEY_STEP, valence: 0 },
  ArrowDown: { arousal: -KEY_STEP, valence: 0 },
  ArrowLeft: { arousal: 0, valence: -KEY_STEP },
  ArrowRight: { arousal: 0, valence: KEY_STEP },
};

/** One arrow key's move along an axis: in whole steps, and never past the field's edge. */
function keyStep(from: number, by: number): number {
  const perUnit = Math.round(1 / KEY_STEP);
  const steps = Math.round((from + by) * perUnit);
  return Math.min(1, Math.max(-1, steps / perUnit));
}

const emotionText = translator(TranslationCategories.Emotions);

/** Room kept between a name and the line it must not cross. */
const NAME_GAP = 2;
/** One line of the names' text. */
const NAME_LINE = 10;

/**
 * Where a name starts: at its given share of the field's width, moved left as
 * far as it must, once its width is known, to end before the vertical axis
 * (a name that starts left of it) or before the field's right edge.
 */
function nameLeft(
  left: string,
  nameWidth: number | undefined,
  fieldWidth: number,
): number | string {
  if (!nameWidth || fieldWidth <= 0) return left;
  const given = (parseFloat(left) / 100) * fieldWidth;
  if (Number.isNaN(given)) return left;
  const middle = fieldWidth / 2;
  const [start, end] = given < middle ? [0, middle] : [middle, fieldWidth];
  return Math.max(start + (start > 0 ? NAME_GAP : 0), Math.min(given, end - NAME_GAP - nameWidth));
}

/**
 * The two-axis field on which the user places a feeling: negative to positive
 * from left to right, low to high energy from bottom to top. Every move of the
 * finger, and its release, reports a point; the label names the nearest emotion.
 */
export function EmotionComponent({ onChoose, height: given }: EmotionComponentProps) {
  const height = given || DEFAULT_HEIGHT;
  const [point, setPoint] = useState<EmotionPoint | undefined>(undefined);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  // Where the finger went down, in the field's own and in page coordinates: later
  // positions follow from the page, also once the finger has left the field.
  const [grant, setGrant] = useState<{ x: number; y: number; pageX: number; pageY: number }>();
  // Each name's printed width, so that a long one is moved in before the axis or the edge.
  const [nameWidths, setNameWidths] = useState<Record<string, number>>({});
  const measureName = (name: string) => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setNameWidths((known) => (known[name] === measured ? known : { ...known, [name]: measured }));
  };

  const choose = (next: EmotionPoint) => {
    setPoint(next);
    onChoose(next);
  };
  const changeEmo = (x: number, y: number) => {
    if (!size || size.width === 0 || size.height === 0) return;
    choose(touchToPoint(x, y, size.width, size.height));
  };
  const follow = (event: GestureResponderEvent) => {
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    if (!grant) return changeEmo(locationX, locationY);
    changeEmo(grant.x + pageX - grant.pageX, grant.y + pageY - grant.pageY);
  };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const move = KEY_MOVES[event.key];
    if (!move) return;
    event.preventDefault();
    const from = point ?? CENTRE;
    choose({
      arousal: keyStep(from.arousal, move.arousal),
      valence: keyStep(from.valence, move.valence),
    });
  };

  const shown = point ?? CENTRE;
  const nearest = EmotionUtils.getEmotionLocal(shown);
  const width = size?.width ?? 0;
  const marker = pointToPosition(shown, width, height);
  const wordScale = width > 0 ? height / width : 1;
  const word = [CommonStyles.normalText, CommonStyles.bold, styles.word];

  return (
    <View>
      <View style={styles.labelRow}>
        <Text
          style={[CommonStyles.headlineH4, CommonStyles.textWhite]}
          accessibilityLiveRegion="polite"
        >
          {`${nearest.name} ${nearest.emoji}`}
        </Text>
      </View>
      <View
        style={[styles.field, { height }]}
        testID="emotion-area"
        onLayout={(event: LayoutChangeEvent) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          setSize({ width: w, height: h });
        }}
      >
        <View testID="emotion-axis" style={styles.horizontalAxis} pointerEvents="none" />
        <View testID="emotion-axis" style={styles.verticalAxis} pointerEvents="none" />
        <Text style={[word, styles.left, { transform: [{ scale: wordScale }] }]}>
          {emotionText('Negative')}
        </Text>
        <Text style={[word, styles.right, { transform: [{ scale: wordScale }] }]}>
          {emotionText('Positive')}
        </Text>
        <Text
          style={[word, styles.top, { transform: [{ rotate: '90deg' }, { scale: wordScale }] }]}
        >
          {emotionText('High')}
        </Text>
        <Text
          style={[word, styles.bottom, { transform: [{ rotate: '90deg' }, { scale: wordScale }] }]}
        >
          {emotionText('Low')}
        </Text>
        {/* The marker is drawn under the names, which stay readable over it. */}
        <Text
          testID="emotion-marker"
          style={[styles.marker, size ? { left: marker.left, top: marker.top } : styles.centred]}
        >
          {nearest.emoji}
        </Text>
        {getEmotionRows().map((row) => (
          <Text
            key={row.name}
            testID="emotion-name"
            onLayout={measureName(row.name)}
            style={[
              styles.rowName,
              {
                top: row.position.top,
                left: nameLeft(row.position.left, nameWidths[row.name], width),
              } as object,
            ]}
          >
            {row.name.toUpperCase()}
          </Text>
        ))}
        <View
          style={StyleSheet.absoluteFill}
          testID="emotion-field"
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={`${emotionText('Negative')} – ${emotionText('Positive')}, ${emotionText('Low')} – ${emotionText('High')}`}
          // Read as the nearest emotion; the number is the left-to-right position.
          aria-valuemin={-100}
          aria-valuemax={100}
          aria-valuenow={Math.round(Math.min(1, Math.max(-1, shown.valence)) * 100)}
          aria-valuetext={nearest.name}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(event) => {
            const { locationX, locationY, pageX, pageY } = event.nativeEvent;
            setGrant({ x: locationX, y: locationY, pageX, pageY });
          }}
          onResponderMove={follow}
          onResponderRelease={(event) => {
            follow(event);
            setGrant(undefined);
          }}
          {...({ onKeyDown } as object)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: {
    borderBottomWidth: 2,
    borderBottomColor: 'white',
    paddingBottom: 6,
    marginBottom: 12,
    alignItems: 'center',
  },
  field: { width: '100%', overflow: 'hidden' },
  horizontalAxis: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: 'white',
  },
  verticalAxis: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 1,
    backgroundColor: 'white',
  },
  word: { position: 'absolute', fontSize: 12, color: 'white' },
  left: { left: 4, top: '50%', marginTop: 2 },
  right: { right: 4, top: '50%', marginTop: 2 },
  top: { top: 10, left: '50%', marginLeft: 2 },
  bottom: { bottom: 10, left: '50%', marginLeft: 2 },
  rowName: {
    position: 'absolute',
    fontSize: 8,
    lineHeight: NAME_LINE,
    marginTop: 2,
    color: 'white',
    opacity: 0.85,
  },
  marker: { position: 'absolute', fontSize: MARKER_SIZE, lineHeight: MARKER_SIZE + 6 },
  centred: { left: '50%', top: '50%' },
});
