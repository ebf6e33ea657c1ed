/** Remote-control events of the system's media controls (lock screen, notification, headset). */
export type RemoteEvent =
  'remote-play' | 'remote-pause' | 'remote-next' | 'remote-previous' | 'remote-stop';

/** Position and length of the current track, in seconds (the player's own unit). */
export interface Progress {
  position: number;
  duration: number;
}

/** The background playback service: run once by the player, it attaches the remote handlers. */
export type PlaybackServiceFactory = () => Promise<void>;

/**
 * The one audio track player of the app: a queue of tracks played one after
 * another, with repeat of the current track, volume, position and duration, an
 * event when the queue has run out, and remote-control events.
 */
export interface AudioPlayer {
  /** Prepares the player. Rejects when it is prepared already; callers may ignore that. */
  setup(): Promise<void>;
  /** Appends one track to the end of the queue. */
  add(url: string): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  /** Starts or resumes the current track; resolves once playing has begun. */
  play(): Promise<void>;
  pause(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  /** true repeats the current track without end; false plays the queue once. */
  setRepeatTrack(repeat: boolean): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  /** Asked of the player together, in seconds; 0 for what is not known yet. */
  getProgress(): Promise<Progress>;
  /** Tears the player down; the next `setup` prepares it again. */
  destroy(): Promise<void>;
  /** Called each time the last track of the queue has finished. Returns the remover. */
  onQueueEnded(listener: () => void): () => void;
  /** Called on each remote-control event of that kind. Returns the remover. */
  onRemote(event: RemoteEvent, listener: () => void): () => void;
  /** Registers the background playback service; the entry calls it once. */
  registerPlaybackService(factory: PlaybackServiceFactory): void;
}
