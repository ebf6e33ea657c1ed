// The daily plan and the user's notifications.
import type { BackendContext } from '../context';
import { json, withAccount } from '../http';
import { originOf, paged, planItemJson, sessionJson } from './catalogueAnswers';
import { catalogueOf } from './catalogueState';

export function registerPlan(ctx: BackendContext): void {
  const { router } = ctx;
  // Plan, notification and journey routes all take their catalogue from the same ctx.state.
  const catalogue = catalogueOf(ctx.state);

  router.get(
    '/api/plan/my',
    withAccount(ctx, (req, account) =>
      json(
        catalogue.of(account.id).plan.map((item) => planItemJson(catalogue, item, originOf(req))),
      ),
    ),
  );

  // A locked item is refused the way the app itself words it.
  router.post(
    '/api/plan/item/:id/start',
    withAccount(ctx, (req, account) => {
      // Items are sought only in the asker's own plan, so an id from elsewhere answers 404.
      const plan = catalogue.of(account.id).plan;
      const item = plan.find((i) => i.id === Number(req.params.id));
      if (!item) return json({ detail: 'Plan item not found' }, 404);
      const before = plan.find((i) => i.id === item.depend_id);
      // An item without depend_id is open at once. Otherwise the item it names must be completed;
      // if that item is not in the plan, this one stays locked.
      if (item.depend_id && !before?.completed_at) {
        return json({ errors: ['This item not available yet!'] }, 400);
      }
      // An item runs its own session when it has one, else its one activity.
      const session = catalogue.addSession(
        account.id,
        item.session?.activities ?? [{ activity_id: item.activity_id, is_background: false }],
        {
          planItemId: item.id,
          enrolmentId: item.user_journey_id,
          with_checkup: item.session?.with_checkup ?? false,
        },
      );
      // Starting an item leaves its completed_at alone here; the new session carries planItemId,
      // which links it back to the item.
      return json(sessionJson(catalogue, session, originOf(req)));
    }),
  );

  router.get(
    '/api/notification/notifications',
    withAccount(ctx, (req, account) => {
      // The total counts the full list, not the page, so a client can tell whether more remain.
      const list = catalogue.of(account.id).notifications;
      return json({ notifications: paged(list, req.query), total: list.length });
    }),
  );

  router.patch(
    '/api/notification/:id/read',
    withAccount(ctx, (req, account) => {
      const notification = catalogue
        .of(account.id)
        .notifications.find((n) => n.id === Number(req.params.id));
      if (!notification) return json({ detail: 'Notification not found' }, 404);
      // Reading again keeps the first read time and still answers success.
      notification.read_at ??= new Date().toISOString();
      return json({ success: true });
    }),
  );
}
