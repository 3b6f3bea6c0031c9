/*
 * Holds the guidance as constant data, with no functions and no state that changes. A parent's way
 * through it starts at a case, a short description of a problem, whose adviceId points to the
 * advice that answers it; the FAQ stands apart and is sorted by category instead. These links are
 * plain numbers and strings, so the compiler checks their type but not that the target exists.
 * Wording is kept in English and Russian side by side, and a change to one language needs the same
 * change in the other. The two sun amounts apply to every advice alike, since no entry carries a
 * price of its own.
 */
import type { Texts } from './texts.ts';

/** The parents' guidance: advices, the cases that lead to them and the FAQ, in both languages. */

/** Suns an advice costs to unlock, and suns its reading brings once. */
export const ADVICE_PRICE = 7;
/**
 * Kept below the price, so reading never pays for the unlocking itself: 7 suns out and 2 back
 * leave a net cost of 5. Three readings bring 6 suns, one short of another advice, and the fourth
 * makes it 8. Raising this to 7 or more would make advices free or even a source of suns. The
 * reward is meant to come once for an advice, but this constant cannot ensure that; the code that
 * pays it has to remember what was read.
 */
export const ADVICE_READ_REWARD = 2;

/** An advice: plain texts, and the keys of its cover and podcast among the seeded files ("" for none). */
export type Advice = { id: number; title: Texts; text: Texts; cover: string; podcast: string };
/**
 * The id numbers the case itself, while adviceId must equal the id of an entry in ADVICES. Both
 * are plain numbers, so mixing them up or naming an advice that does not exist still compiles.
 * Several cases may share one advice, and an advice may have no case at all.
 */
export type AdviceCaseContent = { id: number; text: Texts; adviceId: number };
/**
 * The title is the question and the text its answer. There is no id, so an entry can be told apart
 * only by its position or its wording. The category is any string: a misspelt one compiles and
 * simply starts a group of its own, so reuse an existing key exactly when a question belongs with
 * others.
 */
export type FaqContent = { category: string; title: Texts; text: Texts };

/**
 * Ids must stay unique and stable, because ADVICE_CASES refers to them by number and not by
 * position in this list. Blank lines, written as \n\n, separate the paragraphs of the long second
 * text, and both languages break at the same places. The first three advices share the cover key
 * advice_cover, so replacing that one picture changes all three. The third text tells the parent
 * to listen to a podcast, so its wording and its podcast key belong together: drop one and the
 * other must go too. The texts are plain, which is why the ampersand in the fourth title is
 * written bare and not as an HTML entity.
 */
export const ADVICES: Advice[] = [
  {
    id: 1,
    title: { en: 'Praise the effort, not the result', ru: 'Хвалите усилия, а не результат' },
    text: {
      en: 'Children who hear praise for their effort try harder next time. Name what the child did: "you kept trying until the puzzle was done" tells them what to do again, while "you are so clever" only tells them what you think.',
      ru: 'Дети, которых хвалят за усилия, в следующий раз стараются больше. Называйте то, что сделал ребёнок: «ты не сдавался, пока не собрал пазл» подсказывает, что повторить, а «ты такой умный» говорит только о том, что думаете вы.',
    },
    cover: 'advice_cover',
    podcast: '',
  },
  {
    id: 2,
    title: { en: 'When a child refuses to help', ru: 'Когда ребёнок отказывается помогать' },
    text: {
      en: 'Many parents know the moment: the room is a mess, the child is busy with something else, and a simple request turns into an argument. It helps to remember that a child does not refuse chores out of spite. Most of the time the task feels too big, too boring or too far from what the child wants to do right now.\n\nStart by making the task smaller. "Tidy your room" is a mountain; "put the books on the shelf" is a step. When the first step is done, name the next one. Children who see the end of a task start it more willingly, and every finished step gives them a small feeling of success that carries them to the next.\n\nOffer a choice instead of an order. "Will you feed the cat or water the plants?" leaves the decision with the child, and a decision made by oneself is kept more readily than a command. The choice should be real: both answers must be fine for you.\n\nDo it together at first. A five-year-old cannot yet plan a whole chore alone, and even a teenager learns a new task faster next to someone who shows it calmly. Working side by side is also time spent together, which children value more than any reward.\n\nKeep the rules clear and the same every day. When a task belongs to the child, it stays theirs tomorrow and next week. Children feel safe with routines they can predict, and a chore that comes at the same time every day soon stops being a topic for discussion.\n\nNotice the effort, not only the result. "You carried all the plates to the kitchen, thank you" means more to a child than a general "good job". Praise that names what the child did shows them that you saw their work, and it tells them exactly what to do again.\n\nLet natural consequences speak. If the football kit was not put in the washing basket, it will not be clean for Saturday. Say it once, calmly, without reproach, and let the child feel the result. This teaches more than a long lecture.\n\nAvoid turning every chore into a deal. Rewards help at the start, and a game like this one makes the daily routine more fun, but the aim is that helping at home becomes a normal part of family life. Mix small rewards with thanks, shared plans and the simple joy of a job well done.\n\nShare the plan for the week. A short family talk on Sunday evening, where everyone says which tasks they take and which day suits them, turns chores into a shared project. Children who helped to make the plan defend it themselves, and a younger child who chooses a task with an older sibling learns from them without a lecture. Write the plan where everyone can see it, and tick off what is done together.\n\nFinally, look after your own patience. On a tired evening it is fine to postpone a task or to do it together instead of insisting. A calm parent who keeps the rules kindly is the best example a child can have, and children copy what they see far more than what they hear.',
      ru: 'Многим родителям знаком этот момент: в комнате беспорядок, ребёнок занят своим, и простая просьба превращается в спор. Полезно помнить, что ребёнок отказывается от домашних дел не назло. Чаще всего задание кажется ему слишком большим, слишком скучным или слишком далёким от того, чем хочется заняться прямо сейчас.\n\nНачните с того, чтобы сделать задание меньше. «Убери комнату» — это гора, а «поставь книги на полку» — это шаг. Когда первый шаг сделан, назовите следующий. Дети, которые видят конец дела, берутся за него охотнее, а каждый законченный шаг дарит маленькое чувство успеха, которое ведёт к следующему.\n\nПредлагайте выбор вместо приказа. «Ты покормишь кошку или польёшь цветы?» оставляет решение за ребёнком, а собственное решение выполняют охотнее, чем команду. Выбор должен быть настоящим: оба ответа должны вас устраивать.\n\nСначала делайте вместе. Пятилетний ребёнок ещё не может спланировать целое дело сам, и даже подросток быстрее осваивает новое рядом с тем, кто спокойно показывает. Работа бок о бок — это ещё и время вместе, которое дети ценят больше любой награды.\n\nДержите правила понятными и одинаковыми каждый день. Если дело принадлежит ребёнку, оно остаётся его и завтра, и через неделю. Дети чувствуют себя спокойно, когда распорядок предсказуем, и дело, которое приходится на одно и то же время, скоро перестаёт быть поводом для споров.\n\nЗамечайте усилия, а не только результат. «Ты отнёс все тарелки на кухню, спасибо» значит для ребёнка больше, чем общее «молодец». Похвала, которая называет сделанное, показывает, что вы увидели его труд, и подсказывает, что именно стоит повторить.\n\nПозвольте естественным последствиям говорить самим. Если футбольную форму не положили в корзину для белья, к субботе она не будет чистой. Скажите об этом один раз, спокойно и без упрёков, и дайте ребёнку почувствовать результат. Это учит больше, чем долгая лекция.\n\nНе превращайте каждое дело в сделку. Награды помогают в начале, а такая игра, как эта, делает распорядок веселее, но цель в том, чтобы помощь по дому стала обычной частью семейной жизни. Сочетайте небольшие награды с благодарностью, общими планами и простой радостью от хорошо сделанного дела.\n\nОбсуждайте план на неделю. Короткий семейный разговор в воскресенье вечером, где каждый говорит, какие дела берёт и в какой день ему удобно, превращает домашние дела в общий проект. Дети, которые помогали составить план, сами его отстаивают, а младший, выбравший дело вместе со старшим, учится у него без нотаций. Повесьте план на видное место и отмечайте сделанное вместе.\n\nИ наконец, берегите собственное терпение. В усталый вечер можно отложить дело или сделать его вместе, а не настаивать. Спокойный родитель, который по-доброму держится правил, — лучший пример для ребёнка, ведь дети повторяют то, что видят, гораздо чаще, чем то, что слышат.',
    },
    cover: 'advice_cover',
    podcast: '',
  },
  {
    id: 3,
    title: { en: 'Rewards that last', ru: 'Награды, которые работают долго' },
    text: {
      en: 'Shared time is the prize children remember longest. An evening of board games or a walk to the park chosen by the child is worth more than a new toy, and it brings the family together. Listen to the podcast for three ideas to try this week.',
      ru: 'Совместное время дети помнят дольше всего. Вечер настольных игр или прогулка в парк, которую выбрал ребёнок, ценнее новой игрушки и сближает семью. Послушайте подкаст: в нём три идеи, которые можно попробовать на этой неделе.',
    },
    cover: 'advice_cover',
    podcast: 'advice_podcast',
  },
  {
    id: 4,
    title: { en: 'Chores & screens', ru: 'Домашние дела и экраны' },
    text: {
      en: "Screen time works best as part of the daily plan rather than as a prize for every chore. Agree on the time together, put it after the day's tasks, and keep the rule the same on every day of the week.",
      ru: 'Время с экраном лучше сделать частью распорядка дня, а не наградой за каждое дело. Договоритесь о времени вместе, поставьте его после дел на день и держите правило одинаковым во все дни недели.',
    },
    cover: '',
    podcast: '',
  },
];

/**
 * The ids of cases and advices agree for the first two rows only by coincidence. Case 3, about
 * screens, leads to advice 4; taking the case's own id instead would open advice 3, about rewards.
 * Advice 3 has no case, so it cannot be reached from this list, and code that shows all advices
 * must read ADVICES itself. Before an advice is removed or renumbered, the rows here that point to
 * it have to be changed, since nothing reports a link that leads nowhere.
 */
export const ADVICE_CASES: AdviceCaseContent[] = [
  { id: 1, text: { en: 'My child gives up quickly', ru: 'Мой ребёнок быстро сдаётся' }, adviceId: 1 },
  { id: 2, text: { en: 'My child argues about chores', ru: 'Мой ребёнок спорит из-за домашних дел' }, adviceId: 2 },
  {
    id: 3,
    text: { en: 'My child wants screens all day', ru: 'Мой ребёнок хочет сидеть в гаджетах весь день' },
    adviceId: 4,
  },
];

/**
 * Entries of one category stand next to each other, and their order here is the only order they
 * have: under how_play the question about crystals comes before the one about who creates tasks.
 * The answers describe rules that other code carries out, such as cookies turning into crystals,
 * admin rights for creating tasks and cookies taken back when a task is cancelled. No constant
 * links the two, so a change to such a rule means rewording the answer by hand in both languages.
 * The conversion answer names no interval or rate, so it stays true when only those numbers
 * change.
 */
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
