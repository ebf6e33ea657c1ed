import type { ImageSourcePropType } from 'react-native';
import type { UploadSession } from './UploadSession';

/** A finished mindfulness activity, handed to every enabled integration. */
export interface MindfulnessReport {
  /** The activity's length; the written session ends now and began this long before. */
  seconds: number;
  sessionName: string;
  sessionDescription?: string;
}

/** One health or sensor integration. */
export interface WearableApi {
  /** Stored in the enabled list and sent to the backend. */
  readonly id: string;
  /** English title, translated in the integration category; sent untranslated in usage events. */
  readonly name: string;
  readonly icon: ImageSourcePropType;
  /** English explanation, translated in the integration category. */
  readonly description?: string;
  /** True for an integration that cannot be connected yet. */
  isComingSoon(): boolean;
  /**
   * Preparation when the user connects, given the backend's answer to the
   * connect and the connect's upload session (taken at the press when absent).
   */
  setup(connectAnswer: unknown, session?: UploadSession): Promise<unknown>;
  /**
   * Begins the integration's work: at every launch, and once right after
   * connecting, then under the connect's session (a new one when absent).
   */
  start(session?: UploadSession): Promise<unknown>;
  /** Ends the integration's work. */
  remove(): Promise<unknown>;
  writeMindfullness(report: MindfulnessReport): Promise<unknown>;
  /** The end of the last uploaded window; nothing before the first upload. */
  getDataLastUpdate(): Date | undefined;
}
