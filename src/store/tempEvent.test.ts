import type { RootState } from './rootReducer';
import { createAppStore } from './createAppStore';
import {
  setCurrentEvent,
  setCurrentEventPopup,
  setEventInputs,
  setImportedEvent,
  setTasksCurrentEvent,
  tempCurrentEvent,
  tempCurrentEventPopup,
  tempEventInputs,
  tempImportedEvent,
  tempTasksCurrentEvent,
} from './tempEvent';

// Restoring the persisted part arms a timer of its own.
jest.useFakeTimers();

const running = { id: 12, title: 'Clean the garage', status: 'active' };
const library = { id: 3, title: 'Movie night', isLib: true };
const finished = { ...running, achievement: { id: 5, imagePath: '/files/cup.png' } };
const tasks = [
  { id: 1, title: 'Sweep' },
  { id: 2, title: 'Sort the tools' },
];
const inputs = { eventTitle: 'Picnic', eventDescription: 'Sandwiches for all' };

type Row = [string, (state: RootState) => unknown, () => { type: string; payload: unknown }, unknown, unknown];

describe('family-event selectors', () => {
  test.each<Row>([
    ['tempCurrentEvent', tempCurrentEvent, () => setCurrentEvent(running), running, {}],
    ['tempImportedEvent', tempImportedEvent, () => setImportedEvent(library), library, {}],
    ['tempCurrentEventPopup', tempCurrentEventPopup, () => setCurrentEventPopup(finished), finished, {}],
    ['tempTasksCurrentEvent', tempTasksCurrentEvent, () => setTasksCurrentEvent(tasks), tasks, []],
    ['tempEventInputs', tempEventInputs, () => setEventInputs(inputs), inputs, {}],
  ])('%s gives its initial value, then what was stored', (_, selector, set, stored, initial) => {
    const store = createAppStore().store;
    expect(selector(store.getState())).toEqual(initial);
    store.dispatch(set());
    expect(selector(store.getState())).toEqual(stored);
  });

  test('an event cleared with {} reads as {}, not as absent', () => {
    const store = createAppStore().store;
    store.dispatch(setCurrentEvent(running));
    store.dispatch(setCurrentEvent({}));
    expect(tempCurrentEvent(store.getState())).toEqual({});
  });

  test('typing into one input keeps the other', () => {
    const store = createAppStore().store;
    store.dispatch(setEventInputs(inputs));
    store.dispatch(setEventInputs({ ...tempEventInputs(store.getState()), eventTitle: 'Picnic at noon' }));
    expect(tempEventInputs(store.getState())).toEqual({ ...inputs, eventTitle: 'Picnic at noon' });
  });

  test('the slice lives under the tempEvents key', () => {
    const store = createAppStore().store;
    store.dispatch(setCurrentEvent(running));
    expect(store.getState().tempEvents.currentEvent).toEqual(running);
  });
});
