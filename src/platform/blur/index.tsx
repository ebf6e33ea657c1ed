/*
 * Draws the layer with expo-blur's BlurView, falling back to the light tint when none is given.
 */
import { BlurView, type BlurTint as ExpoBlurTint } from 'expo-blur';
import type { BlurLayer as BlurLayerType } from './types';

export const BlurLayer = (({ intensity, tint = 'light', style, children, testID }) => (
  <BlurView intensity={intensity} tint={tint as ExpoBlurTint} style={style} testID={testID}>
    {children}
  </BlurView>
)) satisfies BlurLayerType;
