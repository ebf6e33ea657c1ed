import type { IconProps } from '@/core/icons/Glyph';
import { drawHeadphones } from './HeadphonesIcon';
import { TileIcon } from './TileIcon';

/** Headphones on the intro's preparation tile. */
export function HeadphonesTileIcon(props: IconProps) {
  return <TileIcon props={props} draw={drawHeadphones} />;
}
