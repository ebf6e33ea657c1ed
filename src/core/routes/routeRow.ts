import type { ComponentType } from 'react';
import { lazyComponent } from '../util/lazyComponent';
import type { User } from '../store/User';
import { TranslationCategories } from '../translations/TranslationCategories';
import type { RouteSettings } from './RouteSettings';
import { translator } from '@/core/translations/translator';

const headersText = translator(TranslationCategories.Headers);

/** What a subsystem's route rows may depend on; the shell builds them anew on each draw. */
export interface RouteContext {
  /** The signed-in user, or none. */
  user: User | undefined;
}

/** The layout's switches for one route; each is off unless named. */
export interface RouteFlags {
  /** The header bar. */
  header?: boolean;
  /** The header's back arrow. */
  back?: boolean;
  /** The header's close control. */
  close?: boolean;
  /** The tab bar at the bottom. */
  footer?: boolean;
  /** The assistant greets a user who has it on when the route opens. */
  greeting?: boolean;
}

/** One row as a subsystem writes it. */
export type RouteRow = RouteFlags &
  Pick<
    RouteSettings,
    | 'path'
    | 'name'
    | 'backgroundColor'
    | 'backgroundImage'
    | 'backgroundImageStyle'
    | 'authCheck'
    | 'redirect'
  > & {
    /** The screen drawn at the path; `lazyScreen` keeps it out of the app's first script. */
    screen: ComponentType;
    /** The header title's key in the "headers" texts; none for an empty title. */
    title?: string;
  };

/** A route with every field spelled out, its title in the language of the moment. */
export function routeRow({
  screen,
  title,
  header,
  back,
  close,
  footer,
  greeting,
  ...rest
}: RouteRow): RouteSettings {
  return {
    ...rest,
    container: screen,
    // Looked up when the header shows it, not for every row each time the table is built.
    get title() {
      return title ? headersText.text(title) : '';
    },
    sound: null,
    video: null,
    withFooter: footer === true,
    withHeader: header === true,
    withHeaderText: false,
    callVael: greeting === true,
    withBack: back === true,
    withExit: close === true,
    padding: false,
  };
}

/**
 * A screen loaded when first opened, so the app's first script stays small.
 * A screen whose code cannot be loaded fails as a screen that fails to draw.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): ComponentType {
  return lazyComponent(load, pick, { failLoudly: true });
}
