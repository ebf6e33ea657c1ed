import { Path, Rect } from 'react-native-svg';
import { Glyph, SOFT, type IconProps } from './Glyph';

/** A flag: the pole with a rounded foot at full strength, the notched cloth at 30 %. */
export function FlagIcon(props: IconProps) {
  return (
    <Glyph
      props={props}
      width={48}
      height={48}
      withCanvas
      draw={(fill) => (
        <>
          <Rect x={8} y={4} width={4} height={40} rx={2} fill={fill} />
          <Rect x={5} y={40} width={10} height={4} rx={2} fill={fill} />
          <Path d="M14 6h28l-8 9.5 8 9.5H14z" fill={fill} opacity={SOFT} />
        </>
      )}
    />
  );
}
