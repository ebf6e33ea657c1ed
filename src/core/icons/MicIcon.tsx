import { Path, Rect } from 'react-native-svg';
import { Glyph, SOFT, type IconProps } from './Glyph';

/** A microphone: the capsule at 30 %, the stand around and below it at full strength. */
export function MicIcon(props: IconProps) {
  return (
    <Glyph
      props={props}
      width={48}
      height={48}
      withCanvas
      draw={(fill) => (
        <>
          <Rect x={16} y={4} width={16} height={26} rx={8} fill={fill} opacity={SOFT} />
          <Path
            d="M10 22a2 2 0 0 1 4 0a10 10 0 0 0 20 0a2 2 0 0 1 4 0a14 14 0 0 1-12 13.86V40h5a2 2 0 0 1 0 4H17a2 2 0 0 1 0-4h5v-4.14A14 14 0 0 1 10 22Z"
            fill={fill}
          />
        </>
      )}
    />
  );
}
