import { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoSurface as VideoSurfaceType } from './types';

// expo-video serves phones and the browser alike (it draws a <video> there).
export const VideoSurface = (({
  source,
  style,
  contentFit = 'contain',
  loop = false,
  muted = false,
  paused = false,
  onError,
  testID,
}) => {
  const player = useVideoPlayer(source);
  const errorHandler = useRef(onError);
  errorHandler.current = onError;

  useEffect(() => {
    player.loop = loop;
    player.muted = muted;
  }, [player, loop, muted]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') errorHandler.current?.();
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}) satisfies VideoSurfaceType;
