/*
 * Drives `ScenarioPlayer` through its queue of pet, road and bubble steps, on a fresh store with a
 * stubbed phrase library. Steps are added, fake time is moved with `pass`, presses are sent in,
 * and the units in the event slice show what played. Automatic steps hand over by timer, press
 * steps wait for the right kind of press after a block, and once-only steps are reported to the
 * backend and refused afterwards. The queue lives in the store and is shared by players, while
 * each player has its own timer.
 */
import { petsApi, type PhraseLibrary } from '../services/pets';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { setEvent, setRippleCoordinates, type EventUnits } from '../store/event';
import { settle, stubFetch } from '../test-utils/fetchStub';
import { ScenarioPlayer, type EventPress } from './scenarioPlayer';

// `setImmediate` stays real, so work that waits on it can finish while the steps' timers stand
// still until `pass` moves them.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

const VIEWED = 'PUT /phrases/tutorial/viewed';

/**
 * Holds phrases for some ids only, so tests can tell a step known to the library from one that is
 * not. The trip phrase has a line feed and plays as two lines.
 */
const LIBRARY: PhraseLibrary = {
  comment_backpack: { phrase: 'My backpack is ready!', type: 'comment' },
  comment_long_way: { phrase: 'What a long way ahead.', type: 'comment' },
  tutorial_pet_hungry_needs_fed: { phrase: 'I am hungry.', type: 'tutorial' },
  tutorial_pet_talk_trip_purpose: { phrase: 'We walk to the castle.\nFor crystals!', type: 'tutorial' },
  tutorial_presentation_fox: { phrase: 'I am a fox.', type: 'tutorial' },
  reaction_pet_tap1: { phrase: 'Hee-hee!', type: 'reaction' },
  reaction_pet_tap2: { phrase: 'That tickles!', type: 'reaction' },
};

/**
 * One press per kind; the flag names what was pressed and is matched against what the step on
 * screen waits for. `screenAt` adds the coordinates that ring steps look at.
 */
const SCREEN: EventPress = { changeOnPress: true };
const BUBBLE: EventPress = { changeOnBubblePress: true };
const PET: EventPress = { changeOnPetPress: true };
const screenAt = (pageX: number, pageY: number): EventPress => ({ ...SCREEN, nativeEvent: { pageX, pageY } });

/** A store whose phrase library has loaded (or whose library request failed), with a fake backend behind it. */
async function setUp(library: PhraseLibrary | null = LIBRARY, viewed: string[] = []) {
  const { store } = createAppStore();
  const backend = stubFetch({
    'GET /lib_phrases': library ? { body: library } : { status: 500, body: { message: 'Down' } },
    'GET /phrases/tutorial/viewed': { body: { viewed } },
    [VIEWED]: { body: {} },
  });
  // Both reads are settled before the player is used: phrases come from the first, and the second
  // decides which once-only steps are refused.
  store.dispatch(petsApi.endpoints.getPhrases.initiate());
  store.dispatch(petsApi.endpoints.getPhrasesRead.initiate());
  await settle();
  return { store, backend, player: new ScenarioPlayer(store) };
}

const units = (store: AppStore) => store.getState().event.event;
/**
 * Undefined when no bubble was ever set, but "" when a step has cleared the line; tests rely on
 * the difference.
 */
const line = (store: AppStore) => units(store).bubble?.text;
const queued = (store: AppStore) => store.getState().event.eventsQueue;
const pass = (ms: number) => jest.advanceTimersByTime(ms);

describe('automatic steps', () => {
  // With 250 the road still runs after 249 ms and has stopped by 251; an undefined duration falls
  // back to 1000.
  test.each([
    ['the default', undefined, 1000],
    ['a given duration', 250, 250],
    ['no wait at all', 0, 0],
  ])('hand over after %s', async (_, duration, ms) => {
    const { store, player } = await setUp();
    player.addEvent({ eventId: 'road_run', duration });
    player.addEvent({ eventId: 'road_stop' });
    // A step plays from a timer and not inside `addEvent`, so even the first one needs this turn
    // of the clock.
    pass(0);
    // With a duration of 0 the first step may be over within the same turn, so its running state
    // is not checked.
    if (ms > 0) {
      expect(units(store).road).toEqual({ run: true });
      pass(ms - 1);
      expect(units(store).road).toEqual({ run: true });
      pass(1);
    }
    pass(1);
    expect(units(store).road).toEqual({ run: false });
    expect(queued(store)).toEqual([]);
  });

  test("take the table's duration when the caller gives none", async () => {
    const { store, player } = await setUp();
    player.addEvent({ eventId: 'get_crystal' });
    player.addEvent({ eventId: 'road_stop' });
    // The table holds this step for 30000 ms, far beyond the default: at 29999 the road runs, at
    // 30001 the next step has stopped it.
    pass(29999);
    expect(units(store).road).toEqual({ run: true });
    pass(2);
    expect(units(store).road).toEqual({ run: false });
  });

  // An unknown id is still queued and takes up its time. The road is untouched at 999 ms and runs
  // at 1001.
  test('an id known to neither the table nor the library shows nothing and holds the queue for 1000 ms', async () => {
    const { store, player } = await setUp();
    player.addEvent({ eventId: 'no_such_step' });
    player.addEvent({ eventId: 'road_run' });
    pass(999);
    expect(units(store).road).toBeUndefined();
    pass(2);
    expect(units(store).road).toEqual({ run: true });
  });
});

describe('playing a step', () => {
  // Columns: case, step id, line shown afterwards, params afterwards. Params are replaced and not
  // merged: the library-only step leaves {}, so the earlier bubble press no longer counts. An id
  // found nowhere leaves both line and params as they were.
  test.each<[string, string, string | undefined, unknown]>([
    ['a library-only id shows its phrase', 'tutorial_presentation_fox', 'I am a fox.', {}],
    [
      'an id in neither changes nothing',
      'tutorial_presentation_dog_typo',
      'Earlier line',
      { changeOnBubblePress: true },
    ],
    ['a bubble unit without a phrase clears the line', 'tutorial_pick_cat', '', { changeOnPress: true }],
    ['no bubble unit and no phrase keeps the line', 'tutorial_pick_dog', 'Earlier line', { changeOnPress: true }],
  ])('%s', async (_, id, text, params) => {
    const { store, player } = await setUp();
    store.dispatch(
      setEvent({ bubble: { text: 'Earlier line', type: 'comment' }, params: { changeOnBubblePress: true } }),
    );
    // The answer is true even for the unknown id: it says that the call was accepted, not that
    // anything will be shown. The line changes only on the next turn.
    expect(player.eventCall(id)).toBe(true);
    expect(line(store)).toBe('Earlier line');
    pass(0);
    expect(line(store)).toBe(text);
    expect(units(store).params).toEqual(params);
  });

  // The phrase could not be shown, so the step is not reported as viewed and can still be played
  // in full later. Its units from the table play regardless.
  test('without the library a step plays its units only, and the current params stay', async () => {
    const { store, backend, player } = await setUp(null);
    store.dispatch(setEvent({ params: { changeOnBubblePress: true } }));
    player.eventCall('tutorial_pet_talk_trip_purpose');
    pass(0);
    expect(units(store)).toEqual({
      params: { changeOnBubblePress: true },
      pet: { action: [{ setAnimation: [0, 'idle2', true, 0] }] },
      road: { run: false },
    });
    // Gives a request that was on its way time to arrive; without it a count of 0 would prove
    // little.
    await settle();
    expect(backend.count(VIEWED)).toBe(0);
    expect(player.viewedEvent('tutorial_pet_talk_trip_purpose')).toBe(false);
  });
});

describe('press steps', () => {
  // Leaves the first comment on screen at the start of its block, with the second waiting in the
  // queue.
  const showComment = async () => {
    const setup = await setUp();
    setup.player.addEvent({ eventId: 'comment_backpack' });
    setup.player.addEvent({ eventId: 'comment_long_way' });
    pass(0);
    expect(line(setup.store)).toBe('My backpack is ready!');
    return setup;
  };

  // The press at 999 ms is dropped and not saved up: at 1000 ms the first line is still there, and
  // only a new press moves on.
  test('ignore every press during their block', async () => {
    const { store, player } = await showComment();
    pass(999);
    player.launchNextEventOnPress(BUBBLE);
    pass(1);
    expect(line(store)).toBe('My backpack is ready!');
    player.launchNextEventOnPress(BUBBLE);
    pass(0);
    expect(line(store)).toBe('What a long way ahead.');
  });

  // Past the block, the kind of press has to match what the step asks for. A comment waits for its
  // bubble, so a press on the screen, on the pet or of no kind changes nothing.
  test.each<[string, EventPress | undefined, boolean]>([
    ['a bubble press advances', BUBBLE, true],
    ['a screen press does not', SCREEN, false],
    ['a pet tap does not', PET, false],
    ['a press of no kind does not', undefined, false],
  ])('after the block of a bubble step, %s', async (_, press, advances) => {
    const { store, player } = await showComment();
    pass(1000);
    player.launchNextEventOnPress(press);
    pass(0);
    expect(line(store)).toBe(advances ? 'What a long way ahead.' : 'My backpack is ready!');
  });

  test('with duration 0 take a press from the next turn on', async () => {
    const { store, player } = await setUp();
    player.addEvent({ eventId: 'tutorial_press_main_button' });
    player.addEvent({ eventId: 'road_run' });
    // The button step has not played yet, so this press is lost. If it counted, the road step
    // would come up in place of the button's.
    player.launchNextEventOnPress(SCREEN);
    pass(0);
    expect(units(store).ZTTaskButton).toEqual({ ripple: false, actions: 'press' });
    player.launchNextEventOnPress(SCREEN);
    pass(0);
    expect(units(store).road).toEqual({ run: true });
  });

  test('the last press empties the queue and clears the temporary units; the pet, road and crystal stay', async () => {
    const { store, player } = await setUp();
    // Stands for a ring left over from an earlier step, to show that it is cleared along with the
    // units.
    store.dispatch(setRippleCoordinates({ minX: 0, maxX: 10, minY: 0, maxY: 10 }));
    player.addEvent({ eventId: 'get_crystal', duration: 0 });
    player.addEvent({ eventId: 'comment_backpack' });
    pass(1000);
    expect(line(store)).toBe('My backpack is ready!');
    player.launchNextEventOnPress(BUBBLE);
    // Checked without moving the clock: the press that ends the queue clears up at once. Pet, road
    // and crystal keep what `get_crystal` set, while the bubble, main screen and params become
    // empty objects.
    expect(units(store)).toEqual({
      pet: { action: [{ setAnimation: [0, 'walk', true, 0] }] },
      road: { run: true },
      crystal: { run: true },
      MainScreen: {},
      bubble: {},
      params: {},
    });
    expect(store.getState().event.rippleCoordinates).toEqual({});
  });
});

describe('ring steps', () => {
  // The edges belong to the ring: x from 10 to 60 and y from 200 to 240 advance, while x 61 and y
  // 199 do not.
  const RING = { minX: 10, maxX: 60, minY: 200, maxY: 240 };

  // A null ring means that none was reported, and then a press anywhere on the screen will do. A
  // ring of zeros is treated the same way: (9, 9) lies outside 0 to 0 and still advances. A bubble
  // press never counts on a ring step.
  test.each<[string, typeof RING | null, EventPress, boolean]>([
    ['a press inside advances', RING, screenAt(30, 220), true],
    ['a press on the top left corner advances', RING, screenAt(10, 200), true],
    ['a press on the bottom right corner advances', RING, screenAt(60, 240), true],
    ['a press just right of the ring does not', RING, screenAt(61, 220), false],
    ['a press just above the ring does not', RING, screenAt(30, 199), false],
    ['a screen press without coordinates does not', RING, SCREEN, false],
    ['a bubble press does not', RING, BUBBLE, false],
    ['any screen press advances while no ring is reported', null, screenAt(500, 900), true],
    ['a screen press without coordinates advances while no ring is reported', null, SCREEN, true],
    ['a bubble press does not while no ring is reported', null, BUBBLE, false],
    ['a screen press advances while the ring is empty', { minX: 0, maxX: 0, minY: 0, maxY: 0 }, screenAt(9, 9), true],
  ])('on a ring step, %s', async (_, ring, press, advances) => {
    const { store, player } = await setUp();
    player.addEvent({ eventId: 'tutorial_ripple_main_button' });
    player.addEvent({ eventId: 'road_run' });
    pass(0);
    if (ring) store.dispatch(setRippleCoordinates(ring));
    player.launchNextEventOnPress(press);
    pass(0);
    // Undefined means that the road step is still waiting in the queue.
    expect(units(store).road).toEqual(advances ? { run: true } : undefined);
  });
});

describe('once-only steps', () => {
  const ID = 'tutorial_pet_hungry_needs_fed';

  // A once-only step counts as viewed when it plays and not when it is queued. From then on both
  // ways in return false, nothing is queued and no second PUT is sent.
  test('report their id with PUT [id] when they play, and are refused from then on', async () => {
    const { store, backend, player } = await setUp();
    expect(player.addEvent({ eventId: ID })).toBe(true);
    pass(0);
    expect(line(store)).toBe('I am hungry.');
    await settle();
    expect(backend.requests(VIEWED).map(({ body }) => body)).toEqual([[ID]]);
    expect(store.getState().pets.viewedPhrases).toEqual([ID]);

    expect(player.addEvent({ eventId: ID })).toBe(false);
    expect(player.eventCall(ID)).toBe(false);
    expect(queued(store)).toEqual([]);
    pass(0);
    await settle();
    expect(backend.count(VIEWED)).toBe(1);
  });

  // The list read from the server blocks the step before it has ever played on this device.
  test("are refused when the server's viewed list holds them", async () => {
    const { store, backend, player } = await setUp(LIBRARY, [ID]);
    expect(player.addEvent({ eventId: ID })).toBe(false);
    expect(player.eventCall(ID)).toBe(false);
    pass(0);
    expect(line(store)).toBeUndefined();
    expect(backend.count(VIEWED)).toBe(0);
  });

  // Both copies are accepted because neither has played when they are queued. The first blocks
  // until 1000 ms; the press then starts the second, which is silent but blocks for another 1000.
  // The press after 999 of them is ignored, and the one after 1000 starts the road.
  test('queued twice, the second plays nothing but still blocks presses for its duration', async () => {
    const { store, backend, player } = await setUp();
    player.addEvent({ eventId: ID });
    player.addEvent({ eventId: ID });
    player.addEvent({ eventId: 'road_run' });
    pass(1000);
    player.launchNextEventOnPress(SCREEN);
    pass(999);
    player.launchNextEventOnPress(SCREEN);
    pass(0);
    expect(units(store).road).toBeUndefined();
    pass(1);
    player.launchNextEventOnPress(SCREEN);
    pass(0);
    expect(units(store).road).toEqual({ run: true });
    await settle();
    expect(backend.count(VIEWED)).toBe(1);
  });

  // The id is reported with the first line, yet the second line still plays: the refusal applies
  // to new calls, not to lines already queued.
  test('of several lines report their id once, as the first line plays', async () => {
    const { store, backend, player } = await setUp();
    player.addEvent({ eventId: 'tutorial_pet_talk_trip_purpose' });
    expect(backend.count(VIEWED)).toBe(0);
    pass(0);
    expect(line(store)).toBe('We walk to the castle.');
    await settle();
    expect(backend.requests(VIEWED).map(({ body }) => body)).toEqual([['tutorial_pet_talk_trip_purpose']]);
    pass(1000);
    // This step waits for a press on the screen, unlike the comments, which wait for one on their
    // bubble.
    player.launchNextEventOnPress(SCREEN);
    pass(0);
    expect(line(store)).toBe('For crystals!');
    expect(backend.count(VIEWED)).toBe(1);
    expect(player.addEvent({ eventId: 'tutorial_pet_talk_trip_purpose' })).toBe(false);
  });
});

describe('phrases of several lines', () => {
  // An empty line between two line feeds is kept as a step of its own. A written "/n" splits only
  // in a phrase that also has a real line feed: "a\nb/nc" gives three lines, while "a/nb" stays
  // whole.
  test.each([
    ['a line feed', 'a\nb', ['a', 'b']],
    ['two line feeds in a row', 'a\n\nb', ['a', '', 'b']],
    ['a written "/n" beside a line feed', 'a\nb/nc', ['a', 'b', 'c']],
    ['a written "/n" alone', 'a/nb', ['a/nb']],
  ])('a phrase with %s (%j) is shown line by line, each after a bubble press', async (_, phrase, lines) => {
    const { store, player } = await setUp({ comment_backpack: { phrase, type: 'comment' } });
    player.addEvent({ eventId: 'comment_backpack' });
    const shown: unknown[] = [];
    // Each round plays one line, waits out its block and presses the bubble. The press of the last
    // round finds nothing left, which is why the bubble ends up empty.
    for (let step = 0; step < lines.length; step += 1) {
      pass(0);
      shown.push(line(store));
      pass(1000);
      player.launchNextEventOnPress(BUBBLE);
    }
    expect(shown).toEqual(lines);
    expect(units(store).bubble).toEqual({});
  });
});

describe('pet taps', () => {
  const tap = (pet: ScenarioPlayer, turn: number) =>
    pet.callEventOnPetPress({ eventId: `reaction_pet_tap${turn}`, args: PET });

  // Queued comments give way to a reaction and are dropped. A single road or tutorial step in the
  // queue is enough for the tap to be ignored, and then the queue stays as it was, comments
  // included.
  test.each<[string, string[], boolean]>([
    ['with nothing queued, play the reaction', [], true],
    ['drop queued comments for the reaction', ['comment_long_way', 'comment_backpack'], true],
    ['are ignored while the road is queued', ['comment_long_way', 'road_stop'], false],
    ['are ignored while a tutorial step is queued', ['tutorial_pet_hungry_needs_fed'], false],
  ])('%s', async (_, queue, reacts) => {
    const { store, player } = await setUp();
    const pet = new ScenarioPlayer(store, 'pet');
    store.dispatch(
      setEvent({ bubble: { text: 'Earlier line', type: 'comment' }, params: { changeOnBubblePress: true } }),
    );
    // `startImmediately: false` leaves the steps waiting, so the earlier line is still on screen
    // when the tap comes.
    for (const eventId of queue) player.addEvent({ eventId, startImmediately: false });
    tap(pet, 1);
    pass(0);
    expect(line(store)).toBe(reacts ? 'Hee-hee!' : 'Earlier line');
    expect(queued(store)).toHaveLength(reacts ? 0 : queue.length);
  });

  // The tap goes through although the comment has only just appeared, so a comment's own block
  // does not hold it back. The reaction does: a tap at 999 ms is ignored, one at 1000 plays.
  test('are ignored for 1000 ms after a reaction', async () => {
    const { store, player } = await setUp();
    const pet = new ScenarioPlayer(store, 'pet');
    player.addEvent({ eventId: 'comment_backpack' });
    pass(0);
    tap(pet, 1);
    pass(999);
    tap(pet, 2);
    pass(0);
    expect(line(store)).toBe('Hee-hee!');
    pass(1);
    tap(pet, 2);
    pass(0);
    expect(line(store)).toBe('That tickles!');
  });
});

describe('instances', () => {
  // `screen` takes the second step from the shared queue at once, while the timer of `player` for
  // the first step keeps running. By 30001 ms both timers have fired: there is one step left for
  // them, so the idle pet plays and the queue ends up empty.
  test('a press through one instance advances while another waits for its own timer, which then fires too', async () => {
    const { store, player } = await setUp();
    const screen = new ScenarioPlayer(store, 'MainScreen');
    player.addEvent({ eventId: 'road_run', duration: 30000 });
    player.addEvent({ eventId: 'road_stop', duration: 30000 });
    player.addEvent({ eventId: 'pet_idle' });
    pass(0);
    screen._launchNextEvent();
    pass(0);
    expect(units(store).road).toEqual({ run: false });
    expect(queued(store)).toHaveLength(1);
    pass(30001);
    expect(queued(store)).toEqual([]);
    expect(units(store).pet).toEqual({ action: [{ addAnimation: [0, 'idle1', true, 0] }] });
  });

  // The step added after the reset is a probe. Had the old 1000 ms timer survived, it would have
  // played this step within the 5000 ms and stopped the road.
  test("a reset between screens cancels the instance's own timer and empties the queue", async () => {
    const { store, player } = await setUp();
    player.addEvent({ eventId: 'road_run' });
    player.addEvent({ eventId: 'comment_backpack' });
    pass(0);
    player.resetEventsBetweenScreens();
    expect(queued(store)).toEqual([]);
    player.addEvent({ eventId: 'road_stop', startImmediately: false });
    pass(5000);
    expect(units(store).road).toEqual({ run: true });
    expect(queued(store)).toHaveLength(1);
  });

  // The answer follows the params of the step on screen, which the test writes straight to the
  // store; nothing needs to be queued.
  test.each<[string, EventUnits['params'], boolean]>([
    ['a screen press step blocks touch', { changeOnPress: true }, true],
    ['a step that blocks all touch does', { blockingAllTouch: true, duration: 3000 }, true],
    ['a bubble step does not', { changeOnBubblePress: true }, false],
    ['an automatic step does not', {}, false],
  ])('%s', async (_, params, blocks) => {
    const { store, player } = await setUp();
    store.dispatch(setEvent({ params }));
    expect(player.isBlockTouch).toBe(blocks);
  });
});
