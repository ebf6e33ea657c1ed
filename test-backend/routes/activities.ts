// Catalogue activities, suggestions, benefits, durations and feature categories.
import { catalogueData } from '../fixtures/catalogueFixtures';
import type { BackendContext } from '../context';
import { json, withAccount } from '../http';
import { activityJson, originOf, paged, withOrigin } from './catalogueAnswers';
import { catalogueOf } from './catalogueState';

/**
 * Registers the routes on the context's router. The catalogue is looked up once, here, and shared
 * by the handlers. They are all wrapped in withAccount, so a request without a signed-in account
 * gets 401 before any lookup runs.
 */
export function registerActivities(ctx: BackendContext): void {
  const { router } = ctx;
  const catalogue = catalogueOf(ctx.state);
  // A parameter missing from the query comes through as null, not undefined.
  const filterOf = (query: URLSearchParams) => ({
    type: query.get('type'),
    exercise_type: query.get('exercise_type'),
  });

  router.get(
    '/api/activity/activity/:id',
    withAccount(ctx, (req) => {
      const activity = catalogue.activity(Number(req.params.id));
      return activity
        ? json(activityJson(activity, originOf(req)))
        : json({ detail: 'Activity not found' }, 404);
    }),
  );

  router.post(
    '/api/activity/activities',
    withAccount(ctx, (req) => {
      // The filters come from the JSON body but the paging from the query string. An empty or
      // unparsable body leaves json undefined, which becomes an empty filter.
      const list = catalogue.activitiesMatching((req.json ?? {}) as Record<string, unknown>);
      return json(paged(list, req.query).map((a) => activityJson(a, originOf(req))));
    }),
  );

  router.get(
    '/api/activity/benefits',
    withAccount(ctx, (req) => {
      // Only the exact text "true" adds the activity ids; "1" or a bare parameter leaves the field
      // out altogether.
      const withActivities = req.query.get('with_activities') === 'true';
      return json(
        catalogueData.benefits.map((benefit) => ({
          ...withOrigin(benefit, originOf(req)),
          ...(withActivities
            ? {
                activities: catalogue
                  .activitiesList()
                  .filter((a) => a.benefits.some((b: { id: number }) => b.id === benefit.id))
                  .map((a) => a.id),
              }
            : {}),
        })),
      );
    }),
  );

  router.get(
    '/api/activity/durations',
    withAccount(ctx, () => json(catalogueData.durations)),
  );

  // Suggestions: what the user has not completed yet comes first.
  const suggest = (path: string) =>
    router.get(
      path,
      withAccount(ctx, (req, account) => {
        // Collects the activity ids over all the account's sessions, and the set folds repeated
        // completions into one. An entry counts as done when completed_at is anything but null.
        const done = new Set(
          catalogue
            .sessionsOf(account.id)
            .flatMap((s) => s.entries)
            .filter((e) => e.completed_at !== null)
            .map((e) => e.activity_id),
        );
        // Not-done activities have key 0 and done ones key 1. The sort is stable, so each group
        // keeps its earlier order: ids 1, 2, 3 with 1 done become 2, 3, 1. The filter returns a
        // new array, so sorting in place leaves the source list alone. Sorting must come before
        // paging, or done items would move back only within their page.
        const list = catalogue
          .activitiesMatching(filterOf(req.query))
          .filter((a) => !catalogue.isBackgroundSound(a.id))
          .sort((a, b) => Number(done.has(a.id)) - Number(done.has(b.id)));
        return json(paged(list, req.query).map((a) => activityJson(a, originOf(req))));
      }),
    );
  suggest('/api/suggestion/activity');
  suggest('/api/suggestion/personal');

  router.get(
    '/api/feature/categories',
    withAccount(ctx, () => json(catalogueData.featureCategories)),
  );
  router.get(
    '/api/feature/category/:id',
    withAccount(ctx, (req) => {
      // The path parameter is text and the ids are compared strictly, hence the conversion. A
      // non-numeric id becomes NaN, which equals nothing, and ends in the 404.
      const category = catalogueData.featureCategories.find((c) => c.id === Number(req.params.id));
      return category ? json(category) : json({ detail: 'Category not found' }, 404);
    }),
  );
}
