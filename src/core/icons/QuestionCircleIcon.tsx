/*
 * Draws a disc, a stroked hook and a dot in the shared glyph frame.
 */
import { Circle, Path } from 'react-native-svg';
import { Glyph, SOFT, type IconProps } from './Glyph';

/** An information button: a disc at 30 % with a question mark at full strength. */
export function QuestionCircleIcon(props: IconProps) {
  // The hook is an open line, so the colour goes to its stroke; a fill would close the curve into
  // a solid patch. The dot is a separate circle.
  return (
    <Glyph
      props={props}
      width={48}
      height={48}
      withCanvas
      draw={(fill) => (
        <>
          <Circle cx={24} cy={24} r={20} fill={fill} opacity={SOFT} />
          <Path
            d="M18 19a6 6 0 1 1 9.2 5.1c-1.9 1.2-3.2 2.4-3.2 4.4v0.5"
            fill="none"
            stroke={fill}
            strokeWidth={4}
            strokeLinecap="round"
          />
          <Circle cx={24} cy={35} r={2.5} fill={fill} />
        </>
      )}
    />
  );
}
