// The shared track as it is loaded for a route's sound or the browser tests' hooks.
export { getAudioService } from './AudioService';
