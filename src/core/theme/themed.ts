import type { TextStyle, ViewStyle } from 'react-native';
import { getConfigService } from './ConfigService';
import { ConfigVariables as V, type ConfigVariable } from './ConfigVariables';
import { FontFamily } from './fonts';

// Builders for the named styles. Each reads the remote theme when it is called,
// so a style getter built on them shows the value in force at that draw.

export const color = (key: ConfigVariable) => getConfigService().getStringValue(key);
export const size = (key: ConfigVariable) => getConfigService().getNumberValue(key);

export const text = (
  fontFamily: string,
  colorKey: ConfigVariable,
  sizeKey?: ConfigVariable,
  lineKey?: ConfigVariable,
  spacingKey?: ConfigVariable,
): TextStyle => {
  const style: TextStyle = { fontFamily, color: color(colorKey) };
  if (sizeKey) style.fontSize = size(sizeKey);
  if (lineKey) style.lineHeight = size(lineKey);
  if (spacingKey) style.letterSpacing = size(spacingKey);
  return style;
};

export const headline = (sizeKey: ConfigVariable, lineKey: ConfigVariable): TextStyle =>
  text(FontFamily.Bold, V.NORMAL_FONT_COLOR, sizeKey, lineKey, V.NORMAL_LETTER_SPACING);

export const fill = (key: ConfigVariable): ViewStyle => ({ backgroundColor: color(key) });
export const textColor = (key: ConfigVariable): TextStyle => ({ color: color(key) });
export const borderColor = (key: ConfigVariable): ViewStyle => ({ borderColor: color(key) });
