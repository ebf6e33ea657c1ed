import { getConfigService } from './ConfigService';
import { ConfigVariables, type ConfigVariable } from './ConfigVariables';
import { MainColors } from './MainColors';

/** Each colour name with its configuration key, or its fixed colour, in the order they are tried. */
const COLORS: [string, { key: ConfigVariable } | { fixed: string }][] = [
  [MainColors.Green, { key: ConfigVariables.GREEN_MAIN_COLOR }],
  [MainColors.GreenBackground, { key: ConfigVariables.GREEN_BACKGROUND_COLOR }],
  [MainColors.Orange, { key: ConfigVariables.ORANGE_MAIN_COLOR }],
  [MainColors.LightOrange, { key: ConfigVariables.ORANGE_LIGHT_MAIN_COLOR }],
  [MainColors.Yellow, { key: ConfigVariables.YELLOW_MAIN_COLOR }],
  [MainColors.Grey, { key: ConfigVariables.GREY_MAIN_COLOR }],
  [MainColors.Pink, { key: ConfigVariables.PINK_MAIN_COLOR }],
  [MainColors.LightPink, { key: ConfigVariables.PINK_LIGHT_MAIN_COLOR }],
  [MainColors.White, { fixed: '#ffff' }],
  [MainColors.Black, { fixed: '#000' }],
];

export class ColorService {
  /**
   * The colour of a `MainColors` name, read from the theme at this call. White
   * and Black are fixed; any other text, or none, gives the main green.
   */
  getMainColor(name?: string | null): string {
    const found = COLORS.find(([value]) => value === name)?.[1];
    if (found && 'fixed' in found) return found.fixed;
    return getConfigService().getStringValue(found ? found.key : ConfigVariables.GREEN_MAIN_COLOR);
  }
}

let instance: ColorService | undefined;

/** The one color service, made on first call. */
export function getColorService(): ColorService {
  instance ??= new ColorService();
  return instance;
}
