import type { Texts } from './texts.ts';

/** The game world's content: the pet's phrases, the comics, the pet types and the crystal-farm journeys. */

export const PHRASES: Record<string, { phrase: Texts; type: string }> = {
  road_run: { phrase: { en: 'Off we go!', ru: 'Вперёд!' }, type: 'comment' },
  road_stop: { phrase: { en: 'Let us rest a little.', ru: 'Давай немного отдохнём.' }, type: 'comment' },
  get_crystal: { phrase: { en: 'A crystal!\nHow shiny!', ru: 'Кристалл!\nКак блестит!' }, type: 'comment' },
  comment_crystal_tales: {
    phrase: {
      en: 'They say crystals grow\nwhere tasks get done.',
      ru: 'Говорят, кристаллы растут\nтам, где выполняют задания.',
    },
    type: 'comment',
  },
  comment_backpack: { phrase: { en: 'My backpack is ready!', ru: 'Мой рюкзак готов!' }, type: 'comment' },
  comment_long_way: { phrase: { en: 'What a long way ahead.', ru: 'Впереди долгий путь.' }, type: 'comment' },
  tutorial_welcome: { phrase: { en: 'Hello! I am your pet.', ru: 'Привет! Я твой питомец.' }, type: 'once' },
};

export type ComicContent = { id: number; title: Texts; preview: string; pages: string[]; isActive: boolean };

export const COMICS: ComicContent[] = [
  {
    id: 1,
    title: { en: 'How it all began', ru: 'Как всё началось' },
    preview: 'comic_1_preview',
    pages: ['comic_1_page_1', 'comic_1_page_2'],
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

export const PET_TYPES = ['cat', 'fox', 'dog'] as const;

/** Journey types in the order the app pairs them with its three destinations. */
export const CRYSTAL_FARM: Record<string, { duration: number; reward: number; coast: number }> = {
  farm_first: { duration: 300, reward: 1, coast: 10 },
  farm_second: { duration: 600, reward: 3, coast: 25 },
  farm_third: { duration: 3000, reward: 10, coast: 70 },
};
