/*
 * Checks that answers, mails and library titles come in English or Russian as the request's
 * headers ask. Requests pass through `send`, which turns a role into that role's token, and each
 * test begins with a fresh state and fresh tokens. Expected texts are written out where the
 * wording matters and taken from `MESSAGES` where only the choice of language does.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { MESSAGES } from '../content/messages.ts';
import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../state/logins.ts';
import { apiClient, startTestApp, type Method } from '../testing.ts';

const app = await startTestApp();
after(() => app.close());
const { login, reset } = apiClient(app);

/**
 * `none` is a key of its own, so a request without a role looks up `undefined` and goes out
 * unsigned.
 */
let tokens: Record<'parent' | 'child' | 'none', string | undefined>;
beforeEach(async () => {
  // Reset first, so that the tokens are issued against the fresh state.
  await reset();
  tokens = { parent: await login(DEMO_PARENT_EMAIL), child: await login(DEMO_CHILD_EMAIL), none: undefined };
});

type Request = { method?: Method; url: string; who?: keyof typeof tokens; token?: string; body?: string | object };

/**
 * The defaults are worked out at each call, so `tokens[who]` reads what `beforeEach` has just set,
 * and a token given outright wins over the role. A string body is sent as it is, which lets a case
 * send broken JSON.
 */
const send = (
  { method = 'GET', url, who = 'none', token = tokens[who], body }: Request,
  headers: Record<string, string>,
) =>
  app.inject({
    method,
    url: `/api${url}`,
    headers: {
      ...headers,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { payload: body }),
  });

describe('the backend answers in the language the app asks for', () => {
  // Each row holds a name, the request, the status, the English text and the Russian one. A row
  // with no English text leaves the English wording unchecked.
  const cases: [string, Request, number, string, string][] = [
    [
      'a rule refusal',
      { method: 'POST', url: '/prizes/1/order', who: 'child' },
      400,
      'Not enough crystals',
      'Недостаточно кристаллов',
    ],
    [
      'a missing field',
      { method: 'POST', url: '/tasks', who: 'parent', body: { title: ' ' } },
      400,
      'title is required',
      'Поле title обязательно',
    ],
    [
      'a wrong password',
      { method: 'POST', url: '/login', body: { email: DEMO_PARENT_EMAIL, password: 'wrong' } },
      401,
      'Invalid credentials.',
      'Неверный адрес или пароль.',
    ],
    [
      "another member's change",
      { method: 'POST', url: '/members', who: 'child', body: { name: 'Nan', typeMember: 'aunt' } },
      403,
      'Access denied',
      'Доступ запрещён',
    ],
    ['an unknown record', { url: '/tasks/999', who: 'parent' }, 404, 'Task not found', 'Задание не найдено'],
    ['an unknown path', { url: '/no-such-path' }, 404, 'Not found', 'Не найдено'],
    [
      'a body that is no JSON',
      { method: 'POST', url: '/feedback', who: 'child', body: '{"type":' },
      400,
      '',
      'Запрос не удалось прочитать',
    ],
  ];
  for (const [name, request, status, english, russian] of cases) {
    test(name, async () => {
      // Every request in the table is a refusal, which is why it can be sent a second time and be
      // expected to fail in the same way.
      const inRussian = await send(request, { locale: 'ru', 'accept-language': 'ru' });
      assert.deepEqual([inRussian.statusCode, inRussian.json().message], [status, russian]);
      const inEnglish = await send(request, { locale: 'en', 'accept-language': 'en' });
      assert.equal(inEnglish.statusCode, status);
      if (english) assert.equal(inEnglish.json().message, english);
    });
  }

  test('a missing token is answered in a detail of the language', async () => {
    // This refusal carries `detail` in place of `message`, and the comparison of the whole body
    // holds it to that one key.
    const res = await send({ url: '/members/me' }, { 'accept-language': 'ru' });
    assert.deepEqual([res.statusCode, res.json()], [401, { detail: 'JWT-токен не найден' }]);
  });

  test('the texts the app matches word for word stay as they are', async () => {
    const recovery = await send(
      { method: 'POST', url: '/password-recovery', body: { email: 'nobody@x.test' } },
      { locale: 'ru' },
    );
    assert.equal(recovery.json().message, 'User not found');
    // The invite is freshly made and nobody has accepted it, so using its code is refused with the
    // fixed text in spite of the Russian locale.
    const { code } = (await send({ method: 'POST', url: '/public/invites' }, {})).json();
    const waiting = await send({ method: 'POST', url: '/invite', body: { code } }, { locale: 'ru' });
    assert.deepEqual([waiting.statusCode, waiting.json().message], [401, 'invite-not-accepted']);
  });
});

describe('which language a request asks for', () => {
  // Weights decide within Accept-Language: in the third row German ranks first but is not offered,
  // so English at 0.8 beats Russian at 0.5.
  const cases: [string, Record<string, string>, 'en' | 'ru'][] = [
    ["the app's locale header", { locale: 'ru' }, 'ru'],
    ["a browser's Accept-Language", { 'accept-language': 'ru-RU,ru;q=0.9,en;q=0.8' }, 'ru'],
    ['Accept-Language weighing English higher', { 'accept-language': 'de-DE,en;q=0.8,ru;q=0.5' }, 'en'],
    ["the app's choice over the browser's", { locale: 'en', 'accept-language': 'ru' }, 'en'],
    ['a language of neither', { 'accept-language': 'de' }, 'en'],
    ['nothing', {}, 'en'],
  ];
  for (const [name, headers, locale] of cases) {
    test(`${name}: ${locale}`, async () => {
      // The refusal for an unknown task serves as a probe. Its text is looked up in `MESSAGES`, so
      // rewording it does not break these cases.
      const res = await send({ url: '/tasks/999', who: 'parent' }, headers);
      assert.equal(res.json().message, MESSAGES.taskNotFound[locale]);
    });
  }
});

test('the mailed passwords come in the language of the request', async () => {
  const newFamily = (await send({ method: 'POST', url: '/register', body: { locale: 'ru' } }, { locale: 'ru' })).json();
  // The new family has a token but no role in `tokens`, so it is passed directly. `as const` keeps
  // the method a literal, as `Request` needs.
  const claim = {
    method: 'POST' as const,
    url: '/register-email',
    token: newFamily.token,
    body: { email: 'semya@family.test' },
  };
  await send(claim, { locale: 'ru' });
  await send(
    { method: 'POST', url: '/password-recovery', body: { email: DEMO_CHILD_EMAIL } },
    { 'accept-language': 'ru' },
  );
  const mails = (await app.inject({ url: '/__control/outbox' })).json() as {
    to: string;
    subject: string;
    text: string;
  }[];
  // Comparing the full list also shows that nothing else was mailed, and in which order. The
  // password is masked, which works only while it ends the text and holds no spaces.
  assert.deepEqual(
    mails.map(({ to, subject, text }) => [to, subject, text.replace(/: \S+$/, ': …')]),
    [
      ['semya@family.test', 'Добро пожаловать в Brindole', 'Ваш пароль: …'],
      [DEMO_CHILD_EMAIL, 'Ваш новый пароль Brindole', 'Ваш пароль: …'],
    ],
  );
});

test('every text of the backend has a Russian of its own, but for the ones the app matches', () => {
  const matched = ['User not found', 'invite-not-accepted'];
  for (const [key, texts] of Object.entries(MESSAGES)) {
    // Some texts are functions of a value, so they are called with a sample; the cast to `never`
    // fits whatever parameter they take.
    const sample = typeof texts === 'function' ? texts('x' as never) : texts;
    if (matched.includes(sample.en)) continue;
    // One Cyrillic letter is enough. The letter ё lies outside the range а-я and has to be listed
    // separately.
    assert.match(sample.ru, /[а-яё]/i, key);
  }
});

test("the library's categories read in the request's language, a family's own title as it was written", async () => {
  const titles = async (locale: string) =>
    ((await send({ url: '/categories', who: 'child' }, { locale })).json() as { title: string }[]).map(
      ({ title }) => title,
    );
  assert.deepEqual(await titles('ru'), ['Дом', 'Учёба']);
  const own = { method: 'POST' as const, url: '/categories', who: 'parent' as const, body: { title: 'Garden' } };
  assert.equal((await send(own, { locale: 'ru' })).json().title, 'Garden');
  // Imported under a Russian locale, the category still reads 'Sport' in English below, so its
  // title follows the reading request and not the importing one.
  await send({ method: 'POST', url: '/categories/import', who: 'parent', body: { ids: [3] } }, { locale: 'ru' });
  assert.deepEqual(await titles('en'), ['Home', 'School', 'Garden', 'Sport']);
  assert.deepEqual(await titles('ru'), ['Дом', 'Учёба', 'Garden', 'Спорт']);
});
