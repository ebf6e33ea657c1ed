import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoSurface as VideoSurfaceType } from './types';

// expo-video serves phones and the browser alike (it draws a <video> there);
// the browser twin in index.web.tsx adds what the browser needs on top.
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

  // The caller's style sizes a frame that the video fills: in the browser a
  // <video> would otherwise grow to its own aspect ratio past the box.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <VideoView
        player={player}
        style={styles.video}
        contentFit={contentFit}
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}) satisfies VideoSurfaceType;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // A sized box, not only insets: a <video> keeps its own size otherwise.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
