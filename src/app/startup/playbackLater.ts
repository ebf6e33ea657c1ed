// The playback service as the browser loads it, once the first screen shows.
export { registerPlaybackNow } from './registerPlaybackNow';
