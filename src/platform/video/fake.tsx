import { View } from 'react-native';
import type { VideoSurface as VideoSurfaceType } from './types';

/** Tests find the view by this test id and read `source`, `loop`, `muted`... from its props. */
export const VIDEO_TEST_ID = 'video-surface';

export const VideoSurface = (({
  source,
  style,
  contentFit = 'contain',
  loop = false,
  muted = false,
  paused = false,
  onError,
  testID = VIDEO_TEST_ID,
}) => (
  <View testID={testID} style={style} {...{ source, contentFit, loop, muted, paused, onError }} />
)) satisfies VideoSurfaceType;
