import { accountRoutes } from '@/accounts/routes';
import { catalogueRoutes } from '@/catalogue/routes';
import type { RouteSettings } from '@/core/routes/RouteSettings';
import type { User } from '@/core/store/User';
import { healthRoutes } from '@/health/routes';
import { progressRoutes } from '@/progress/routes';
import { sessionRoutes } from '@/session/routes';

/**
 * The whole map of the app's screens, in lookup order, built anew on each draw
 * of the router: titles in the language of the moment, and the root's footer
 * and greeting on exactly while someone is signed in. Each subsystem brings its
 * rows; the order here is the order of the lookup, so a longer path comes
 * before a shorter one it begins with.
 */
export function buildRouteTable(user: User | undefined): RouteSettings[] {
  const accounts = accountRoutes({ user });
  const catalogue = catalogueRoutes();
  const session = sessionRoutes();
  const progress = progressRoutes();
  const health = healthRoutes();
  return [
    accounts.login,
    accounts.register,
    accounts.authInit,
    accounts.logout,
    accounts.deleteAccount,
    accounts.consent,
    accounts.reset,
    accounts.restore,
    accounts.restoreWithToken,
    accounts.onboarding,
    catalogue.home,
    accounts.profile,
    catalogue.categories,
    catalogue.category,
    session.sessionMain,
    session.journeySession,
    progress.dashboard,
    progress.challenge,
    progress.challenges,
    health.integrations,
    catalogue.programs,
    catalogue.content,
    catalogue.program,
    catalogue.assessments,
    progress.assessmentResult,
    accounts.terms,
    accounts.privacy,
    accounts.about,
    accounts.feedback,
    session.rate,
    accounts.root,
  ];
}
