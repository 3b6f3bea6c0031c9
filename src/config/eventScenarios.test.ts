/*
 * Checks the scripted step table as plain data: no step is played, the tests only read units and
 * params. `entries` holds the id and scenario pairs of the merged table once, and whole-table
 * tests filter it and compare the result with an exact count or list, so adding a step usually
 * means updating an expectation here.
 */
import { EVENT_SCENARIO_FAMILIES, eventScenarios, scenarioOf } from './eventScenarios';

/**
 * Ripple presses are not in this list because the last test requires `changeOnPress` on each of
 * those steps, so they still count as waiting for a press.
 */
const CHANGE_FLAGS = ['changeOnPress', 'changeOnBubblePress', 'changeOnPetPress'] as const;
const entries = Object.entries(eventScenarios);

test('the eleven families add up to 102 steps, none of them in two families', () => {
  const sizes = Object.fromEntries(
    Object.entries(EVENT_SCENARIO_FAMILIES).map(([name, f]) => [name, Object.keys(f).length]),
  );
  expect(sizes).toEqual({
    petPresentationAndPick: 5,
    roadAndCrystal: 5,
    petTalksOnRoad: 8,
    comments: 12,
    prizeTalks: 4,
    mainScreenTargets: 6,
    taskBoardTutorial: 12,
    fair: 4,
    parentsFamilyAndTasks: 21,
    parentsPrizesAndBalance: 19,
    reactions: 6,
  });
  // The sizes above add up to 102. An id used in two families would collapse into one key in the
  // merge and leave fewer entries than that.
  expect(entries).toHaveLength(102);
});

test('the crystal run walks the pet, clears the line and holds the queue for 30 s', () => {
  expect(eventScenarios.get_crystal).toEqual({
    do: {
      pet: { action: [{ setAnimation: [0, 'walk', true, 0] }] },
      MainScreen: { actions: '' },
      bubble: { text: '' },
      road: { run: true },
      crystal: { run: true },
    },
    params: { duration: 30000 },
  });
});

test('only the road run passes 1 as the fourth animation argument', () => {
  // Each command has a single key, the operation, so the first value is its argument list and
  // index 3 the fourth argument.
  const fourthArguments = entries.flatMap(([id, { do: units }]) =>
    ((units?.pet?.action ?? []) as Record<string, unknown[]>[]).map((command) => [id, Object.values(command)[0][3]]),
  );
  expect(fourthArguments.filter(([, fourth]) => fourth !== 0)).toEqual([['road_run', 1]]);
});

test('every pet command plays a known animation on track 0 in a loop', () => {
  const commands = entries.flatMap(([, { do: units }]) => (units?.pet?.action ?? []) as Record<string, unknown[]>[]);
  // Without this count the loop below would pass on an empty list.
  expect(commands).toHaveLength(19);
  for (const command of commands) {
    const [[operation, [track, name, loop]]] = Object.entries(command);
    expect(['setAnimation', 'addAnimation']).toContain(operation);
    expect([track, loop]).toEqual([0, true]);
    expect(['idle1', 'idle2', 'idle3', 'walk']).toContain(name);
  }
});

test.each([
  ['tutorial_pick_cat', {}],
  ['tutorial_pick_dog', undefined],
  ['tutorial_pick_fox', undefined],
])('%s waits for a screen press after idle2; its bubble unit is %p', (id, bubble) => {
  const entry = eventScenarios[id];
  expect(entry.params).toEqual({ changeOnPress: true });
  expect(entry.do?.pet).toEqual({ action: [{ addAnimation: [0, 'idle2', true, 0] }] });
  expect(entry.do?.bubble).toEqual(bubble);
});

test.each(['tutorial_presentation_fox', 'constructor', 'toString', 'no_such_step'])('%s has no entry', (id) => {
  // `constructor` and `toString` exist on each plain object's prototype, so a bare index lookup
  // would answer them.
  expect(scenarioOf(id)).toBeUndefined();
});

test('the automatic steps that hand over at once are exactly these', () => {
  // Steps such as `road_run` have no params, hence the default. `set_crystal` drops out because
  // its duration is 1000.
  const atOnce = entries
    .filter(([, { params = {} }]) => params.duration === 0 && !CHANGE_FLAGS.some((flag) => params[flag]))
    .map(([id]) => id);
  expect(atOnce.sort()).toEqual(
    [
      'stopped_on_fair',
      'continue_do_tasks',
      'tutorial_process_first_task',
      'tutorial_accept_first_task',
      'tutorial_goto_addmember',
      'tutorial_recalculate_balance',
    ].sort(),
  );
});

test('the table holds no texts: every line comes from the phrase library', () => {
  const texts = entries.map(([, { do: units }]) => units?.bubble?.text).filter((text) => text !== undefined);
  // Units written as `bubble: {}` have no text and were filtered out above.
  expect(new Set(texts)).toEqual(new Set(['']));
});

test('a step that presses inside the ring also waits for a screen press', () => {
  const rippleSteps = entries.filter(([, { params }]) => params?.changeOnRipplePress);
  expect(rippleSteps.length).toBe(11);
  for (const [, { params }] of rippleSteps) expect(params?.changeOnPress).toBe(true);
});
