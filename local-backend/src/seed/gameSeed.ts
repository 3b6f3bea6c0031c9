/*
 * Builds the starting game records of family 1. `gameSeed` first has `seedPictures` put the
 * picture bytes into the caller's `files` map and hand back a table from content key to served
 * path; the tasks, prizes, categories and library images then take their paths from that table.
 * Tasks get their values in layers: family defaults, then library values where there are any, then
 * the entry's own overrides. Record ids are fixed by hand, and `GAME_SEED_LAST_IDS` has to keep up
 * with them, because `State.nextId` counts on from there: with `task: 8` the next task gets id 9.
 */
import { PET_TYPES } from '../content/game.ts';
import { LIB_CATEGORIES, LIB_EVENTS, LIB_PRIZES, LIB_TASKS } from '../content/library.ts';
import { COLOUR_PICTURES, TASK_PICTURES } from '../content/libraryPictures.ts';
import { backendContent, comicPicture, libraryPicture, readingLogPng, seedPicture } from '../pictures.ts';
import { BALANCE_DEFAULTS, newMemberGame, newTaskRecord, type GameData, type TaskRecord } from '../state/game.ts';

/** The pets chosen; Mia's is not the app's default fox, so her own shows. */
const SEED_PETS: Record<number, { typePet: string; nickname: string }> = {
  1: { typePet: 'dog', nickname: 'dog' },
  2: { typePet: 'fox', nickname: 'fox' },
  3: { typePet: 'cat', nickname: 'Pumpkin' },
};
/** The demo family's prices, low enough for the seeded balances. */
const SEED_PRICES: Record<number, number> = { 1: 30, 2: 20 };

/** Seeds every picture the content names: the drawn library and comics, and the app's own artwork for the rest. */
function seedPictures(files: Map<string, Buffer>): Record<string, string> {
  const pictures: Record<string, string> = {};
  // One string serves as both the path in the records and the key in `files`, so the two cannot
  // drift apart. The key `task_bed`, for instance, gives `/uploads/lib/task_bed.png` in both
  // places.
  for (const key of [...TASK_PICTURES, ...COLOUR_PICTURES]) {
    pictures[key] = `/uploads/lib/${key}.png`;
    files.set(pictures[key], libraryPicture(key));
  }
  pictures.event_default = seedPicture(files, 'event_default', '_event_screen/event-default.png');
  // The table also carries this sound file, so its values are not all images.
  pictures.advice_podcast = '/uploads/podcasts/advice-chores-podcast.mp3';
  files.set(pictures.advice_podcast, backendContent('podcasts/advice-chores-podcast.mp3'));
  // `file` is relative to the comics folder and is used twice, for the served path and for
  // fetching the bytes: `prolog/page-1.png` is kept under `/uploads/comics/prolog/page-1.png`.
  const comicFile = (key: string, file: string) => {
    pictures[key] = `/uploads/comics/${file}`;
    files.set(pictures[key], comicPicture(file));
  };
  comicFile('comic_prolog_preview', 'prolog/preview.png');
  for (const page of [1, 2, 3]) comicFile(`comic_prolog_${page}`, `prolog/page-${page}.png`);
  comicFile('comic_prolog2_preview', 'prolog2/preview.png');
  // This comic has two pages of its own for every pet type, with the pet in both the key and the
  // folder. A new entry in `PET_TYPES` therefore needs two more drawings here.
  for (const pet of PET_TYPES) {
    for (const page of [1, 2]) comicFile(`comic_prolog2_${pet}_${page}`, `prolog2/${pet}/page-${page}.png`);
  }
  comicFile('comic_2_preview', 'castle/preview.png');
  comicFile('comic_2_page_1', 'castle/page-1.png');
  pictures.reading_log = '/uploads/lib/reading_log.png';
  files.set(pictures.reading_log, readingLogPng());
  pictures.popup_notice = seedPicture(files, 'popup_notice', 'images/pets/owl-full-growth.png');
  pictures.popup_library = seedPicture(files, 'popup_library', 'images/home/flat.png');
  return pictures;
}

/** A task of the demo family; its tasks are worth 5 cookies and may be shared unless they say otherwise. */
const baseTask = (overrides: Partial<TaskRecord> & Pick<TaskRecord, 'id' | 'title'>): TaskRecord =>
  newTaskRecord({ familyId: 1, rewardOff: 5, helpAllowed: true, ...overrides });

/** The game data of the demo family, with library pictures in `files`. */
export function gameSeed(files: Map<string, Buffer>, now: number): GameData {
  // This has to come first, since every record below reads its path from the table. A key that was
  // not seeded would give `undefined` at run time.
  const pictures = seedPictures(files);
  // The `!` relies on the id being in the library; a mistyped one fails in `fromLib` as soon as
  // `lib.title` is read.
  const libTask = (id: string) => LIB_TASKS.find((task) => task.id === id)!;
  const fromLib = (id: number, key: string, overrides: Partial<TaskRecord> = {}) => {
    const lib = libTask(key);
    // The library's reward replaces the default of 5 from `baseTask`, and `overrides` come last so
    // that they win over both. Categories other than 1 and 2 become null.
    return baseTask({
      id,
      title: lib.title.en,
      descrip: lib.descrip.en,
      category: lib.category === 1 ? 1 : lib.category === 2 ? 2 : null,
      pathIcon: pictures[lib.picture],
      rewardOff: lib.rewardOff,
      typePeriod: lib.typePeriod,
      count: lib.count,
      libTask: lib.id,
      ...overrides,
    });
  };
  // The history seeds look tasks up by these ids, so renumbering would change who did what in the
  // past. Task 7 has a count of 3, which makes `layFamilyMonths` accept it three times on each of
  // its days.
  const tasks: TaskRecord[] = [
    fromLib(1, 'lib_make_bed'),
    fromLib(2, 'lib_homework', { forAdults: false }),
    fromLib(3, 'lib_clean_room'),
    fromLib(4, 'lib_brush_teeth'),
    baseTask({
      id: 5,
      title: 'Walk the dog',
      descrip: 'Before dinner',
      rewardOff: 15,
      memberId: 4,
      pathIcon: pictures.task_dog,
    }),
    baseTask({
      id: 6,
      title: 'Bake a cake together',
      rewardOff: 30,
      typePeriod: 'once',
      isGroup: true,
      pathIcon: pictures.task_cake,
    }),
    baseTask({
      id: 7,
      title: 'Water the plants',
      descrip: 'A can for every pot',
      count: 3,
      forAdults: false,
      pathIcon: pictures.task_plants,
    }),
    baseTask({
      id: 8,
      title: 'Practise the piano',
      descrip: 'Twenty minutes of scales',
      rewardOff: 10,
      category: 2,
      status: 'off',
      forAdults: false,
      pathIcon: pictures.task_piano,
    }),
  ];
  // Taken by position, so the order of `LIB_CATEGORIES` decides which two the family gets.
  const [home, school] = LIB_CATEGORIES;
  // The history starts empty and is filled later by `layFamilyPast`. Prizes without an entry in
  // `SEED_PRICES` keep their library cost, and the balance settings are a copy, so replacing a
  // value there leaves `BALANCE_DEFAULTS` alone. Image ids run from 1 for tasks and from 101 for
  // events, which keeps them distinct for up to 100 task pictures.
  return {
    tasks,
    runs: [],
    history: [],
    crystalGains: [],
    prizes: LIB_PRIZES.map((prize) => ({
      id: prize.id,
      familyId: 1,
      title: prize.title.en,
      descrip: prize.descrip.en,
      pathIcon: pictures[prize.picture],
      typePrize: prize.typePrize,
      costOff: SEED_PRICES[prize.id] ?? prize.costOff,
      status: 'on' as const,
      memberId: null,
      forAdults: true,
      forKids: true,
      minAge: 0,
      maxAge: 99,
    })),
    categories: [home, school].map((category) => ({
      id: category.id,
      familyId: 1,
      title: category.title.en,
      pathIcon: pictures[category.picture],
      libCategory: category.id,
    })),
    events: [],
    offerPlaces: {},
    popups: [],
    journeys: [],
    helpRequests: [],
    achievements: [],
    settings: { 1: { balance: { ...BALANCE_DEFAULTS } } },
    // Leo has not chosen a pet yet.
    // Anna has unlocked the advice with the podcast.
    members: Object.fromEntries(
      [1, 2, 3, 4].map((id) => [
        id,
        { ...newMemberGame(now), pet: SEED_PETS[id] ?? null, unlockedAdvices: id === 1 ? [3] : [] },
      ]),
    ),
    libImages: [
      ...TASK_PICTURES.map((key, n) => ({ id: n + 1, type: 'task' as const, pathImage: pictures[key] })),
      { id: 101, type: 'event' as const, pathImage: pictures.event_default },
      ...LIB_EVENTS.map((event, n) => ({ id: 102 + n, type: 'event' as const, pathImage: pictures[event.picture] })),
    ],
    pictures,
  };
}

/** The first ids the seed leaves free, per kind of record. */
export const GAME_SEED_LAST_IDS = {
  task: 8,
  log: 0,
  prize: 2,
  category: 2,
  event: 0,
  popup: 0,
  journey: 0,
  achievement: 0,
};
