import { Path } from 'react-native-svg';
import { Glyph, type IconProps } from '@/core/icons/Glyph';

const SIDE = 60;
// A full circle, then the check mark inside it, which the even-odd rule leaves open.
const CIRCLE = 'M30 0A30 30 0 1 1 30 60A30 30 0 1 1 30 0Z';
const CHECK = 'M15.5 31.5L19.7 27.3L26 33.6L41.3 18.3L45.5 22.5L26 42Z';

/** A dark teal disc with a check mark cut out of it: a challenge whose goal was reached. */
export function CheckCircleDarkIcon(props: IconProps) {
  const { width, height } = props;
  // Given one side only, the other follows so the disc stays round.
  const sized = { ...props, width: width ?? height ?? SIDE, height: height ?? width ?? SIDE };
  return (
    <Glyph
      props={sized}
      width={SIDE}
      height={SIDE}
      draw={() => <Path d={`${CIRCLE}${CHECK}`} fill="#315A66" fillRule="evenodd" />}
    />
  );
}
