import { Fragment, type ComponentType, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { BlurLayer } from '@/platform/blur';
import type { BlurTint } from '@/platform/blur/types';
import { CommonStyles } from '../theme/CommonStyles';
import { Gap } from './Gap';

/** Font settings for the plain text and number children. */
export interface EnhancedFont {
  color?: string;
  size?: number;
  style?: TextStyle['fontStyle'];
  weight?: TextStyle['fontWeight'];
  family?: string;
  lineHeight?: number;
}

/** The frosted layer behind the children; none while `amount` is absent or not above 0. */
export interface EnhancedBlur {
  amount?: number;
  type?: BlurTint;
  style?: StyleProp<ViewStyle>;
}

/** The style keys that steer the view: `gap`, `flexDirection` and `visibility`. */
export type EnhancedViewStyle = ViewStyle & { visibility?: 'visible' | 'hidden' };

export interface EnhancedViewProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<EnhancedViewStyle>;
  font?: EnhancedFont;
  imageSource?: ImageSourcePropType;
  imageResizeMode?: ImageResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
  parentImageStyle?: StyleProp<ViewStyle>;
  svgBackground?: ComponentType<{ width?: number | string; height?: number | string; style?: any }>;
  /** Its `width` and `height` size the drawing; "100%" each by default. */
  svgStyle?: ViewStyle & { width?: number | string; height?: number | string };
  parentSvgStyle?: StyleProp<ViewStyle>;
  blur?: EnhancedBlur;
  debugGap?: boolean;
  debugGapColor?: string;
  children?: ReactNode;
}

function fontStyle(font: EnhancedFont | undefined): TextStyle {
  if (!font) return {};
  const style: TextStyle = {};
  if (font.color !== undefined) style.color = font.color;
  if (font.size !== undefined) style.fontSize = font.size;
  if (font.style !== undefined) style.fontStyle = font.style;
  if (font.weight !== undefined) style.fontWeight = font.weight;
  if (font.family !== undefined) style.fontFamily = font.family;
  if (font.lineHeight !== undefined) style.lineHeight = font.lineHeight;
  return style;
}

/**
 * The children as the view lays them out: a list given as the only child is
 * spread; any other child, an absent one included, is one entry.
 */
function childList(children: ReactNode): ReactNode[] {
  return Array.isArray(children) ? children : [children];
}

/**
 * A view that spaces its children by its style's `gap`, can be hidden while
 * keeping its place, gives plain text children a font, and can draw a picture,
 * a vector drawing and a frosted layer behind them.
 */
export function EnhancedView({
  style,
  font,
  imageSource,
  imageResizeMode = 'contain',
  imageStyle,
  parentImageStyle,
  svgBackground: SvgBackground,
  svgStyle,
  parentSvgStyle,
  blur,
  debugGap = false,
  debugGapColor = '#000',
  children,
  ...rest
}: EnhancedViewProps) {
  // The gap is drawn as spacers of ours, so the framework must not add its own.
  const {
    gap,
    visibility = 'visible',
    ...viewStyle
  } = (StyleSheet.flatten(style) ?? {}) as EnhancedViewStyle;
  const hidden = visibility === 'hidden';
  const textStyle = fontStyle(font);
  const list = childList(children);

  return (
    <View
      {...rest}
      style={[viewStyle, hidden && { opacity: 0 }]}
      pointerEvents={hidden ? 'none' : rest.pointerEvents}
      accessibilityElementsHidden={hidden || rest.accessibilityElementsHidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : rest.importantForAccessibility}
    >
      {imageSource !== undefined ? (
        <View testID="enhanced-image" style={[CommonStyles.absoluteOverlay, parentImageStyle]}>
          <ImageBackground
            source={imageSource}
            resizeMode={imageResizeMode}
            style={{ width: '100%', height: '100%' }}
            imageStyle={imageStyle}
          />
        </View>
      ) : null}
      {SvgBackground ? (
        <View testID="enhanced-svg" style={[CommonStyles.absoluteOverlay, parentSvgStyle]}>
          <SvgBackground
            width={(svgStyle?.width as number | string) ?? '100%'}
            height={(svgStyle?.height as number | string) ?? '100%'}
            style={svgStyle}
          />
        </View>
      ) : null}
      {blur?.amount && blur.amount > 0 ? (
        <BlurLayer
          intensity={blur.amount}
          tint={blur.type ?? 'light'}
          style={[CommonStyles.absoluteOverlay, blur.style]}
        />
      ) : null}
      {list.map((child, index) => (
        <Fragment key={index}>
          {typeof child === 'string' || typeof child === 'number' ? (
            <Text style={textStyle}>{child}</Text>
          ) : (
            child
          )}
          {index < list.length - 1 ? (
            <Gap
              size={gap}
              flexDirection={viewStyle.flexDirection}
              debugGap={debugGap}
              debugGapColor={debugGapColor}
            />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}
