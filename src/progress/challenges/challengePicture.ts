import type { ImageSourcePropType } from 'react-native';

const fallback = require('../../assets/picture-for-delete-main-screen-activity.jpg');

/** The challenge's own picture when it has one, else the built-in one. */
export function challengePicture({
  image,
  image_path,
}: {
  image?: unknown;
  image_path?: unknown;
}): ImageSourcePropType {
  return image && typeof image_path === 'string' && image_path !== ''
    ? { uri: image_path }
    : fallback;
}
