/*
 * Guards the route table, where a name must equal its value and nested names must belong to an
 * existing root.
 */
import { Routes } from './routes';

test('every route name is its own value; 72 names, 41 of them root routes', () => {
  const names = Object.keys(Routes);
  expect(Object.entries(Routes).filter(([key, value]) => key !== value)).toEqual([]);
  expect(names).toHaveLength(72);
  expect(names.filter((name) => !name.includes('_'))).toHaveLength(41);
});

test('each nested name starts with the root route its stack is mounted at', () => {
  const roots = new Set(Object.keys(Routes).filter((name) => !name.includes('_')));
  // The root is what precedes the first underscore: `EventsStack_AddEvent` needs `EventsStack`.
  const strays = Object.keys(Routes).filter((name) => name.includes('_') && !roots.has(name.split('_')[0]));
  expect(strays).toEqual([]);
});
