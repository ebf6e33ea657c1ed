import type { ImageSourcePropType } from 'react-native';
import { AppEvent } from '../events/AppEvent';
import { getEventService } from '../events/EventService';
import type { MainColor } from '../theme/MainColors';

/** A packaged picture, or the address of a picture or a video. */
export type Background = ImageSourcePropType | string | null | undefined;
export type BackgroundColor = MainColor | string | null | undefined;

/**
 * What the layout draws behind every screen: the background picture or video
 * and the background colour. The route sets both on each route step; a screen
 * may set its own while it shows. Whoever sets last wins.
 */
export class LayoutService {
  private background: Background = undefined;
  private backgroundColor: BackgroundColor = undefined;

  /** Tests only: back to no background and no colour, keeping the one instance. */
  static resetForTests(): void {
    const service = getLayoutService();
    service.background = undefined;
    service.backgroundColor = undefined;
  }

  onBackgroundChange(listener: (background: Background) => void): () => void {
    return getEventService().onEvent(AppEvent.BackgroundChange, listener);
  }

  /** Holds and announces a different background; an equal one changes nothing. */
  setBackground(background: Background): void {
    if (same(background, this.background)) return;
    this.background = background;
    getEventService().triggerEvent(AppEvent.BackgroundChange, background);
  }

  getBackground(): Background {
    return this.background;
  }

  onBackgroundColorChange(listener: (color: BackgroundColor) => void): () => void {
    return getEventService().onEvent(AppEvent.BackgroundColorChange, listener);
  }

  setBackgroundColor(color: BackgroundColor): void {
    if (same(color, this.backgroundColor)) return;
    this.backgroundColor = color;
    getEventService().triggerEvent(AppEvent.BackgroundColorChange, color);
  }

  getBackgroundColor(): BackgroundColor {
    return this.backgroundColor;
  }
}

/** The same picture or an equal text; none and absent are one "none". */
function same(a: unknown, b: unknown): boolean {
  return (a ?? undefined) === (b ?? undefined);
}

let instance: LayoutService | undefined;

/** The one layout service, made on first call. */
export function getLayoutService(): LayoutService {
  instance ??= new LayoutService();
  return instance;
}
