/*
 * Supplies wording only: checks happen in the callers, which pick an entry here or call a builder
 * with the details to insert. A refusal carries both languages from the throw onwards; for example
 * FormPictures passes FIELD.picture(field) to badRequest, the resulting HttpError keeps the pair,
 * and textIn picks one once the locale is known. HttpError also uses the English text as its Error
 * message. Fixed entries are shared objects made at module load, so they must not be altered per
 * request. The sole import is a type, so this module loads nothing at run time and errors.ts can
 * depend on it freely.
 */
import type { Texts } from './texts.ts';

/**
 * The texts the backend answers with (refusals and failures) and mails, in both languages. Field names stay as the
 * wire spells them. A text the app compares with a fixed value reads the same in both languages.
 */

/** A text the app matches word for word, so it is never translated. */
const matchedByTheApp = (text: string): Texts => ({ en: text, ru: text });

/** Texts about one field of a request. */
export const FIELD = {
  // Builders in this group put the field name unchanged into both sentences, so a caller passes
  // the name the client sent, such as 'title', and not a translated label.
  required: (field: string): Texts => ({ en: `${field} is required`, ru: `Поле ${field} обязательно` }),
  // Gives no limit, unlike passwordTooShort, so the reader learns which field to shorten but not
  // by how much.
  tooLong: (field: string): Texts => ({ en: `${field} is too long`, ru: `Поле ${field} слишком длинное` }),
  // The wording includes both ends: wholeNumber('count', 1, 10) reads "count must be a whole
  // number from 1 to 10". The bounds are only printed here, so pass the same values that the check
  // used or the answer will mislead.
  wholeNumber: (field: string, min: number, max: number): Texts => ({
    en: `${field} must be a whole number from ${min} to ${max}`,
    ru: `Поле ${field} должно быть целым числом от ${min} до ${max}`,
  }),
  // The words true and false stay untranslated in the Russian text because they are the literal
  // values a client has to send.
  trueOrFalse: (field: string): Texts => ({
    en: `${field} must be true or false`,
    ru: `Поле ${field} должно быть true или false`,
  }),
  // Lists the choices in the order given: oneOf('typePeriod', ['once', 'daily', 'weekly']) ends in
  // "once, daily, weekly". The readonly parameter also accepts arrays declared `as const`, so a
  // caller can pass the very list it validates against and keep the two in step.
  oneOf: (field: string, choices: readonly string[]): Texts => ({
    en: `${field} must be one of ${choices.join(', ')}`,
    ru: `Поле ${field} должно быть одним из: ${choices.join(', ')}`,
  }),
  // Concerns the type of the value, whereas required and tooLong speak of a missing or an overlong
  // one.
  text: (field: string): Texts => ({ en: `${field} must be a text`, ru: `Поле ${field} должно быть текстом` }),
  // Speaks of the shape of the value as a whole; it does not say which entry was wrong.
  idList: (field: string): Texts => ({
    en: `${field} must be a list of ids`,
    ru: `Поле ${field} должно быть списком идентификаторов`,
  }),
  // The least specific of the field texts, as it gives no hint of what would be accepted. Prefer a
  // narrower builder where one fits.
  invalid: (field: string): Texts => ({ en: `${field} is invalid`, ru: `Неверное значение поля ${field}` }),
  // FormPictures.path answers with this when the value is not a string or is empty. An optional
  // picture that is undefined or null never gets that far, because FormPictures.optional returns
  // first.
  picture: (field: string): Texts => ({ en: `${field} must be a picture`, ru: `Поле ${field} должно быть картинкой` }),
  // Used when a value starts with "lib:" but the rest matches no library image. For 'lib:7' the
  // part after the first four characters, '7', is compared with each image id turned into a
  // string. The text names the field and not the id that was sent.
  noLibraryPicture: (field: string): Texts => ({
    en: `${field} names no library picture`,
    ru: `В поле ${field} указана картинка, которой нет в библиотеке`,
  }),
  // Takes the name of a request parameter, and the Russian sentence accordingly says "Параметр"
  // where its neighbours say "Поле".
  onlyOnce: (name: string): Texts => ({
    en: `${name} may be given once`,
    ru: `Параметр ${name} можно указать только один раз`,
  }),
  // Names the field but leaves out the id sent, so the answer says nothing about whether that
  // person exists in another family.
  noMemberOfFamily: (field: string): Texts => ({
    en: `${field} names no member of the family`,
    ru: `В поле ${field} указан человек не из семьи`,
  }),
};

/**
 * Mixes ready pairs with builders: MESSAGES.taskDone is passed on as it is, while
 * MESSAGES.noLibTask must be called first. The closing `satisfies` makes a missing language a
 * compile error yet keeps the exact keys and parameter types, which a plain Record annotation
 * would lose; its `never[]` arguments admit builders with any parameter types. Entries made with
 * matchedByTheApp have to keep their exact wording, since rewording one breaks the comparison in
 * the app. errors.ts takes unauthorized, accessDenied and notFound as defaults, so changing those
 * changes every refusal thrown without its own text.
 */
export const MESSAGES = {
  // Requests and access
  badBody: { en: 'The body must be a JSON object', ru: 'Тело запроса должно быть объектом JSON' },
  unreadable: { en: 'The request could not be read', ru: 'Запрос не удалось прочитать' },
  notFound: { en: 'Not found', ru: 'Не найдено' },
  accessDenied: { en: 'Access denied', ru: 'Доступ запрещён' },
  unauthorized: { en: 'Unauthorized', ru: 'Нужно войти' },
  serverError: { en: 'Internal server error', ru: 'Внутренняя ошибка сервера' },
  tooManyAttempts: {
    en: 'Too many attempts, try again in a minute',
    ru: 'Слишком много попыток, попробуйте через минуту',
  },
  tokenMissing: { en: 'JWT Token not found', ru: 'JWT-токен не найден' },
  tokenExpired: { en: 'Expired JWT Token', ru: 'Срок действия JWT-токена истёк' },
  tokenInvalid: { en: 'Invalid JWT Token', ru: 'Недействительный JWT-токен' },
  topicRequired: { en: 'topic is required', ru: 'Нужно указать topic' },
  topicRefused: { en: 'You may not subscribe to this topic', ru: 'На эту тему подписаться нельзя' },

  // Pictures
  pictureTooLarge: { en: 'The picture is too large', ru: 'Картинка слишком большая' },
  pictureKind: { en: 'The picture must be a PNG or JPEG image', ru: 'Картинка должна быть в формате PNG или JPEG' },

  // Accounts
  invalidEmail: { en: 'Invalid email', ru: 'Неверный адрес электронной почты' },
  unknownTimezone: { en: 'Unknown timezone', ru: 'Неизвестный часовой пояс' },
  emailInUse: { en: 'This email is already in use', ru: 'Этот адрес электронной почты уже занят' },
  invalidCredentials: { en: 'Invalid credentials.', ru: 'Неверный адрес или пароль.' },
  inviteNotFound: { en: 'Invite not found', ru: 'Приглашение не найдено' },
  inviteNotAccepted: matchedByTheApp('invite-not-accepted'),
  inviteAccepted: { en: 'The invite is already accepted', ru: 'Приглашение уже принято' },
  userNotFound: matchedByTheApp('User not found'),
  // The minimum comes from the caller, so the text follows the rule that was enforced:
  // passwordTooShort(8) asks for "at least 8 characters". Pass the limit itself, not the length of
  // the password that was refused.
  passwordTooShort: (length: number): Texts => ({
    en: `The new password needs at least ${length} characters`,
    ru: `Новый пароль должен быть не короче ${length} символов`,
  }),
  passwordsDiffer: { en: 'The passwords do not match', ru: 'Пароли не совпадают' },
  identitySigninOff: {
    en: 'Sign-in with Apple or Google is not available on this server',
    ru: 'Вход через Apple или Google на этом сервере недоступен',
  },
  identityTokenInvalid: { en: 'Invalid identity token', ru: 'Недействительный токен входа' },
  feedbackType: { en: 'Unknown feedback type', ru: 'Неизвестный тип отзыва' },
  feedbackMeta: { en: 'meta must be a record', ru: 'Поле meta должно быть записью' },
  feedbackMetaSize: { en: 'meta holds too many entries', ru: 'В поле meta слишком много записей' },
  feedbackMetaEntries: {
    en: 'meta must map short names to short texts, numbers or flags',
    ru: 'Поле meta должно сопоставлять коротким именам короткие тексты, числа или флаги',
  },

  // Members
  memberNotFound: { en: 'Member not found', ru: 'Член семьи не найден' },
  ownAdminRight: {
    en: 'You cannot change your own administrator right',
    ru: 'Свои права администратора изменить нельзя',
  },
  captainOnly: {
    en: 'Only the main administrator removes an administrator',
    ru: 'Только главный администратор может снять администратора',
  },
  cannotDeleteSelf: { en: 'You cannot delete yourself', ru: 'Удалить самого себя нельзя' },
  pageNumber: { en: 'page must be a positive integer', ru: 'Поле page должно быть целым положительным числом' },
  avatarText: { en: 'avatarFile must be base64 text', ru: 'Поле avatarFile должно быть текстом base64' },
  gender: { en: 'gender must be male or female', ru: 'Поле gender должно быть male или female' },
  roadNotEnded: {
    en: 'The pet has not reached the end of the road',
    ru: 'Питомец ещё не дошёл до конца дороги',
  },
  metaNotFound: { en: 'Meta not found', ru: 'Такого значения нет' },
  metaReserved: { en: 'This meta name is reserved', ru: 'Это имя значения занято' },

  // Tasks
  taskNotFound: { en: 'Task not found', ru: 'Задание не найдено' },
  eventTaskNotFound: { en: 'Event task not found', ru: 'Задание события не найдено' },
  noCategory: {
    en: 'category names no category of the family',
    ru: 'В поле category указана категория не из семьи',
  },
  libTaskIds: { en: 'ids must be a list of library task ids', ru: 'Поле ids должно быть списком заданий библиотеки' },
  // Names the id because the request carries a list of them, and the reader needs to know which
  // one failed. Library task ids are strings already, so noLibTask('lib_x') reads "No library task
  // lib_x".
  noLibTask: (id: string): Texts => ({ en: `No library task ${id}`, ru: `В библиотеке нет задания ${id}` }),
  viewSmart: { en: 'view must be smart', ru: 'Поле view должно быть smart' },
  taskNotOffered: { en: 'The task is not offered to this member', ru: 'Это задание не для этого члена семьи' },
  taskDone: { en: 'The task is already done', ru: 'Задание уже выполнено' },
  taskNotStarted: { en: 'The task is not started', ru: 'Задание не начато' },
  taskTaken: { en: 'Another member runs this task', ru: 'Это задание выполняет другой член семьи' },
  historyNotFound: { en: 'History entry not found', ru: 'Запись истории не найдена' },
  cancelDoneOnly: { en: 'Only a done task can be cancelled', ru: 'Отменить можно только выполненное задание' },
  complimentDoneOnly: {
    en: 'Only a done task can be complimented',
    ru: 'Похвалить можно только за выполненное задание',
  },
  complimentSelf: { en: 'You cannot compliment yourself', ru: 'Хвалить самого себя нельзя' },
  complimentGiven: { en: 'The task has a compliment already', ru: 'За это задание уже похвалили' },
  helpNotAllowed: { en: 'Help is not allowed for this task', ru: 'С этим заданием помогать нельзя' },
  helpersOfFamily: {
    en: 'ids must name other members of the family',
    ru: 'В поле ids должны быть другие члены семьи',
  },
  helpNotAsked: { en: 'Nobody asked you for help with this task', ru: 'С этим заданием вас о помощи не просили' },
  helpNotGiven: { en: 'Nobody helped you with this task', ru: 'С этим заданием вам никто не помог' },

  // Prizes, categories and the history
  prizeNotFound: { en: 'Prize not found', ru: 'Приз не найден' },
  libPrizeIds: { en: 'ids must be a list of library prize ids', ru: 'Поле ids должно быть списком призов библиотеки' },
  // LIB_PRIZES numbers its prizes, but the parameter is a string, so a numeric id has to be turned
  // into text first: noLibPrize('9') reads "No library prize 9".
  noLibPrize: (id: string): Texts => ({ en: `No library prize ${id}`, ru: `В библиотеке нет приза ${id}` }),
  prizeNotOffered: { en: 'The prize is not offered to you', ru: 'Этот приз не для вас' },
  notEnoughCrystals: { en: 'Not enough crystals', ru: 'Недостаточно кристаллов' },
  nobodyWaits: { en: 'Nobody waits for this prize', ru: 'Этот приз никто не ждёт' },
  categoryNotFound: { en: 'Category not found', ru: 'Категория не найдена' },
  // Takes the id as text for the same reason as noLibPrize: LIB_CATEGORIES has the numbers 1 to 4,
  // so '5' would be refused as "No library category 5".
  noLibCategory: (id: string): Texts => ({ en: `No library category ${id}`, ru: `В библиотеке нет категории ${id}` }),
  historyDay: { en: 'to must be a day written DD.MM.YYYY', ru: 'Поле to должно быть днём в виде ДД.ММ.ГГГГ' },
  historyType: { en: 'type must be task, prize or event', ru: 'Поле type должно быть task, prize или event' },

  // Events
  eventNotFound: { en: 'Event not found', ru: 'Событие не найдено' },
  eventTasksList: { en: 'eventTasks must be a list', ru: 'Поле eventTasks должно быть списком' },
  eventTasksOther: {
    en: 'eventTasks names a task of another event',
    ru: 'В поле eventTasks указано задание другого события',
  },
  unknownVariation: { en: 'Unknown variation', ru: 'Неизвестный вариант' },
  variationKept: { en: 'A running event keeps its variation', ru: 'У идущего события вариант не меняется' },
  chooseVariation: { en: 'Choose a variation of the event', ru: 'Выберите вариант события' },
  eventNoTasks: { en: 'The event has no tasks', ru: 'В событии нет заданий' },
  eventImported: { en: 'The event is imported already', ru: 'Это событие уже добавлено' },
  eventNotRunning: { en: 'The event is not running', ru: 'Событие не идёт' },
  eventNotStoppable: { en: 'This event cannot be finished early', ru: 'Это событие нельзя закончить раньше времени' },
  previousEventTask: {
    en: 'Finish the previous task of the event first',
    ru: 'Сначала выполните предыдущее задание события',
  },

  // The game and guidance
  stepIds: {
    en: 'The body must be a list of scenario step ids',
    ru: 'Тело запроса должно быть списком шагов сценария',
  },
  comicNotFound: { en: 'Comic not found', ru: 'Комикс не найден' },
  popupNotFound: { en: 'Popup not found', ru: 'Сообщение не найдено' },
  settingsGroupNotFound: { en: 'Settings group not found', ru: 'Группа настроек не найдена' },
  settingsValues: { en: 'values is required', ru: 'Нужно указать values' },
  settingUnknown: { en: 'values names an unknown setting', ru: 'В поле values указана неизвестная настройка' },
  settingsWhole: {
    en: 'values must be whole numbers of zero or more',
    ru: 'В поле values должны быть целые числа от нуля',
  },
  conversionAtLeastOne: {
    en: 'The conversion values must be at least 1',
    ru: 'Значения обмена должны быть не меньше 1',
  },
  journeyNotFound: { en: 'Journey not found', ru: 'Путешествие не найдено' },
  journeyFromCastle: { en: 'Journeys start from the castle', ru: 'Путешествия начинаются от замка' },
  onJourney: { en: 'The pet is on a journey already', ru: 'Питомец уже в путешествии' },
  notEnoughCookies: { en: 'Not enough cookies', ru: 'Недостаточно печенек' },
  journeyNotOver: { en: 'The journey is not over yet', ru: 'Путешествие ещё не закончилось' },
  adviceNotFound: { en: 'Advice not found', ru: 'Совет не найден' },
  adviceLocked: { en: 'The advice is locked', ru: 'Совет закрыт' },
  notEnoughSuns: { en: 'Not enough suns', ru: 'Недостаточно солнышек' },
  adviceCaseNotFound: { en: 'Advice case not found', ru: 'Ситуация не найдена' },
  familyNotFound: { en: 'Family not found', ru: 'Семья не найдена' },
  reportNotFound: { en: 'Report not found', ru: 'Отчёт не найден' },

  // The test controls
  noMemberWithId: { en: 'No member has this id', ru: 'Нет члена семьи с таким id' },
  noFamilyWithId: { en: 'No family has this id', ru: 'Нет семьи с таким id' },
  topicPath: { en: 'topic must be a path under /api/', ru: 'Поле topic должно быть путём внутри /api/' },
} satisfies Record<string, Texts | ((...args: never[]) => Texts)>;

/** The mails the backend sends, with the password they carry. */
export const MAILS = {
  // Returns subject and text in both languages and sends nothing; the caller picks one locale for
  // both parts, for instance with `t`. The password goes in as readable text, so the caller must
  // build the mail while it still has the password itself and not just a hash of it. MAILS has no
  // `satisfies` check of its own, so a language left out here shows up only where the mail is used
  // as Texts.
  welcome: (password: string) => ({
    subject: { en: 'Welcome to Brindole', ru: 'Добро пожаловать в Brindole' },
    text: { en: `Your password: ${password}`, ru: `Ваш пароль: ${password}` },
  }),
  // The body is the same as in the welcome mail, so the subject alone tells the reader that this
  // password is a new one. Keep that difference when rewording either mail.
  recovery: (password: string) => ({
    subject: { en: 'Your new Brindole password', ru: 'Ваш новый пароль Brindole' },
    text: { en: `Your password: ${password}`, ru: `Ваш пароль: ${password}` },
  }),
};
