/*
 * Holds the seed catalogue as constants built once at module load, plus one lookup that turns an
 * event and a chosen variation into a task list. Records point at each other by plain number: a
 * task at a category, an event at an achievement. The compiler checks picture keys against the two
 * picture unions but not those numbers, so an id and its references must change together. The
 * event task lists are made by a small helper and must stand above the events, which read them
 * while the module loads. Lookups hand out these shared arrays themselves, not copies.
 */
import type { ColourPicture, TaskPicture } from './libraryPictures.ts';
import type { Texts } from './texts.ts';

/** The backend's libraries that families import from, in both languages. Picture keys name seeded pictures. */

export type LibCategory = { id: number; title: Texts; picture: TaskPicture };
/**
 * Ids here are strings such as 'lib_homework', while categories, prizes, achievements and events
 * use numbers.
 */
export type LibTask = {
  id: string;
  title: Texts;
  descrip: Texts;
  /**
   * A key outside TASK_PICTURES fails to compile, and so does a colour key such as 'prize_gift'.
   */
  picture: TaskPicture;
  rewardOff: number;
  typePeriod: 'once' | 'daily' | 'weekly';
  /**
   * Goes with typePeriod: 'lib_brush_teeth' is daily with count 2, matching its "Morning and
   * evening" text.
   */
  count: number;
  /**
   * An id from LIB_CATEGORIES, for example 2 (School) for 'lib_homework'. The type is a bare
   * number, so an id with no category would still compile.
   */
  category: number;
};
export type LibPrize = {
  id: number;
  title: Texts;
  descrip: Texts;
  picture: ColourPicture;
  typePrize: 'gift' | 'event';
  costOff: number;
};
/**
 * The doneDescription texts are HTML, as the entries below show, while name is plain text.
 */
export type LibAchievement = { id: number; name: Texts; doneDescription: Texts; picture: ColourPicture };
/**
 * Unlike LibTask it has no id, period or category, so its place in the array is the only order or
 * position the data gives it.
 */
export type LibEventTask = { title: Texts; descrip: Texts; rewardOff: number; count: number; picture: TaskPicture };
export type LibEvent = {
  id: number;
  title: Texts;
  description: Texts;
  picture: ColourPicture;
  reward: number;
  needOrder: boolean;
  internal: boolean;
  /**
   * The texts repeat this length in words: "Sport week" has 7 here, so a new number needs new
   * wording in both languages.
   */
  durationDays: number;
  /**
   * An id from LIB_ACHIEVEMENTS: event 1001 holds 1, which is "Tidy family".
   */
  achievement: number;
  /**
   * Ids need to be unique only inside one event, because libEventTasks searches that event's own
   * list and takes the first match. The events below use 0 for a sole variation and 1 and 2 where
   * there is a choice.
   */
  variations: { id: number; title: Texts; tasks: LibEventTask[] }[];
  successText: Texts;
  failText: Texts;
  /** An HTML text the launch screen shows, and the key of a printable material among the seeded pictures. */
  additionalText?: Texts;
  /**
   * Typed as a plain string, not a picture union, so a misspelt key here gets no compile error.
   */
  material?: string;
};

/**
 * LIB_TASKS refers to these ids, so renumbering a category silently moves its tasks to another
 * one.
 */
export const LIB_CATEGORIES: LibCategory[] = [
  { id: 1, title: { en: 'Home', ru: 'Дом' }, picture: 'task_home' },
  { id: 2, title: { en: 'School', ru: 'Учёба' }, picture: 'task_school' },
  { id: 3, title: { en: 'Sport', ru: 'Спорт' }, picture: 'task_sport' },
  { id: 4, title: { en: 'Self-care', ru: 'Забота о себе' }, picture: 'task_self_care' },
];

export const LIB_TASKS: LibTask[] = [
  {
    id: 'lib_demo_task',
    title: { en: 'Feed the pet', ru: 'Покормить питомца' },
    descrip: { en: 'Your first task: say hello to your pet', ru: 'Первое задание: поздоровайся с питомцем' },
    picture: 'task_pet_food',
    rewardOff: 5,
    typePeriod: 'weekly',
    count: 1,
    category: 1,
  },
  {
    id: 'lib_make_bed',
    title: { en: 'Make the bed', ru: 'Заправить кровать' },
    descrip: { en: 'Straight after getting up', ru: 'Сразу после подъёма' },
    picture: 'task_bed',
    rewardOff: 5,
    typePeriod: 'daily',
    count: 1,
    category: 1,
  },
  {
    id: 'lib_homework',
    title: { en: 'Do the homework', ru: 'Сделать уроки' },
    descrip: { en: 'All subjects for tomorrow', ru: 'Все предметы на завтра' },
    picture: 'task_homework',
    rewardOff: 15,
    typePeriod: 'daily',
    count: 1,
    category: 2,
  },
  {
    id: 'lib_exercise',
    title: { en: 'Morning exercise', ru: 'Утренняя зарядка' },
    descrip: { en: 'Ten minutes of moving', ru: 'Десять минут движения' },
    picture: 'task_exercise',
    rewardOff: 5,
    typePeriod: 'daily',
    count: 1,
    category: 3,
  },
  {
    id: 'lib_clean_room',
    title: { en: 'Tidy the room', ru: 'Убрать комнату' },
    descrip: { en: 'Toys, desk and floor', ru: 'Игрушки, стол и пол' },
    picture: 'task_tidy_room',
    rewardOff: 30,
    typePeriod: 'weekly',
    count: 1,
    category: 1,
  },
  {
    id: 'lib_brush_teeth',
    title: { en: 'Brush the teeth', ru: 'Почистить зубы' },
    descrip: { en: 'Morning and evening', ru: 'Утром и вечером' },
    picture: 'task_teeth',
    rewardOff: 5,
    typePeriod: 'daily',
    count: 2,
    category: 4,
  },
];

export const LIB_PRIZES: LibPrize[] = [
  {
    id: 1,
    title: { en: 'Cinema evening', ru: 'Вечер в кино' },
    descrip: { en: 'A film of your choice', ru: 'Фильм на твой выбор' },
    picture: 'prize_event',
    typePrize: 'event',
    costOff: 500,
  },
  {
    id: 2,
    title: { en: 'Ice cream', ru: 'Мороженое' },
    descrip: { en: 'Any flavour', ru: 'Любой вкус' },
    picture: 'prize_gift',
    typePrize: 'gift',
    costOff: 250,
  },
];

/**
 * The events name these ids in their achievement field, so they must stay stable when entries are
 * added or reordered.
 */
export const LIB_ACHIEVEMENTS: LibAchievement[] = [
  {
    id: 1,
    name: { en: 'Tidy family', ru: 'Аккуратная семья' },
    doneDescription: {
      en: '<p>The whole family tidied up together.</p>',
      ru: '<p>Вся семья вместе навела порядок.</p>',
    },
    picture: 'achievement_tidy',
  },
  {
    id: 2,
    name: { en: 'Sporty family', ru: 'Спортивная семья' },
    doneDescription: { en: '<p>A week of sport together.</p>', ru: '<p>Неделя спорта вместе.</p>' },
    picture: 'achievement_sport',
  },
  {
    id: 3,
    name: { en: 'Reading family', ru: 'Читающая семья' },
    doneDescription: { en: '<p>A week full of books.</p>', ru: '<p>Неделя, полная книг.</p>' },
    picture: 'achievement_reading',
  },
];

/**
 * Shortens the event lists below and defaults count to 1: the 'Wipe the dust' call yields
 * rewardOff 10 and count 1, while 'Run in the park' passes 3 as its last argument. As a const it
 * must be defined before the lists that call it.
 */
const task = (en: string, ru: string, rewardOff: number, picture: TaskPicture, count = 1): LibEventTask => ({
  title: { en, ru },
  descrip: { en: '', ru: '' },
  rewardOff,
  count,
  picture,
});

const CLEANUP_TASKS = [
  task('Sort the toys', 'Разобрать игрушки', 10, 'task_toys'),
  task('Wipe the dust', 'Вытереть пыль', 10, 'task_dust'),
  task('Wash the floor', 'Помыть пол', 20, 'task_floor'),
];
const OUTDOOR_TASKS = [
  task('Run in the park', 'Пробежка в парке', 10, 'task_run', 3),
  task('Ride a bike', 'Покататься на велосипеде', 15, 'task_bike'),
];
/**
 * Rewards and counts mirror OUTDOOR_TASKS (10 with count 3, then 15 with count 1), so the choice
 * of variation in event 1002 does not change the amounts.
 */
const HOME_SPORT_TASKS = [
  task('Stretching', 'Растяжка', 10, 'task_stretch', 3),
  task('Dance together', 'Потанцевать вместе', 15, 'task_dance'),
];

const READING_TASKS = [
  task('Read for twenty minutes', 'Почитать двадцать минут', 10, 'task_read', 3),
  task('Read aloud to the family', 'Почитать вслух всей семье', 15, 'task_read_aloud'),
  task('Draw your favourite scene', 'Нарисовать любимую сцену', 10, 'task_draw'),
  task('Visit the library', 'Сходить в библиотеку', 15, 'task_library'),
];

/**
 * Links each event to its achievement by id and to its task lists by reference, so an edit to a
 * list such as READING_TASKS shows up here as well.
 */
export const LIB_EVENTS: LibEvent[] = [
  {
    id: 1001,
    title: { en: 'Great clean-up', ru: 'Большая уборка' },
    description: {
      en: '<p>Put the whole home in order together.</p>',
      ru: '<p>Наведите порядок во всём доме вместе.</p>',
    },
    picture: 'event_cleanup',
    reward: 50,
    needOrder: true,
    internal: false,
    durationDays: 3,
    achievement: 1,
    variations: [{ id: 0, title: { en: '', ru: '' }, tasks: CLEANUP_TASKS }],
    successText: { en: 'The home shines!', ru: 'Дом сияет!' },
    failText: { en: 'The dust won this time.', ru: 'В этот раз победила пыль.' },
  },
  {
    id: 1002,
    title: { en: 'Sport week', ru: 'Неделя спорта' },
    description: { en: '<p>Move every day for a week.</p>', ru: '<p>Двигайтесь каждый день целую неделю.</p>' },
    picture: 'event_sport',
    reward: 0,
    needOrder: false,
    internal: true,
    durationDays: 7,
    achievement: 2,
    variations: [
      { id: 1, title: { en: 'Outdoors', ru: 'На улице' }, tasks: OUTDOOR_TASKS },
      { id: 2, title: { en: 'At home', ru: 'Дома' }, tasks: HOME_SPORT_TASKS },
    ],
    successText: { en: 'A sporty family!', ru: 'Спортивная семья!' },
    failText: { en: 'Try again next week.', ru: 'Попробуйте на следующей неделе.' },
  },
  {
    id: 1003,
    title: { en: 'Reading marathon', ru: 'Книжный марафон' },
    description: {
      en: '<p>A week of stories for the whole family.</p>',
      ru: '<p>Неделя историй для всей семьи.</p>',
    },
    additionalText: {
      en: '<p>Print the reading log and hang it on the fridge. Everyone writes down the book and the pages read each day; at the end of the week, count the pages together.</p>',
      ru: '<p>Распечатайте дневник чтения и повесьте его на холодильник. Каждый записывает книгу и прочитанные за день страницы, а в конце недели посчитайте страницы вместе.</p>',
    },
    material: 'reading_log',
    picture: 'event_reading',
    reward: 40,
    needOrder: false,
    internal: false,
    durationDays: 7,
    achievement: 3,
    variations: [{ id: 0, title: { en: '', ru: '' }, tasks: READING_TASKS }],
    successText: { en: 'So many pages read!', ru: 'Сколько страниц прочитано!' },
    failText: { en: 'The books will wait for you.', ru: 'Книги вас подождут.' },
  },
];

/** The tasks of a library event for a variation; the only variation when the event offers none to choose. */
export function libEventTasks(event: LibEvent, variation: number | null): LibEventTask[] {
  // For event 1002, variation 2 gives the home list, while null or 9 matches no id and falls back
  // to the first, outdoor list. An unknown id is not reported, so a caller that wants to refuse
  // one has to check it beforehand. Strict comparison lets id 0 match as a normal id.
  const chosen = event.variations.find((candidate) => candidate.id === variation) ?? event.variations[0];
  // With an empty variations list chosen is undefined, and the caller gets an empty array instead
  // of an exception. Otherwise this is the library's own array, so changing it would change the
  // catalogue for later callers.
  return chosen?.tasks ?? [];
}
