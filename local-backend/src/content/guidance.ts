import type { Texts } from './texts.ts';

/** The parents' guidance: advices, the cases that lead to them and the FAQ, in both languages. */

/** Suns an advice costs to unlock, and suns its reading brings once. */
export const ADVICE_PRICE = 7;
export const ADVICE_READ_REWARD = 2;

export type Advice = { id: number; title: Texts; text: Texts; cover: string; podcast: string };
export type AdviceCaseContent = { id: number; text: Texts; adviceId: number };
export type FaqContent = { category: string; title: Texts; text: Texts };

export const ADVICES: Advice[] = [
  {
    id: 1,
    title: { en: 'Praise the effort, not the result', ru: 'Хвалите усилия, а не результат' },
    text: {
      en: '<p>Children who hear praise for their effort try harder next time.</p>',
      ru: '<p>Дети, которых хвалят за усилия, в следующий раз стараются больше.</p>',
    },
    cover: 'advice_cover',
    podcast: '',
  },
  {
    id: 2,
    title: { en: 'When a child refuses to help', ru: 'Когда ребёнок отказывается помогать' },
    text: {
      en: '<p>Offer a choice between two tasks instead of an order.</p>',
      ru: '<p>Предложите выбор из двух дел вместо приказа.</p>',
    },
    cover: 'advice_cover',
    podcast: '',
  },
  {
    id: 3,
    title: { en: 'Rewards that last', ru: 'Награды, которые работают долго' },
    text: {
      en: '<p>Shared time is the prize children remember longest.</p>',
      ru: '<p>Совместное время дети помнят дольше всего.</p>',
    },
    cover: 'advice_cover',
    podcast: '',
  },
];

export const ADVICE_CASES: AdviceCaseContent[] = [
  { id: 1, text: { en: 'My child gives up quickly', ru: 'Мой ребёнок быстро сдаётся' }, adviceId: 1 },
  { id: 2, text: { en: 'My child argues about chores', ru: 'Мой ребёнок спорит из-за домашних дел' }, adviceId: 2 },
];

export const FAQS: FaqContent[] = [
  {
    category: 'why_play',
    title: { en: 'What is the game for?', ru: 'Зачем нужна игра?' },
    text: {
      en: 'It turns everyday chores into a journey the whole family takes together.',
      ru: 'Она превращает повседневные дела в путешествие, которое семья проходит вместе.',
    },
  },
  {
    category: 'how_play',
    title: { en: 'How do cookies become crystals?', ru: 'Как печеньки становятся кристаллами?' },
    text: {
      en: 'Done tasks bring cookies; at regular times the cookies turn into crystals, which buy prizes at the fair.',
      ru: 'За задания начисляются печеньки; время от времени они превращаются в кристаллы, на которые покупают призы на ярмарке.',
    },
  },
  {
    category: 'how_play',
    title: { en: 'Who can create tasks?', ru: 'Кто может создавать задания?' },
    text: { en: 'Parents with admin rights.', ru: 'Родители с правами администратора.' },
  },
  {
    category: 'what_do_if',
    title: { en: 'What if a task was marked done by mistake?', ru: 'Что делать, если задание отмечено по ошибке?' },
    text: {
      en: 'A parent can cancel it in the family history; its cookies are taken back.',
      ru: 'Родитель может отменить его в истории семьи; печеньки будут списаны.',
    },
  },
  {
    category: 'devices',
    title: { en: 'Can the family play on one phone?', ru: 'Можно ли играть всей семьёй на одном телефоне?' },
    text: {
      en: 'Yes: a parent switches the phone to another member in the menu. Each member can also have a device of their own.',
      ru: 'Да: родитель переключает телефон на другого участника в меню. А ещё у каждого может быть своё устройство.',
    },
  },
];
