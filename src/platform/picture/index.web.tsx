import { View, type ViewStyle } from 'react-native';
import type { PictureProps } from './types';

export type { PictureProps } from './types';

// In the browser a picture is a box with the picture as its background, as
// react-native-web's own image draws it, without that image's loading states
// and source sets, which a picture of the app's own assets never needs; they
// weigh on the first screen, which draws two such pictures.

/** The address the bundler gives an asset: the source itself, or its `uri`. */
function addressOf(source: PictureProps['source']): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source)) return source.uri;
  return undefined;
}

const fill = { backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as ViewStyle;

/** A decorative picture: a screen reader passes over it, as over an image with no label. */
export function Picture({ source, resizeMode = 'cover', style, testID }: PictureProps) {
  const address = addressOf(source);
  const picture = {
    backgroundImage: address ? `url(${JSON.stringify(address)})` : undefined,
    backgroundSize: resizeMode,
  } as ViewStyle;
  return <View testID={testID} style={[fill, picture, style as ViewStyle]} />;
}
