/*
 * Fetches the user's notifications as one response record and marks single ones read, announcing
 * the latter through the app's event service.
 */
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { UserNotificationResponse } from '../records/PlanItem';
import type { Id } from '../records/presence';
import { get, listQuery, pathId, send, type Query } from './queries';

/** The user's notifications. */
export const NotificationService = {
  async getNotifications(filter?: Query, paging?: Query): Promise<UserNotificationResponse> {
    const answer = await get(`/api/notification/notifications${listQuery(filter, paging)}`);
    return new UserNotificationResponse(answer);
  },

  /** Marks it read; once the backend has agreed, raises "NotificationChanges". */
  async setReadNotification(userNotificationId: Id): Promise<void> {
    // Awaited first: a failed request, or an id that `pathId` refuses, leaves the event unraised.
    await send('PATCH', `/api/notification/${pathId(userNotificationId)}/read`);
    // The payload is empty, so listeners learn that something changed but not which notification.
    getEventService().triggerEvent(AppEvent.NotificationChanges, {});
  },
};
