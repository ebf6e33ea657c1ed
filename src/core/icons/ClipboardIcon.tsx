import { Rect } from 'react-native-svg';
import { Glyph, SOFT, type IconProps } from './Glyph';

/** A clipboard: the board and two text lines at 30 %, the clip at full strength. */
export function ClipboardIcon(props: IconProps) {
  return (
    <Glyph
      props={props}
      width={48}
      height={48}
      withCanvas
      draw={(fill) => (
        <>
          <Rect x={8} y={8} width={32} height={36} rx={5} fill={fill} opacity={SOFT} />
          <Rect x={16} y={4} width={16} height={9} rx={3} fill={fill} />
          <Rect x={15} y={22} width={18} height={4} rx={2} fill={fill} opacity={SOFT} />
          <Rect x={15} y={31} width={12} height={4} rx={2} fill={fill} opacity={SOFT} />
        </>
      )}
    />
  );
}
