import TrackPlayer, { Capability, Event, RepeatMode } from 'react-native-track-player';
import type { AudioPlayer, RemoteEvent } from './types';

const REMOTE: Record<RemoteEvent, Event> = {
  'remote-play': Event.RemotePlay,
  'remote-pause': Event.RemotePause,
  'remote-next': Event.RemoteNext,
  'remote-previous': Event.RemotePrevious,
  'remote-stop': Event.RemoteStop,
};

// The lock screen, notification and headset offer exactly the five remote events.
const CAPABILITIES = [
  Capability.Play,
  Capability.Pause,
  Capability.SkipToNext,
  Capability.SkipToPrevious,
  Capability.Stop,
];

export const audioPlayer = {
  async setup() {
    await TrackPlayer.setupPlayer();
    await TrackPlayer.updateOptions({
      capabilities: CAPABILITIES,
      compactCapabilities: CAPABILITIES,
    });
  },
  async add(url) {
    await TrackPlayer.add({ url, title: 'Tenvara' });
  },
  reset: () => TrackPlayer.reset(),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  skipToNext: () => TrackPlayer.skipToNext(),
  skipToPrevious: () => TrackPlayer.skipToPrevious(),
  async setRepeatTrack(repeat) {
    await TrackPlayer.setRepeatMode(repeat ? RepeatMode.Track : RepeatMode.Off);
  },
  setVolume: (volume) => TrackPlayer.setVolume(volume),
  async getProgress() {
    const { position, duration } = await TrackPlayer.getProgress();
    return { position, duration };
  },
  // This player version has no teardown of its own: stopping and emptying the
  // queue releases the track, and the next `setup` is refused as "already
  // prepared", which callers ignore.
  destroy: () => TrackPlayer.reset(),
  onQueueEnded(listener) {
    const subscription = TrackPlayer.addEventListener(Event.PlaybackQueueEnded, () => listener());
    return () => subscription.remove();
  },
  onRemote(event, listener) {
    const subscription = TrackPlayer.addEventListener(REMOTE[event], () => listener());
    return () => subscription.remove();
  },
  registerPlaybackService(factory) {
    TrackPlayer.registerPlaybackService(() => factory);
  },
} satisfies AudioPlayer;
