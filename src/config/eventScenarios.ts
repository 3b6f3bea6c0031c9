/*
 * Builds the scripted steps once, when the module loads, as plain data. Small helpers make units
 * and shared params, the family constants combine them by object spread, and the families are
 * merged into one flat table that `scenarioOf` reads by id. The order of steps does not tell which
 * one follows: params say how a step ends, not what comes next. Helper objects such as `MODAL` are
 * shared by reference between steps, so treat entries as read-only; a change made in place through
 * one step would show in the others that share the object.
 */
import type { EventParams, EventUnits } from '../store/event';

/**
 * One scripted step of the pet world: the units it writes into the current step when it plays (each named unit
 * replaced whole) and how it advances. The step's line comes from the backend's phrase library under the same id.
 */
export type EventScenario = { do?: EventUnits; params?: EventParams };

/**
 * Argument order of a pet command: `(0, 'walk', true, 0)` is track 0, animation `walk`, looped,
 * delay 0. The compiler rejects a missing argument or one of the wrong type, but track and delay
 * are both numbers, so swapping those two goes unnoticed.
 */
type Animation = [track: number, name: string, loop: boolean, delay: number];

/**
 * Wraps one command in the list that the pet unit carries: `petSet(0, 'idle3', true, 0)` gives `{
 * pet: { action: [{ setAnimation: [0, 'idle3', true, 0] }] } }`. The result can be a step's whole
 * `do` or be spread beside other units.
 */
const petSet = (...args: Animation): EventUnits => ({ pet: { action: [{ setAnimation: args }] } });
/**
 * Differs from `petSet` only in the operation, which becomes the command's key. Both write the key
 * `pet`, so spreading the two into one step would keep only the later one.
 */
const petAdd = (...args: Animation): EventUnits => ({ pet: { action: [{ addAnimation: args }] } });
/**
 * Returns the inside of a unit; the caller supplies the key, as in `MainScreen: actions('demo')`.
 * A step that also needs `ripple` or `show` has to write the object out, because the unit is
 * replaced whole.
 */
const actions = (text: string) => ({ actions: text });

/**
 * The only bubble text that the table itself writes. It differs from `bubble: {}` in the
 * presentation steps, which names the unit but leaves `text` undefined.
 */
const BUBBLE_CLEARED = { bubble: { text: '' } };
/**
 * Many parents' steps use this object unspread as their whole `do`.
 */
const MODAL = { TutorialModal: { show: true } };
/**
 * The steps that spread this also set the `walk` animation, and those that spread `ROAD_STOP` set
 * an idle one. Neither unit changes the other, so a new step has to write both to keep pet and
 * road in agreement.
 */
const ROAD_RUN = { road: { run: true } };
const ROAD_STOP = { road: { run: false } };
/**
 * Only `get_crystal` starts the crystal run. `road_run` and `road_stop` both spread this, so
 * whichever of them plays afterwards writes the run off.
 */
const CRYSTAL_STOP = { crystal: { run: false } };

/**
 * Leaves `duration` undefined, which is not the 0 of the variants below; keep that difference in
 * mind when moving a step from one constant to another.
 */
const ONCE_PRESS: EventParams = { once: true, changeOnPress: true };
/**
 * Goes with the modal steps, and with one step that shows no modal,
 * `tutorial_ripple_new_prize_foto`.
 */
const ONCE_PRESS_AT_ONCE: EventParams = { once: true, changeOnPress: true, duration: 0 };
/**
 * The zero duration does not make these steps automatic: with a press flag set, the tests do not
 * count them among those that hand over at once.
 */
const PRESS_AT_ONCE: EventParams = { changeOnPress: true, duration: 0 };
/**
 * `changeOnPress` has to stay beside the ripple flag; the tests require both on each step that
 * reacts to a ripple press.
 */
const RIPPLE_AT_ONCE: EventParams = { changeOnPress: true, changeOnRipplePress: true, duration: 0 };
/**
 * Sets no change flag, so the zero duration is the only thing in the params that ends the step. It
 * suits steps that just hand a screen an action, such as `process_first_task`.
 */
const AT_ONCE: EventParams = { duration: 0 };

/**
 * An empty `do` writes no unit, and the last step has no `do` at all, which the type allows, so
 * readers need `do?.`. Ids must not recur in another family: the merge would silently keep the
 * later family's entry.
 */
const petTalksOnRoad = {
  tutorial_pet_happy_received_cookies: { do: { ...petSet(0, 'walk', true, 0), ...ROAD_RUN }, params: ONCE_PRESS },
  tutorial_pet_give_first_cristal: { do: { ...petSet(0, 'walk', true, 0), ...ROAD_RUN }, params: ONCE_PRESS },
  tutorial_pet_give_first_cristal2: { do: { ...petSet(0, 'walk', true, 0), ...ROAD_RUN }, params: ONCE_PRESS },
  tutorial_pet_talk_trip_purpose: { do: { ...petSet(0, 'idle2', true, 0), ...ROAD_STOP }, params: ONCE_PRESS },
  tutorial_pet_hungry_needs_fed: { do: {}, params: ONCE_PRESS },
  tutorial_pet_tell_where_find_cookies: { do: {}, params: ONCE_PRESS },
  tutorial_pet_first_shop_prizes: { do: { ...petSet(0, 'walk', true, 0), ...ROAD_RUN }, params: ONCE_PRESS },
  tutorial_pet_reaches_first_checkpoint_open_shop_prizes: { params: ONCE_PRESS },
};

/** The pet's comments on the main screen, in the order the main screen draws them from. */
export const PET_COMMENTS = [
  'comment_crystal_tales',
  'comment_story_about_cookies',
  'comment_search_crystals',
  'comment_friendly_team',
  'comment_backpack',
  'comment_long_way',
  'comment_crystal_detector',
  'comment_crystals_prizes',
  'comment_other_values',
  'comment_straight_path',
  'comment_flour_support',
  'comment_mysterious_thicket',
] as const;

/** The pet's reactions to taps, sent in turn by the pet view. */
export const PET_TAP_REACTIONS = [1, 2, 3, 4, 5, 6].map((turn) => `reaction_pet_tap${turn}`);

/**
 * Derives one entry from each listed id, so a comment added to `PET_COMMENTS` gets its scenario
 * here without a second edit. The steps write no units, and a press on the bubble is the only
 * change flag they set. The tuple annotation checks each pair against `EventScenario` on the spot.
 */
const comments = Object.fromEntries(
  PET_COMMENTS.map((id): [string, EventScenario] => [id, { params: { changeOnBubblePress: true } }]),
);

/**
 * Covers `reaction_pet_tap1` to `reaction_pet_tap6`. Unlike a comment, a reaction also sets the
 * flag for a press on the pet itself.
 */
const reactions = Object.fromEntries(
  PET_TAP_REACTIONS.map((id): [string, EventScenario] => [
    id,
    { params: { changeOnPetPress: true, changeOnBubblePress: true } },
  ]),
);

/**
 * The first step hands `MainScreen` the same action string as the step
 * `tutorial_press_main_button_fair`, but does not press `ZTFairButton`. Renaming that string means
 * changing both places.
 */
const prizeTalks = {
  tutorial_commentary_value_prizes: {
    do: { ...petSet(0, 'idle3', true, 0), MainScreen: actions('tutorial_press_main_button_fair') },
    params: ONCE_PRESS,
  },
  tutorial_pet_offers_choose_first_prize: { do: petSet(0, 'idle3', true, 0), params: ONCE_PRESS },
  tutorial_pet_recommend_discussing_prizes_parents: { do: petSet(0, 'idle3', true, 0), params: ONCE_PRESS },
  tutorial_pet_offers_consider_prizes_with_parents: { do: petSet(0, 'idle3', true, 0), params: ONCE_PRESS },
};

/**
 * The ripple and press steps hand `MainScreen` their own id as the action, with the `tutorial_`
 * prefix that the task board's actions lack. `tutorial_press_main_button` states `ripple: false`
 * beside its press, since it replaces the whole button unit. The demo is the one step in the table
 * that blocks all touch, and it lasts 3000 ms.
 */
const mainScreenTargets = {
  tutorial_ripple_main_button: {
    do: {
      ZTTaskButton: { ripple: true },
      ...BUBBLE_CLEARED,
      ...CRYSTAL_STOP,
      MainScreen: actions('tutorial_ripple_main_button'),
    },
    params: RIPPLE_AT_ONCE,
  },
  tutorial_press_main_button: {
    do: {
      ZTTaskButton: { ripple: false, actions: 'press' },
      ...BUBBLE_CLEARED,
      MainScreen: actions('tutorial_press_main_button'),
    },
    params: PRESS_AT_ONCE,
  },
  tutorial_ripple_main_button_fair: {
    do: { ...BUBBLE_CLEARED, ...CRYSTAL_STOP, MainScreen: actions('tutorial_ripple_main_button_fair') },
    params: RIPPLE_AT_ONCE,
  },
  tutorial_press_main_button_fair: {
    do: { ...BUBBLE_CLEARED, MainScreen: actions('tutorial_press_main_button_fair'), ZTFairButton: actions('press') },
    params: PRESS_AT_ONCE,
  },
  tutorial_only_press: {
    do: { MainScreenTask: actions(''), MainScreen: actions(''), ...BUBBLE_CLEARED },
    params: PRESS_AT_ONCE,
  },
  tutorial_demo_main_screen: {
    do: { MainScreen: actions('demo'), ...BUBBLE_CLEARED },
    params: { duration: 3000, blockingAllTouch: true },
  },
};

/**
 * A ripple step points at a button, then an automatic step hands `MainScreenTask` the matching
 * action: `ripple_first_task_button` goes with `process_first_task`. The talk steps that write an
 * empty action replace the earlier one, so it does not stay in the unit while the pet speaks.
 */
const taskBoardTutorial = {
  tutorial_pet_ask_accept_case_earn_cookies: { do: {}, params: ONCE_PRESS },
  tutorial_ripple_first_task_button: {
    do: { MainScreenTask: actions('ripple_first_task_button'), ...BUBBLE_CLEARED },
    params: RIPPLE_AT_ONCE,
  },
  tutorial_process_first_task: { do: { MainScreenTask: actions('process_first_task') }, params: AT_ONCE },
  tutorial_pet_ask_turn_task: { do: { MainScreenTask: actions('') }, params: ONCE_PRESS },
  tutorial_ripple_first_processed_task_button: {
    do: { MainScreenTask: actions('ripple_first_processed_task_button'), ...BUBBLE_CLEARED },
    params: RIPPLE_AT_ONCE,
  },
  tutorial_accept_first_task: { do: { MainScreenTask: actions('accept_first_task') }, params: AT_ONCE },
  tutorial_pet_show_iconography_tasks: { do: { MainScreenTask: actions('') }, params: ONCE_PRESS },
  tutorial_pet_explains_meanings_stars: {
    do: { MainScreenTask: actions('ripple_first_task_stars') },
    params: ONCE_PRESS,
  },
  tutorial_pet_indicates_difficulty_star_explains_meaning: { do: { MainScreenTask: actions('') }, params: ONCE_PRESS },
  tutorial_pet_explains_meanings_cookies: {
    do: { MainScreenTask: actions('ripple_first_task_cookies') },
    params: ONCE_PRESS,
  },
  tutorial_pet_explains_meanings_crystals: { do: { MainScreenTask: actions('') }, params: ONCE_PRESS },
  tutorial_pet_tells_wanderings_search_crystals: { do: { MainScreenTask: actions('') }, params: ONCE_PRESS },
};

/**
 * `stopped_on_fair` and `continue_do_tasks` are a pair that shows and hides the fair button. The
 * second writes only `MainScreen`: it does not set the road running or the pet walking again, so
 * another step has to do that.
 */
const fair = {
  tutorial_ripple_continue_way_button: {
    do: { FairScreen: actions('ripple_continue_way_button'), ...BUBBLE_CLEARED },
    params: RIPPLE_AT_ONCE,
  },
  tutorial_press_continue_way_button: {
    do: { FairScreen: { ripple: false, actions: 'press_continue_way_button' }, ...BUBBLE_CLEARED },
    params: PRESS_AT_ONCE,
  },
  stopped_on_fair: {
    do: { ...petSet(0, 'idle1', true, 0), ...ROAD_STOP, MainScreen: actions('show_fair_button') },
    params: AT_ONCE,
  },
  continue_do_tasks: { do: { MainScreen: actions('hide_fair_button') }, params: AT_ONCE },
};

/**
 * Steps that explain show the modal and leave the bubble alone; steps that act on `AdminScreen`,
 * `ListTask` or `AddTask` clear the bubble in the same write. Keep to that split when adding a
 * step, or an old line can remain in the bubble unit beside the new target.
 */
const parentsFamilyAndTasks = {
  tutorial_explanation_category_settings: { do: MODAL, params: ONCE_PRESS },
  tutorial_explanation_button_add_now: { do: MODAL, params: ONCE_PRESS },
  tutorial_ripple_add_member_button: {
    do: { AdminScreen: actions('ripple_add_member_button'), ...BUBBLE_CLEARED },
    params: RIPPLE_AT_ONCE,
  },
  tutorial_explanation_add_new_member: { do: MODAL, params: ONCE_PRESS },
  tutorial_goto_addmember: { do: { AdminScreen: actions('goto_addmember'), ...BUBBLE_CLEARED }, params: AT_ONCE },
  tutorial_show_tasks_list: { do: MODAL, params: ONCE_PRESS_AT_ONCE },
  tutorial_add_new_task: { do: MODAL, params: ONCE_PRESS_AT_ONCE },
  tutorial_ripple_add_task: { do: { ListTask: actions('ripple_add_task'), ...BUBBLE_CLEARED }, params: RIPPLE_AT_ONCE },
  tutorial_press_add_task: { do: { ListTask: actions('press_add_task'), ...BUBBLE_CLEARED }, params: RIPPLE_AT_ONCE },
  tutorial_pick_category: { do: MODAL, params: ONCE_PRESS_AT_ONCE },
  tutorial_new_task_settings: { do: MODAL, params: ONCE_PRESS_AT_ONCE },
  tutorial_ripple_add_task_name: {
    do: { AddTask: actions('ripple_add_task_name'), ...BUBBLE_CLEARED },
    params: RIPPLE_AT_ONCE,
  },
  tutorial_new_task_settings_extend: { do: MODAL, params: ONCE_PRESS_AT_ONCE },
  tutorial_ripple_add_task_typeperiod: {
    do: { AddTask: actions('ripple_add_task_typeperiod'), ...BUBBLE_CLEARED },
    params: PRESS_AT_ONCE,
  },
  tutorial_relationship_cookies_complexity: { do: MODAL, params: ONCE_PRESS_AT_ONCE },
  tutorial_ripple_add_task_rewardoff: {
    do: { AddTask: actions('ripple_add_task_rewardoff'), ...BUBBLE_CLEARED },
    params: PRESS_AT_ONCE,
  },
  tutorial_new_task_complete: { do: MODAL, params: ONCE_PRESS_AT_ONCE },
  tutorial_ripple_add_task_button: {
    do: { AddTask: actions('ripple_add_task_button'), ...BUBBLE_CLEARED },
    params: RIPPLE_AT_ONCE,
  },
  tutorial_press_add_task_button: {
    do: { AddTask: actions('press_add_task_button'), ...BUBBLE_CLEARED },
    params: PRESS_AT_ONCE,
  },
  tutorial_new_task_custom_color: { do: MODAL, params: ONCE_PRESS_AT_ONCE },
  tutorial_crud_task: { do: MODAL, params: ONCE_PRESS_AT_ONCE },
};

/**
 * Makes a full scenario for one target on the prize form: `prizeForm('ripple_new_prize_title')`
 * writes that action to `AddPrize`, clears the bubble and takes `PRESS_AT_ONCE`. The photo step is
 * written out below because it needs `once` as well.
 */
const prizeForm = (action: string) => ({ do: { AddPrize: actions(action), ...BUBBLE_CLEARED }, params: PRESS_AT_ONCE });
/**
 * Shows the modal and replaces the `AddPrize` unit, so the action of an earlier `prizeForm` step
 * no longer stands there. Four ids share this one object.
 */
const modalClearingPrizeForm = { do: { ...MODAL, AddPrize: actions('') }, params: ONCE_PRESS_AT_ONCE };

/**
 * `tutorial_prize_type_settings` repeats `show: true` instead of spreading `MODAL`: a second
 * `TutorialModal` key would replace the first whole and lose it.
 */
const parentsPrizesAndBalance = {
  tutorial_create_fair: { do: MODAL, params: ONCE_PRESS_AT_ONCE },
  tutorial_create_new_prize: { do: MODAL, params: ONCE_PRESS_AT_ONCE },
  tutorial_ripple_new_prize_button: {
    do: { ListPrizes: actions('ripple_new_prize_button'), ...BUBBLE_CLEARED },
    params: RIPPLE_AT_ONCE,
  },
  tutorial_press_new_prize_button: {
    do: { ListPrizes: actions('press_new_prize_button'), ...BUBBLE_CLEARED },
    params: PRESS_AT_ONCE,
  },
  tutorial_prize_type_settings: {
    do: { TutorialModal: { show: true, actions: 'set_type_prize_null' } },
    params: ONCE_PRESS_AT_ONCE,
  },
  tutorial_ripple_new_prize_typeprize: prizeForm('ripple_new_prize_typeprize'),
  tutorial_prize_description_settings: { do: MODAL, params: ONCE_PRESS_AT_ONCE },
  tutorial_ripple_new_prize_title: prizeForm('ripple_new_prize_title'),
  tutorial_ripple_new_prize_foto: {
    do: { AddPrize: actions('ripple_new_prize_foto'), ...BUBBLE_CLEARED },
    params: ONCE_PRESS_AT_ONCE,
  },
  tutorial_prize_personal: { do: MODAL, params: ONCE_PRESS_AT_ONCE },
  tutorial_ripple_new_prize_personal: prizeForm('ripple_new_prize_personal'),
  tutorial_prize_coast: modalClearingPrizeForm,
  tutorial_ripple_new_prize_rewardoff: prizeForm('ripple_new_prize_rewardoff'),
  tutorial_convert_cookies_to_cristal: modalClearingPrizeForm,
  tutorial_prize_publish: modalClearingPrizeForm,
  tutorial_ripple_new_prize_addbutton: prizeForm('ripple_new_prize_addbutton'),
  tutorial_press_new_prize_addbutton: prizeForm('press_new_prize_addbutton'),
  tutorial_prices_settings: modalClearingPrizeForm,
  tutorial_recalculate_balance: { do: { MainScreen: actions('recalculate_balance') }, params: AT_ONCE },
};

/** The families of the scenario table, by what they script. */
export const EVENT_SCENARIO_FAMILIES: Record<string, Record<string, EventScenario>> = {
  petPresentationAndPick: {
    tutorial_presentation_cat: { do: { ...petAdd(0, 'idle1', true, 0), bubble: {}, sound: {} } },
    tutorial_presentation_dog: { do: { ...petAdd(0, 'idle1', true, 0), bubble: {}, sound: {} } },
    tutorial_pick_cat: { do: { ...petAdd(0, 'idle2', true, 0), bubble: {} }, params: { changeOnPress: true } },
    tutorial_pick_dog: { do: petAdd(0, 'idle2', true, 0), params: { changeOnPress: true } },
    tutorial_pick_fox: { do: petAdd(0, 'idle2', true, 0), params: { changeOnPress: true } },
  },
  roadAndCrystal: {
    get_crystal: {
      do: {
        ...petSet(0, 'walk', true, 0),
        MainScreen: actions(''),
        ...BUBBLE_CLEARED,
        ...ROAD_RUN,
        crystal: { run: true },
      },
      params: { duration: 30000 },
    },
    set_crystal: { do: { MainScreen: actions('set_crystal_state') }, params: { duration: 1000 } },
    pet_idle: { do: petAdd(0, 'idle1', true, 0) },
    road_run: { do: { ...petSet(0, 'walk', true, 1), ...ROAD_RUN, ...CRYSTAL_STOP } },
    road_stop: { do: { ...petSet(0, 'idle1', true, 0), ...ROAD_STOP, ...CRYSTAL_STOP } },
  },
  petTalksOnRoad,
  comments,
  prizeTalks,
  mainScreenTargets,
  taskBoardTutorial,
  fair,
  parentsFamilyAndTasks,
  parentsPrizesAndBalance,
  reactions,
};

/** Every scripted step by its id. */
export const eventScenarios: Readonly<Record<string, EventScenario>> = Object.assign(
  {},
  ...Object.values(EVENT_SCENARIO_FAMILIES),
);

/** The table's entry for an id, or nothing. */
export const scenarioOf = (id: string): EventScenario | undefined =>
  Object.prototype.hasOwnProperty.call(eventScenarios, id) ? eventScenarios[id] : undefined;
