import { View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface GapProps {
  size?: number | string;
  flexDirection?: FlexStyle['flexDirection'];
  debugGap?: boolean;
  debugGapColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The space between two children of an `EnhancedView`: a width in a row, else a height. */
export function Gap({
  size,
  flexDirection,
  debugGap = false,
  debugGapColor = '#000',
  style,
}: GapProps) {
  const across = flexDirection === 'row' || flexDirection === 'row-reverse';
  const extent = (across ? { width: size } : { height: size }) as ViewStyle;
  return (
    <View
      testID="gap"
      style={[
        extent,
        { alignSelf: 'center' },
        debugGap && { borderWidth: 1, borderColor: debugGapColor },
        style,
      ]}
    />
  );
}
