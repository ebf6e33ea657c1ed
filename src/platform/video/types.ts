import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address, or a packaged video (a number under the bundler). */
export type VideoSourceValue = string | number;

export interface VideoSurfaceProps {
  source: VideoSourceValue;
  style?: StyleProp<ViewStyle>;
  /** How the video fills its box. Default "contain". */
  contentFit?: 'contain' | 'cover' | 'fill';
  /** Start again at the end. Default false. */
  loop?: boolean;
  /** Default false. */
  muted?: boolean;
  /** Held still while true; plays otherwise. Default false. */
  paused?: boolean;
  /** Called when the video cannot be loaded or played. */
  onError?: () => void;
  testID?: string;
}

/** A video view without controls that plays as soon as it can. */
export type VideoSurface = ComponentType<VideoSurfaceProps>;
