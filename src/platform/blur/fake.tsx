import { View } from 'react-native';
import type { BlurLayer as BlurLayerType } from './types';

/** Tests find the layer by its test id and read `intensity` and `tint` from its props. */
export const BLUR_TEST_ID = 'blur-layer';

export const BlurLayer = (({
  intensity,
  tint = 'light',
  style,
  children,
  testID = BLUR_TEST_ID,
}) => (
  <View testID={testID} style={style} {...{ intensity, tint }}>
    {children}
  </View>
)) satisfies BlurLayerType;
