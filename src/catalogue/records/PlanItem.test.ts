/*
 * Checks the plan item and the notification records, which are built straight from JSON. The plan
 * item keeps what was sent and derives only its display name. The notification answer builds its
 * nested records and needs its list to do so.
 */
import { PlanItem, UserNotificationResponse, Notification } from './PlanItem';

describe('PlanItem', () => {
  it.each([
    [{ name: 'Morning calm', activity_filter: { exercise_type: 'breathing' } }, 'Morning calm'],
    [{ name: '', activity_filter: { exercise_type: 'breathing' } }, 'Breathing activity'],
    [{ name: null, activity_filter: { exercise_type: 'reflection' } }, 'Sound activity'],
    [{ activity_filter: {} }, 'Sound activity'],
    [{ name: '' }, 'Sound activity'],
    [{}, 'Sound activity'],
  ])('%p is called %p', (json, name) => {
    // Absent, null and empty names are all falsy, so each falls through to the activity kind.
    expect(new PlanItem(json).getName()).toBe(name);
  });

  it('keeps the item exactly as sent and gives its own dependency', () => {
    const json = { id: 4, depend_id: 3, completed_at: null, extra: [1] };
    const item = new PlanItem(json);
    // The spread compares bare fields, so a default value added by the constructor would fail
    // here.
    expect({ ...item }).toEqual(json);
    expect(item.isLocked()).toBe(3);
  });
});

describe('notification records', () => {
  it('builds each user notification and its notification', () => {
    const answer = new UserNotificationResponse({
      total: 1,
      notifications: [{ id: 2, notification: { title: 'Hi' } }],
    });
    expect(answer.notifications[0].notification).toBeInstanceOf(Notification);
    expect(answer.notifications[0].notification.title).toBe('Hi');
  });

  it('cannot be built without a notifications list', () => {
    // Nothing replaces a missing list, so `.map` on `undefined` throws.
    expect(() => new UserNotificationResponse({ total: 0 })).toThrow(TypeError);
  });
});
