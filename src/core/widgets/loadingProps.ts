import type { ViewStyle } from 'react-native';
import { getConfigService } from '../theme/ConfigService';
import { ConfigVariables } from '../theme/ConfigVariables';

/** The spinner's side when none (or 0) is given. */
export const DEFAULT_LOADING_SIZE = 50;
/** One full turn of the ring. */
export const TURN_MS = 1000;

export interface LoadingComponentProps {
  /** Width and height of the box; 50 when absent or 0. */
  size?: number;
  /** Colour of the ring; the configured "loading_color" when absent or empty. */
  color?: string;
}

/** The open ring: a full circle of side `size`, bordered on all but its bottom side. */
export function ringStyle({ size, color }: LoadingComponentProps): ViewStyle {
  const side = size || DEFAULT_LOADING_SIZE;
  return {
    width: side,
    height: side,
    borderRadius: 10000,
    borderColor: color || getConfigService().getStringValue(ConfigVariables.LOADING_COLOR),
    borderLeftWidth: 3,
    borderTopWidth: 3,
    borderRightWidth: 3,
    borderBottomWidth: 0,
  };
}
