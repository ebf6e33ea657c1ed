/*
 * Plays a queue of URLs through a single audio element, with module-level variables holding the
 * queue, the current position and the settings. `setup` must come before adding, playing or
 * skipping, which otherwise reject. When a track ends, the next one is loaded and started, and
 * listeners hear of the end only after the last. Remote presses reach their listeners through the
 * Media Session handlers.
 */
import { log } from '@/platform/log';
import type { AudioPlayer, RemoteEvent } from './types';

// The browser's audio element behind the player's contract: one element plays
// the queue track after track; the Media Session API stands in for the lock
// screen's remote controls. The browser has no separate background service, so
// the registered service runs at once in the page.

const MEDIA_ACTIONS: Record<RemoteEvent, MediaSessionAction> = {
  'remote-play': 'play',
  'remote-pause': 'pause',
  'remote-next': 'nexttrack',
  'remote-previous': 'previoustrack',
  'remote-stop': 'stop',
};

/**
 * Null means not set up; `setup` and `destroy` switch between the two states.
 */
let element: HTMLAudioElement | null = null;
let queue: string[] = [];
/**
 * Stays -1 while no track is loaded; otherwise it is the position in `queue` of the element's
 * source.
 */
let index = -1;
/**
 * Repeat and volume live outside the element, so values set before `setup` or kept across
 * `destroy` are applied to the next one.
 */
let repeat = false;
let volume = 1;
const queueEnded = new Set<() => void>();
const remote = new Map<RemoteEvent, Set<() => void>>();

function emitRemote(event: RemoteEvent): void {
  remote.get(event)?.forEach((listener) => listener());
}

function attachMediaSession(): void {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
  for (const [event, action] of Object.entries(MEDIA_ACTIONS) as [
    RemoteEvent,
    MediaSessionAction,
  ][]) {
    try {
      navigator.mediaSession.setActionHandler(action, () => emitRemote(event));
    } catch {
      // An action this browser does not know: its control is simply not offered.
    }
  }
}

function load(at: number): void {
  if (!element) return;
  index = at;
  element.src = queue[at];
  element.load();
}

function onEnded(): void {
  // With three tracks, the end of index 0 loads index 1, while the end of index 2 notifies the
  // listeners. A looping element raises no ended event, so repeat never gets here.
  if (index < queue.length - 1) {
    load(index + 1);
    void element?.play().catch(() => undefined);
    return;
  }
  queueEnded.forEach((listener) => listener());
}

function player(): HTMLAudioElement {
  if (!element) throw new Error('The player is not set up');
  return element;
}

async function skip(step: 1 | -1): Promise<void> {
  const audio = player();
  const target = index + step;
  if (target < 0 || target >= queue.length) throw new Error('There is no track to skip to');
  // Read before `load`, because loading a new source pauses the element and the answer would then
  // be false every time.
  const wasPlaying = !audio.paused;
  load(target);
  if (wasPlaying) await audio.play();
}

export const audioPlayer = {
  async setup() {
    if (element) throw new Error('The player has already been initialized');
    element = new Audio();
    element.preload = 'auto';
    element.loop = repeat;
    element.volume = volume;
    element.addEventListener('ended', onEnded);
    attachMediaSession();
  },
  async add(url) {
    player();
    queue.push(url);
    // Only the first track loads at once; later ones wait in the queue for their turn.
    if (index < 0) load(0);
  },
  async reset() {
    if (!element) return;
    element.pause();
    // Dropping the source and loading again makes the element let go of the old track.
    element.removeAttribute('src');
    element.load();
    queue = [];
    index = -1;
  },
  async play() {
    const audio = player();
    if (index < 0) return;
    // After the queue ran out, tracks added since then play next.
    if (audio.ended && index < queue.length - 1) load(index + 1);
    await audio.play();
  },
  async pause() {
    element?.pause();
  },
  skipToNext: () => skip(1),
  skipToPrevious: () => skip(-1),
  async setRepeatTrack(value) {
    repeat = value;
    if (element) element.loop = value;
  },
  async setVolume(value) {
    // The element throws on a volume outside 0 to 1, so 1.4 is stored as 1 and -0.2 as 0.
    volume = Math.min(1, Math.max(0, value));
    if (element) element.volume = volume;
  },
  async getProgress() {
    if (!element || index < 0) return { position: 0, duration: 0 };
    // The duration is NaN until the metadata has loaded and Infinity for an unbounded stream; both
    // are reported as 0.
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    return { position: element.currentTime || 0, duration };
  },
  async destroy() {
    if (!element) return;
    // Must run before the element is cleared, since `reset` does nothing without one.
    await audioPlayer.reset();
    element.removeEventListener('ended', onEnded);
    element = null;
  },
  onQueueEnded(listener) {
    // A fresh wrapper per call keeps a listener added twice as two entries, each with its own
    // remover.
    const own = () => listener();
    queueEnded.add(own);
    return () => queueEnded.delete(own);
  },
  onRemote(event, listener) {
    const own = () => listener();
    if (!remote.has(event)) remote.set(event, new Set());
    remote.get(event)!.add(own);
    return () => remote.get(event)?.delete(own);
  },
  registerPlaybackService(factory) {
    factory().catch((error) => log.warn('Playback service failed to start', error));
  },
} satisfies AudioPlayer;
