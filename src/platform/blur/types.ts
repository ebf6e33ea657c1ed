import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurTint = 'light' | 'dark' | 'default' | (string & {});

export interface BlurLayerProps {
  /** Strength of the blur, 1 to 100. */
  intensity: number;
  tint?: BlurTint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A frosted-glass view: what lies behind it shows blurred through it. */
export type BlurLayer = ComponentType<BlurLayerProps>;
