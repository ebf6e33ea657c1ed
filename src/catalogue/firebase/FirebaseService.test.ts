/*
 * Drives the push service through a fake push platform and the app's event service. The first
 * group covers permission and the single attachment of handlers, the second how a message becomes
 * an app event or is refused. Each test begins with a new service object, because the flag that
 * prevents a second attachment lives on the instance.
 */
import { getEventService } from '@/core/events/EventService';
import { fakePush } from '@/platform/push/fake';
import type { PushPermission } from '@/platform/push/types';
import { getFirebaseService, resetFirebaseServiceForTests } from './FirebaseService';

beforeEach(() => resetFirebaseServiceForTests());

/**
 * Each console.log call as one line of text. Checks on this array compare whole lines, not parts
 * of them.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((call) => call.join(' '));

describe('FirebaseService.init', () => {
  it.each<[PushPermission, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not-determined', false],
  ])('with permission %s attaches handlers: %s', async (permission, attached) => {
    fakePush.setPermission(permission);
    await getFirebaseService().init();
    const count = attached ? 1 : 0;
    expect(fakePush.handlerCounts()).toEqual({
      foreground: count,
      background: count,
      opened: count,
    });
    // A refused permission must leave this line in the log, and a granted one must not.
    expect(logged().includes('No Push Permission')).toBe(!attached);
  });

  it('asks again on every call but attaches once, so a message is raised once', async () => {
    const service = getFirebaseService();
    // A refusal must not use up the single attachment: the second call, with permission granted,
    // still attaches, and the third finds the handlers in place.
    fakePush.setPermission('denied');
    await service.init();
    fakePush.setPermission('authorized');
    await service.init();
    await service.init();
    expect(fakePush.permissionRequests()).toBe(3);
    const heard = jest.fn();
    getEventService().onEvent('RemindSession', heard);
    await fakePush.deliver({ data: { type: 'RemindSession', journey_id: '7' } });
    // A second set of handlers would raise the event twice for one delivery.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ type: 'RemindSession', journey_id: '7' });
  });
});

describe('FirebaseService.processRemoteMessage', () => {
  it.each(['foreground', 'background', 'opened'] as const)(
    'raises a message that comes in the %s way',
    async (channel) => {
      // The message reaches the service through the handlers that init attaches, so this has to
      // come before the delivery.
      await getFirebaseService().init();
      const heard = jest.fn();
      getEventService().onEvent('RemindPlanItem', heard);
      await fakePush.deliver({ data: { type: 'RemindPlanItem', item_id: '3' } }, channel);
      expect(heard).toHaveBeenCalledWith({ type: 'RemindPlanItem', item_id: '3' });
    },
  );

  it.each([
    ['no data', {}],
    ['no type', { data: { item_id: '3' } }],
    ['an empty type', { data: { type: '' } }],
  ])('resolves false for a message with %s', async (_name, message) => {
    // The refusal is a resolved false, not a rejection, so a malformed message does not count as a
    // failed one.
    await expect(getFirebaseService().processRemoteMessage(message, false)).resolves.toBe(false);
    expect(logged()).toContain('Error, no type in push notification!!');
  });

  it.each(['UserChange', 'AudioChange', 'redirect', 'AppError'])(
    'ignores a message naming the app event "%s", which is not a push type',
    async (type) => {
      // A listener waits for the very event named, so its silence shows that the type was refused
      // and not merely that nobody listened.
      const heard = jest.fn();
      getEventService().onEvent(type, heard);
      await expect(
        getFirebaseService().processRemoteMessage({ data: { type } }, false),
      ).resolves.toBe(false);
      expect(heard).not.toHaveBeenCalled();
    },
  );

  it('waits for the listeners and rejects as soon as one rejects', async () => {
    // Assigned when the listener runs, so release can be called only after the event has been
    // raised.
    let release!: () => void;
    getEventService().onEvent(
      'SessionEnded',
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    // A listener may return a plain value; the results keep the order of registration, giving
    // [undefined, 'read'].
    getEventService().onEvent('SessionEnded', () => 'read');
    const done = getFirebaseService().processMessage('SessionEnded', {}, false);
    let settled = false;
    void done.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    release();
    await expect(done).resolves.toEqual([undefined, 'read']);

    // A different event, so the two listeners above take no part in this rejection.
    getEventService().onEvent('AskFeedback', () => Promise.reject(new Error('read failed')));
    await expect(getFirebaseService().processMessage('AskFeedback', {}, false)).rejects.toThrow(
      'read failed',
    );
  });
});
