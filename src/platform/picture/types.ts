import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A picture from the app's own assets, drawn at the size its style gives. */
export interface PictureProps {
  source: ImageSourcePropType;
  /** How the picture fills its box; as the platform's image, `cover` unless told. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** iOS: the picture keeps its colours when the screen's colours are inverted. */
  accessibilityIgnoresInvertColors?: boolean;
}
