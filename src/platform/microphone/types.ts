/** The texts of the dialog that tells the user why the microphone is asked for. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** One frame of the capture: signed 16-bit sample values. */
export type FrameListener = (frame: number[]) => void;

/**
 * The microphone: mono capture of signed 16-bit samples in frames of a fixed
 * length at a fixed rate, and the permission to use it.
 */
export interface Microphone {
  /**
   * Whether the microphone may be used, asking the user the platform's way:
   * Android's runtime request with the rationale dialog; on iOS a check, and a
   * request only while the user has not decided yet.
   */
  askPermission(rationale: PermissionRationale): Promise<boolean>;
  /** Starts the capture; resolves once frames are on their way. */
  start(frameLength: number, sampleRate: number): Promise<void>;
  /** Stops the capture and lets go of the microphone; resolves once stopped. */
  stop(): Promise<void>;
  /** Called with every captured frame, in order. Returns the remover. */
  onFrame(listener: FrameListener): () => void;
}
