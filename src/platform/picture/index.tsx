import { Image } from 'react-native';
import type { PictureProps } from './types';

export type { PictureProps } from './types';

/** Phones draw it with the platform's own image. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
