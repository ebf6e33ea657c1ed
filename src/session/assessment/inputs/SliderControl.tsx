import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { sliderProps, type SliderControlProps } from './SliderControl.types';

/** A vertical slider, the maximum at the top, that takes 85 % of its area's height. */
export function SliderControl(props: SliderControlProps) {
  const { maxLabel, minLabel } = props;
  const [length, setLength] = useState(0);
  const measure = (event: LayoutChangeEvent) =>
    setLength(Math.round(event.nativeEvent.layout.height * 0.85));

  return (
    <View style={styles.area}>
      <Text style={[CommonStyles.lightText, CommonStyles.textWhite]}>{maxLabel}</Text>
      <View style={styles.track} onLayout={measure} testID="slider-area">
        {length > 0 && (
          <Slider style={[styles.slider, { width: length }]} {...sliderProps(props)} />
        )}
      </View>
      <Text style={[CommonStyles.lightText, CommonStyles.textWhite]}>{minLabel}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', gap: 8 },
  track: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // Turned a quarter to the left, so the maximum sits at the top.
  slider: { height: 40, transform: [{ rotate: '-90deg' }] },
});
