import type { ImageSourcePropType } from 'react-native';
import { ActivityType } from '@/core/content/ActivityType';
import { ExerciseType } from '@/core/content/ExerciseType';

/** A text (an address or file path), or a packaged asset (any value that is not a text). */
export type MediaPath = string | ImageSourcePropType | null | undefined;

const soundIcon = require('@/assets/sound-exercise-icon.png');
const assessmentIcon = require('@/assets/assessment-component-image.png');

/** Packaged icons by activity kind, then by exercise kind, in the order they are compared. */
const ICONS: [string, ImageSourcePropType][] = [
  [ActivityType.SoundTherapy, soundIcon],
  [ActivityType.Assessment, assessmentIcon],
  [ActivityType.Exercise, soundIcon],
  [ExerciseType.Breathing, require('@/assets/breathing-icon.png')],
  [ExerciseType.EmotionalTracking, require('@/assets/checkup-icon.png')],
  [ExerciseType.Reflection, require('@/assets/reflection-icon.png')],
  [ExerciseType.Guided, soundIcon],
  [ExerciseType.Education, assessmentIcon],
];

/** Tells videos from pictures by the file extension, exactly as written. */
export class MediaService {
  readonly videoExtensions: readonly string[] = ['mp4'];
  readonly imageExtensions: readonly string[] = ['jpg', 'jpeg', 'png', 'gif'];

  /** The text after the last ".", or the whole path when it holds none. */
  static getExtension(path: string): string {
    const dot = path.lastIndexOf('.');
    return dot < 0 ? path : path.slice(dot + 1);
  }

  isLocalFile(path: MediaPath): boolean {
    return typeof path !== 'string';
  }

  /** Undefined for a packaged asset (callers treat it as not a video). */
  isVideo(path: MediaPath): boolean | undefined {
    return this.hasExtension(path, this.videoExtensions);
  }

  isImage(path: MediaPath): boolean | undefined {
    return this.hasExtension(path, this.imageExtensions);
  }

  getIcon(kind: string | null | undefined): ImageSourcePropType {
    return ICONS.find(([value]) => value === kind)?.[1] ?? soundIcon;
  }

  private hasExtension(path: MediaPath, extensions: readonly string[]): boolean | undefined {
    if (typeof path !== 'string') return undefined;
    if (path === '') return false;
    return extensions.includes(MediaService.getExtension(path));
  }
}

let instance: MediaService | undefined;

/** The one media service, made on first call. */
export function getMediaService(): MediaService {
  instance ??= new MediaService();
  return instance;
}
