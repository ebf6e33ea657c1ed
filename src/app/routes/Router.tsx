import { useEffect, useState } from 'react';
import { Route, Switch } from 'wouter';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { LayoutComponent } from '../layout/LayoutComponent';
import type { User } from '@/core/store/User';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { getTranslationService } from '@/core/translations/TranslationService';
import { describeFailure, log } from '@/platform/log';
import { useNavigateTo } from '@/core/navigation/navigation';
import type { RouteSettings } from '@/core/routes/RouteSettings';
import { buildRouteTable } from './routeTable';
import { ScreenHistory } from '@/core/routes/ScreenHistory';

/** Sends the user on to `to` as a new history entry, so going back comes here again. */
function NavigateOn({ to }: { to: string }) {
  const navigate = useNavigateTo();
  useEffect(() => navigate(to), [navigate, to]);
  return null;
}

/** A route's screen, or, when its check says so, the way on to its redirect. */
function RouteElement({ route }: { route: RouteSettings }) {
  if (route.authCheck?.() && route.redirect) return <NavigateOn to={route.redirect} />;
  const Screen = route.container;
  return <Screen />;
}

/** One route per table entry; the first whose path matches the whole pathname is drawn. */
export function TableRoutes({ table }: { table: RouteSettings[] }) {
  return (
    <Switch>
      {table.map((route, index) => (
        <Route key={index} path={route.path}>
          <RouteElement route={route} />
        </Route>
      ))}
    </Switch>
  );
}

/**
 * The navigation root: the screen router holding the layout, which is made
 * anew on each change of language, and inside it one route per table entry.
 */
export function Router() {
  const [user, setUser] = useState<User | undefined>(undefined);
  const [language, setLanguage] = useState<string | undefined>(undefined);

  useEffect(() => {
    const bus = getEventService();
    let userChanged = false;
    const stopUser = bus.onEvent(AppEvent.UserChange, (next: User | undefined) => {
      userChanged = true;
      setUser(next ?? undefined);
    });
    const stopLanguage = bus.onEvent(AppEvent.TranslationChanges, () => {
      setLanguage(getTranslationService().language.prefix);
    });
    getUserStoreService()
      .getUser()
      .then(
        // A user change that came first is newer than what was stored.
        (stored) => {
          if (!userChanged) setUser(stored);
        },
        (failure) => log.warn('Could not read the stored user', describeFailure(failure)),
      );
    return () => {
      stopUser();
      stopLanguage();
    };
  }, []);

  const table = buildRouteTable(user);
  return (
    <ScreenHistory>
      <LayoutComponent key={language ?? ''} settings={table} user={user}>
        <TableRoutes table={table} />
      </LayoutComponent>
    </ScreenHistory>
  );
}
