import { useEffect } from 'react';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import type { RouteSettings } from '@/core/routes/RouteSettings';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { getTranslationService } from '@/core/translations/TranslationService';
import { page } from '@/platform/page';

const APP_NAME = 'Tenvara';

/** The screen's name for the page title: its entry under the route's name, else its header title. */
export function pageTitle(route: Pick<RouteSettings, 'name' | 'title'>): string {
  const titles = getTranslationService().getCategory(TranslationCategories.PageTitles);
  const own =
    titles && Object.prototype.hasOwnProperty.call(titles, route.name)
      ? titles[route.name]
      : undefined;
  const name = typeof own === 'string' && own !== '' ? own : route.title;
  return name ? `${name} · ${APP_NAME}` : APP_NAME;
}

/**
 * What the page around the app shows of it: the title names the screen, the
 * page's language is the app's, and Enter and Space press the focused control.
 */
export function usePage(route: Pick<RouteSettings, 'name' | 'title'>): void {
  const { name, title } = route;
  useEffect(() => {
    const show = () => {
      page.setTitle(pageTitle({ name, title }));
      page.setLanguage(getTranslationService().language.prefix);
    };
    show();
    return getEventService().onEvent(AppEvent.TranslationChanges, show);
  }, [name, title]);

  useEffect(() => page.pressOnKeys(), []);
}
