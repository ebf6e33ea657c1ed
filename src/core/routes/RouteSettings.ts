import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, ViewStyle } from 'react-native';
import type { HistoryEntry } from '../navigation/history';
import type { MainColor } from '../theme/MainColors';

/** One route of the table: the screen at a path and how the layout frames it. */
export interface RouteSettings {
  /** The path pattern; a segment ":id" or ":token" is a route parameter. */
  path: string;
  /** The screen drawn at this path. */
  container: ComponentType;
  /** The route's name, sent as the screen's name in "screen_view". */
  name: string;
  /** The header title in the language of the moment (looked up when read), or empty. */
  title: string;
  /** The background sound handed to the audio service on each route step. */
  sound: string | null;
  /** Gives a background video path from the current location; takes the place of the picture. */
  video: ((location: HistoryEntry) => string) | null;
  withFooter: boolean;
  withHeader: boolean;
  withHeaderText: boolean;
  /** The assistant greets a user whose `vaelEnabled` is on when the route opens. */
  callVael: boolean;
  withBack: boolean;
  withExit: boolean;
  /** A horizontal inset of 20 around the whole layout. */
  padding: boolean;
  backgroundImage?: ImageSourcePropType | string;
  backgroundImageStyle?: ViewStyle | ImageStyle;
  backgroundColor?: MainColor;
  /** When it gives true the route sends the user on to `redirect` instead of drawing its screen. */
  authCheck?: () => boolean;
  redirect?: string;
}

/** The path pattern up to its first parameter: the part the lookup compares. */
function fixedPart(path: string): string {
  const cut = path.indexOf(':');
  return cut < 0 ? path : path.slice(0, cut);
}

/**
 * The route whose settings frame `pathname`: the first in table order whose
 * path, cut before its first parameter, begins the pathname as plain text.
 */
export function getSettings(table: RouteSettings[], pathname: string): RouteSettings {
  const found = table.find((route) => pathname.startsWith(fixedPart(route.path)));
  if (!found) throw new Error(`No Such Route settings ${pathname}`);
  return found;
}
