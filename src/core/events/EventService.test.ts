/*
 * Pins down the contract of the event bus: which listeners a dispatch reaches, in what order, and
 * what comes back to the raiser. Listeners return or record a value, so the array from
 * triggerEvent shows both who ran and in which order. The cases share the single instance and
 * reuse the name 'e', so each relies on finding no listeners left by another; the throwing one,
 * for example, would break later dispatches.
 */
import { AppEvent } from './AppEvent';
import { getEventService } from './EventService';

const bus = () => getEventService();

describe('EventService', () => {
  it('gives an empty list for a name never registered or whose listeners are gone', () => {
    expect(bus().triggerEvent('nobody', 1)).toEqual([]);
    const remove = bus().onEvent('once', () => 1);
    remove();
    expect(bus().triggerEvent('once', 1)).toEqual([]);
  });

  // These names exist on Object.prototype. With an ordinary object as the map, looking up
  // 'constructor' would find an inherited function instead of undefined, and the first dispatch
  // would not give an empty list.
  it.each(['constructor', 'toString', 'valueOf', 'hasOwnProperty', 'isPrototypeOf', '__proto__'])(
    'treats the outside name "%s" like any other',
    (name) => {
      expect(bus().triggerEvent(name, {})).toEqual([]);
      const remove = bus().onEvent(name, (payload) => payload);
      expect(bus().triggerEvent(name, 5)).toEqual([5]);
      expect(bus().triggerEvent('other', 5)).toEqual([]);
      remove();
      expect(bus().triggerEvent(name, 5)).toEqual([]);
    },
  );

  it('keeps registration order across removals and returns results in that order', () => {
    const removeA = bus().onEvent('e', () => 'A');
    const removeB = bus().onEvent('e', () => 'B');
    removeA();
    bus().onEvent('e', () => 'C');
    expect(bus().triggerEvent('e')).toEqual(['B', 'C']);
    removeB();
    expect(bus().triggerEvent('e')).toEqual(['C']);
  });

  it('treats the same callback registered twice as two listeners', () => {
    const callback = jest.fn(() => 'x');
    const first = bus().onEvent('e', callback);
    bus().onEvent('e', callback);
    expect(bus().triggerEvent('e', 7)).toEqual(['x', 'x']);
    first();
    // The second call finds no registration with its id and removes nothing. Removal goes by id,
    // not by callback, so the other registration of the same function survives.
    first();
    expect(bus().triggerEvent('e', 8)).toEqual(['x']);
    expect(callback).toHaveBeenLastCalledWith(8);
  });

  it('fixes the listener set when the dispatch begins', () => {
    const calls: string[] = [];
    let removeLater = () => {};
    bus().onEvent('e', () => {
      calls.push('first');
      removeLater();
      bus().onEvent('e', () => calls.push('added'));
    });
    removeLater = bus().onEvent('e', () => calls.push('later'));
    bus().triggerEvent('e');
    expect(calls).toEqual(['first', 'later']);
    // In the second round 'later' is gone and the listener added during the first round is heard.
    // The first listener adds another one again, but that one misses this snapshot, so 'added'
    // appears once.
    calls.length = 0;
    bus().triggerEvent('e');
    expect(calls).toEqual(['first', 'added']);
  });

  it('stops at a throwing listener and hands the failure to the raiser', () => {
    const third = jest.fn();
    const first = jest.fn();
    bus().onEvent('e', first);
    bus().onEvent('e', () => {
      throw new Error('boom');
    });
    bus().onEvent('e', third);
    expect(() => bus().triggerEvent('e')).toThrow('boom');
    expect(first).toHaveBeenCalled();
    expect(third).not.toHaveBeenCalled();
  });

  it('passes payloads as they are, and waiting for an unknown push type ends at once', async () => {
    const payload = { a: 1 };
    bus().onEvent('e', (p) => p);
    expect(bus().triggerEvent('e', payload)[0]).toBe(payload);
    // This is how a caller waits for listeners that return promises: with no listeners the array
    // is empty, and Promise.all resolves straight away.
    await expect(Promise.all(bus().triggerEvent('UnknownPushType', {}))).resolves.toEqual([]);
  });

  it('checks the payload of an app event when compiled, and takes any under an outside name', () => {
    const heard: unknown[] = [];
    // The two wrongly typed calls fail only type checking and still run. The first delivers an
    // object without text, which puts the leading undefined into the list; the second has no
    // listener here and adds nothing.
    bus().onEvent(AppEvent.AppError, (error) => heard.push(error.text));
    bus().onEvent('push-type-from-outside' as string, (payload) => heard.push(payload));
    // @ts-expect-error an error message carries its text
    bus().triggerEvent(AppEvent.AppError, { txt: 'typo' });
    // @ts-expect-error a user change carries a user or nothing
    bus().triggerEvent(AppEvent.UserChange, 'someone');
    bus().triggerEvent(AppEvent.AppError, { text: 'shown' });
    bus().triggerEvent('push-type-from-outside' as string, 42);
    expect(heard).toEqual([undefined, 'shown', 42]);
  });

  it('lists the twenty app events with their raised names', () => {
    expect(Object.keys(AppEvent)).toHaveLength(20);
    expect([
      AppEvent.AiActionHighlight,
      AppEvent.AiActionRedirect,
      AppEvent.AiActionVoiceAnswer,
    ]).toEqual(['highlight', 'redirect', 'voice_answer']);
    expect(AppEvent.FirebaseProposeJourney).toBe('ProposeJourney');
  });
});
