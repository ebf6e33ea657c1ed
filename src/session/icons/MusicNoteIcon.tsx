/*
 * Draws two beamed notes in one shared fill; each head overlaps its stem, the left one reaching x
 * 8.8 where the stem starts at 8.
 */
import { Circle, Path } from 'react-native-svg';
import { Glyph, type IconProps } from '@/core/icons/Glyph';

/** A black music note. */
export function MusicNoteIcon(props: IconProps) {
  return (
    <Glyph
      props={props}
      width={20}
      height={20}
      draw={(fill) => (
        <>
          <Path d="M8 3.5 17 1.5v3L10 6v9H8z" fill={fill} />
          <Path d="M15 4h2v10h-2z" fill={fill} />
          <Circle cx={5.8} cy={15.5} r={3} fill={fill} />
          <Circle cx={13.8} cy={14} r={3} fill={fill} />
        </>
      )}
    />
  );
}
