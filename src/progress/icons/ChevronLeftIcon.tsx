import { Path } from 'react-native-svg';
import { Glyph, type IconProps } from '@/core/icons/Glyph';

/** A left-pointing angle with rounded ends; callers turn it with a rotation in `style`. */
export function ChevronLeftIcon(props: IconProps) {
  return (
    <Glyph
      props={props}
      width={48}
      height={48}
      withCanvas
      draw={(fill) => (
        <Path
          d="M29.3 9.9a2.6 2.6 0 0 1 3.7 3.7L22.7 24 33 34.4a2.6 2.6 0 0 1-3.7 3.7L17.1 25.8a2.6 2.6 0 0 1 0-3.6z"
          fill={fill}
        />
      )}
    />
  );
}
