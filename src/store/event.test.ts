import { createAppStore } from './createAppStore';
import {
  addEventsQueue,
  removeFirstEventQueue,
  resetEventsQueue,
  resetTemporaryUnits,
  setEvent,
  setRippleCoordinates,
  type EventUnits,
  type QueuedEvent,
} from './event';

// Restoring the persisted part arms a timer of its own.
jest.useFakeTimers();

const pet = { action: ['idle', 'wave'] };
const road = { run: true };
const crystal = { run: false };
const bubble = { text: 'Hello!', type: 'comment' };
const params = { duration: 3000, changeOnPress: true };
const step: QueuedEvent = { eventId: 'main_hello', duration: 1000 };
const ripple = { minX: 10, maxX: 60, minY: 200, maxY: 240 };

const storeWith = (units: EventUnits) => {
  const store = createAppStore().store;
  store.dispatch(setEvent(units));
  store.dispatch(setRippleCoordinates(ripple));
  store.dispatch(addEventsQueue(step));
  return store;
};

describe('resetTemporaryUnits', () => {
  test.each<[string, EventUnits, EventUnits]>([
    [
      'empties every unit but the pet, the road and the crystal',
      { pet, bubble, MainScreen: { actions: 'open' }, params },
      { pet, bubble: {}, MainScreen: {}, params: {} },
    ],
    [
      'keeps all three persistent units',
      { pet, road, crystal, bubble },
      { pet, road, crystal, bubble: {}, params: {} },
    ],
    ['adds no unit that was not there', { bubble }, { bubble: {}, params: {} }],
  ])('%s', (_, units, expected) => {
    const store = storeWith(units);
    store.dispatch(resetTemporaryUnits());
    const state = store.getState().event;
    expect(state.event).toEqual(expected);
    expect(state.rippleCoordinates).toEqual({});
    expect(state.eventsQueue).toEqual([step]);
  });
});

describe('resetEventsQueue', () => {
  test.each([0, 1, 3])('empties a queue of %i steps and leaves the units and the press target', (length) => {
    const store = createAppStore().store;
    store.dispatch(setEvent({ pet, bubble }));
    store.dispatch(setRippleCoordinates(ripple));
    for (let i = 0; i < length; i += 1) store.dispatch(addEventsQueue({ ...step, eventId: `step_${i}` }));
    store.dispatch(resetEventsQueue());
    const state = store.getState().event;
    expect(state.eventsQueue).toEqual([]);
    expect(state.event).toEqual({ params: {}, pet, bubble });
    expect(state.rippleCoordinates).toEqual(ripple);
  });

  test('the player then starts from the first step queued after the reset', () => {
    const store = createAppStore().store;
    store.dispatch(addEventsQueue(step));
    store.dispatch(resetEventsQueue());
    store.dispatch(addEventsQueue({ ...step, eventId: 'after' }));
    expect(store.getState().event.eventsQueue.map((queued) => queued.eventId)).toEqual(['after']);
    store.dispatch(removeFirstEventQueue());
    store.dispatch(removeFirstEventQueue());
    expect(store.getState().event.eventsQueue).toEqual([]);
  });
});
