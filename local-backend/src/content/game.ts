/*
 * Holds fixed tables that other modules read; the only code that runs is the small helper that
 * spells out picture keys while the comics are built. Wording sits next to its key in English and
 * Russian, whereas pictures appear only as keys, which nothing here checks against real files. The
 * list of pets is the common thread: its type decides which page sets a pet's comic must supply.
 * That type may be used above its declaration because types are gone at run time, but the helper
 * has to stand before the table that calls it.
 */
import type { Texts } from './texts.ts';

/** The game world's content: the pet's phrases, the comics, the pet types and the crystal-farm journeys. */

export const PHRASES: Record<string, { phrase: Texts; type: string }> = {
  road_run: { phrase: { en: 'Off we go!', ru: 'Вперёд!' }, type: 'comment' },
  road_stop: { phrase: { en: 'Let us rest a little.', ru: 'Давай немного отдохнём.' }, type: 'comment' },
  // One line: a phrase of several lines plays as bubble lines alone, and the crystal would not roll.
  get_crystal: { phrase: { en: 'A crystal! How shiny!', ru: 'Кристалл! Как блестит!' }, type: 'comment' },
  comment_crystal_tales: {
    phrase: {
      en: 'They say crystals grow\nwhere tasks get done.',
      ru: 'Говорят, кристаллы растут\nтам, где выполняют задания.',
    },
    type: 'comment',
  },
  comment_story_about_cookies: {
    phrase: {
      en: 'Grandma says every cookie\nhides a little story.',
      ru: 'Бабушка говорит, что в каждой печеньке\nспрятана маленькая история.',
    },
    type: 'comment',
  },
  comment_search_crystals: {
    phrase: { en: 'Let us look for crystals along the way!', ru: 'Давай поищем кристаллы по дороге!' },
    type: 'comment',
  },
  comment_friendly_team: {
    phrase: { en: 'Together we are\na friendly team.', ru: 'Вместе мы\nдружная команда.' },
    type: 'comment',
  },
  comment_backpack: { phrase: { en: 'My backpack is ready!', ru: 'Мой рюкзак готов!' }, type: 'comment' },
  comment_long_way: { phrase: { en: 'What a long way ahead.', ru: 'Впереди долгий путь.' }, type: 'comment' },
  comment_crystal_detector: {
    phrase: { en: 'My nose is a crystal detector. Sniff, sniff!', ru: 'Мой нос — детектор кристаллов. Нюх-нюх!' },
    type: 'comment',
  },
  comment_crystals_prizes: {
    phrase: {
      en: 'Crystals turn into prizes\nat the fair.',
      ru: 'На ярмарке кристаллы\nпревращаются в призы.',
    },
    type: 'comment',
  },
  comment_other_values: {
    phrase: {
      en: 'Some treasures are not crystals:\na hug counts too.',
      ru: 'Не все сокровища — кристаллы:\nобъятия тоже считаются.',
    },
    type: 'comment',
  },
  comment_straight_path: {
    phrase: { en: 'Straight ahead, the castle is waiting!', ru: 'Прямо вперёд, нас ждёт замок!' },
    type: 'comment',
  },
  comment_flour_support: {
    phrase: {
      en: 'Cookies need flour,\nand I need your help.',
      ru: 'Печенькам нужна мука,\nа мне — твоя помощь.',
    },
    type: 'comment',
  },
  comment_mysterious_thicket: {
    phrase: { en: 'What is rustling in that thicket?', ru: 'Что это шуршит в той чаще?' },
    type: 'comment',
  },
  tutorial_welcome: { phrase: { en: 'Hello! I am your pet.', ru: 'Привет! Я твой питомец.' }, type: 'once' },
  tutorial_presentation_cat: {
    phrase: { en: 'Purr! I am quick and curious.\nShall we go?', ru: 'Мур! Я быстрый и любопытный.\nПойдём?' },
    type: 'tutorial',
  },
  tutorial_presentation_dog: {
    phrase: { en: 'Woof! I am loyal and brave.\nLet us go!', ru: 'Гав! Я верный и смелый.\nВперёд!' },
    type: 'tutorial',
  },
  tutorial_presentation_fox: {
    phrase: {
      en: 'Hi! I am clever and cheerful.\nTake me along!',
      ru: 'Привет! Я хитрый и весёлый.\nВозьми меня с собой!',
    },
    type: 'tutorial',
  },
  tutorial_explanation_category_settings: {
    phrase: {
      en: 'Categories keep the family tasks in order. Choose the ones your family needs and save them.',
      ru: 'Категории помогают навести порядок в заданиях семьи. Выберите нужные вашей семье и сохраните их.',
    },
    type: 'once',
  },
  reaction_pet_tap1: { phrase: { en: 'Hi there!', ru: 'Привет-привет!' }, type: 'reaction' },
  reaction_pet_tap2: { phrase: { en: 'That tickles!', ru: 'Щекотно!' }, type: 'reaction' },
  reaction_pet_tap3: { phrase: { en: 'Shall we do a task?', ru: 'Сделаем задание?' }, type: 'reaction' },
  reaction_pet_tap4: { phrase: { en: 'I like it here\nwith you.', ru: 'Мне хорошо\nс тобой.' }, type: 'reaction' },
  reaction_pet_tap5: { phrase: { en: 'Crystals are waiting!', ru: 'Нас ждут кристаллы!' }, type: 'reaction' },
  reaction_pet_tap6: { phrase: { en: 'Hee-hee, again!', ru: 'Хи-хи, ещё!' }, type: 'reaction' },
};

/**
 * A comic: its picture keys among the seeded pictures. A pet's comic has pages for every pet and shows the fox's when
 * no pet is asked for.
 */
export type ComicContent = {
  /**
   * Ids are of two kinds: 'prolog' is a string and 2 is a number. A strict comparison of the
   * number with the text '2' from an address fails, so a lookup has to bring both to one form.
   */
  id: string | number;
  title: Texts;
  /**
   * One key for the whole comic: even a comic with pages for each pet has a single preview.
   */
  preview: string;
  /**
   * Keys in page order. This list is required even when petPages is given, so a reader always has
   * pages to fall back on.
   */
  pages: string[];
  /**
   * Left out when the comic is the same for everyone. When present it must name every pet, so a
   * new entry in PET_TYPES fails to compile until each such comic has pages for it.
   */
  petPages?: Record<PetType, string[]>;
  /**
   * Has no default, so each comic must state it. The castle comic is the one set to false, yet it
   * stays in the list, and code that wants active comics has to filter.
   */
  isActive: boolean;
};

/**
 * For 'cat' this gives comic_prolog2_cat_1 and comic_prolog2_cat_2. The count of two is fixed here
 * for all pets, so a third page needs a picture for each of them.
 */
const petComicPages = (pet: PetType) => [1, 2].map((page) => `comic_prolog2_${pet}_${page}`);

/**
 * In the second comic pages repeats the fox's set from petPages. The two come from separate calls
 * and are separate arrays, so changing the fallback pet means editing pages alone, and altering
 * one array at run time leaves the other as it was.
 */
export const COMICS: ComicContent[] = [
  {
    id: 'prolog',
    title: { en: 'How it all began', ru: 'Как всё началось' },
    preview: 'comic_prolog_preview',
    pages: [1, 2, 3].map((page) => `comic_prolog_${page}`),
    isActive: true,
  },
  {
    id: 'prolog2',
    title: { en: 'Off to the castle', ru: 'В путь к замку' },
    preview: 'comic_prolog2_preview',
    pages: petComicPages('fox'),
    petPages: { cat: petComicPages('cat'), fox: petComicPages('fox'), dog: petComicPages('dog') },
    isActive: true,
  },
  {
    id: 2,
    title: { en: 'The castle', ru: 'Замок' },
    preview: 'comic_2_preview',
    pages: ['comic_2_page_1'],
    isActive: false,
  },
];

/**
 * The const assertion keeps the three literal names. Without it the derived type would widen to
 * string, and a page record that lacks a pet would compile.
 */
export const PET_TYPES = ['cat', 'fox', 'dog'] as const;
/**
 * Derived from the list, so the run-time values and the type cannot drift apart: adding a name
 * above widens this union by itself.
 */
export type PetType = (typeof PET_TYPES)[number];

/** Journey types in the order the app pairs them with its three destinations. */
export const CRYSTAL_FARM: Record<string, { duration: number; reward: number; coast: number }> = {
  farm_first: { duration: 300, reward: 1, coast: 10 },
  farm_second: { duration: 600, reward: 3, coast: 25 },
  farm_third: { duration: 3000, reward: 10, coast: 70 },
};
