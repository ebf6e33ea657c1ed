/*
 * Draws one filled path in the shared glyph frame.
 */
import { Path } from 'react-native-svg';
import { Glyph, type IconProps } from './Glyph';

/** A play triangle pointing right, its corners rounded. */
export function PlayIcon(props: IconProps) {
  // The shape spans roughly x 14 to 40, so its middle lies right of the area's centre.
  return (
    <Glyph
      props={props}
      width={48}
      height={48}
      withCanvas
      draw={(fill) => (
        <Path
          d="M14 9.5C14 7.6 16 6.4 17.7 7.4L39.2 21.4C40.7 22.4 40.7 24.6 39.2 25.6L17.7 39.6C16 40.6 14 39.4 14 37.5Z"
          fill={fill}
        />
      )}
    />
  );
}
