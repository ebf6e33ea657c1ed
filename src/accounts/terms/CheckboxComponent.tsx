/*
 * Draws a controlled checkbox: the parent owns the checked state, and a press only reports the
 * opposite of the value last passed in. An animated number between 0 and 1 follows that value and
 * drives both the opacity and the scale of the green fill, so the picture changes once the parent
 * has passed the new value back. Keyboard focus is the only other state, and it colours the ring.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { getColorService } from '@/core/theme/ColorService';
import { MainColors } from '@/core/theme/MainColors';

/**
 * The outer side, border included. The border of 3 leaves 24 - 2 * 3 = 18 inside, and the tick is
 * drawn at 24 - 8 = 16, so it fits with 1 to spare on each side.
 */
const SIDE = 24;
const FILL_MS = 150;

export interface CheckboxComponentProps {
  value: boolean;
  /** Called with the new state: true when the box has just been checked. */
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A square box with a border 3 wide that fills in the main green, with a tick, when checked. */
export function CheckboxComponent({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
}: CheckboxComponentProps) {
  // Made once per mount and started at the current value, so a box that is first shown checked
  // appears filled without animating.
  const [filled] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(filled, {
      toValue: value ? 1 : 0,
      duration: FILL_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running fill before the next one starts. A box unchecked when the fill stands at 0.6
    // goes back to 0 from there, without a jump.
    return () => animation.stop();
  }, [filled, value]);

  // A ring around the box while it has the keyboard's focus.
  const [focused, setFocused] = useState(false);
  const green = getColorService().getMainColor(MainColors.Green);
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-label={accessibilityLabel}
      aria-checked={value}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.ring, focused ? { borderColor: green } : null]}
    >
      <Animated.View style={[styles.box, { borderColor: green }]}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.fill,
            { backgroundColor: green, opacity: filled, transform: [{ scale: filled }] },
          ]}
        >
          <Svg width={SIDE - 8} height={SIDE - 8} viewBox="0 0 16 16">
            <Path
              d="M3 8.5l3.2 3L13 4.5"
              stroke="#fff"
              strokeWidth={2.4}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The ring's border of 2 and padding of 2 are cancelled by the margin of -4, so the box still
 * takes up 24 in its row. The border is there, transparent, without focus too, so gaining focus
 * shifts nothing.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderColor: 'transparent', borderRadius: 6, padding: 2, margin: -4 },
  box: { width: SIDE, height: SIDE, borderWidth: 3, borderRadius: 4, overflow: 'hidden' },
  fill: { alignItems: 'center', justifyContent: 'center' },
});
