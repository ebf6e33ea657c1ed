import { Path } from 'react-native-svg';
import { Glyph, SOFT, type IconProps } from '@/core/icons/Glyph';

/** A gift box: the lid bar and two blocks below it with a gap, the bow above at 30 %. */
export function GiftIcon(props: IconProps) {
  return (
    <Glyph
      props={props}
      width={48}
      height={48}
      withCanvas
      draw={(fill) => (
        <>
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            fill={fill}
            d="M8 16h32a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2v-6a2 2 0 0 1 2-2zM10 28h12v16H12a2 2 0 0 1-2-2zM26 28h12v14a2 2 0 0 1-2 2H26z"
          />
          <Path
            fill={fill}
            opacity={SOFT}
            d="M24 15l-9.2-8.4a3 3 0 0 1 4-4.4L24 7l5.2-4.8a3 3 0 0 1 4 4.4z"
          />
        </>
      )}
    />
  );
}
