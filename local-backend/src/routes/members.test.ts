/*
 * Checks the member routes: listing, adding, editing and removing members, admin rights, switching
 * between members, avatars, stored meta values and the pets' road. Each test starts from the reset
 * seed with three tokens: Anna as parent, Mia as child, and a stranger from a newly registered
 * family. Tokens for other members are obtained by switching to them from Anna. Many tests read
 * the record back after a call, to show that a refusal left it unchanged, and some compare what
 * the hub announced.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../state/logins.ts';
import { apiClient, startTestApp, type Method } from '../testing.ts';

const app = await startTestApp();
after(() => app.close());
const { call, login, reset } = apiClient(app);

let parent: string;
let child: string;
let stranger: string;
beforeEach(async () => {
  // The reset has to come first: the logins and the new family belong to the state it leaves
  // behind.
  await reset();
  parent = await login(DEMO_PARENT_EMAIL);
  child = await login(DEMO_CHILD_EMAIL);
  stranger = (await app.inject({ method: 'POST', url: '/api/register', payload: {} })).json().token;
});

// 1 mother and 2 father are admins, 3 daughter (the child) and 4 son are not.
test('the family list holds the four seeded members in the answer shape', async () => {
  const { body } = await call('GET', '/members?page=1', child);
  assert.deepEqual(
    body.map((member: { name: string }) => member.name),
    ['Anna', 'Oliver', 'Mia', 'Leo'],
  );
  // The exact set of keys is compared, so a field that is added fails the test just as a lost one
  // does.
  assert.deepEqual(Object.keys(body[0]).sort(), [
    'balanceOff',
    'balanceOn',
    'data',
    'familyId',
    'gender',
    'id',
    'isAdmin',
    'isTest',
    'name',
    'nickname',
    'pathAvatar',
    'registered',
    'timezone',
    'typeMember',
  ]);
  // A page past the end is an empty list, not an error.
  assert.deepEqual((await call('GET', '/members?page=2', child)).body, []);
  // Both row forms show: three members with a picture that is served, Leo without one.
  const pictures = body.map((member: { pathAvatar: string | null }) => member.pathAvatar);
  assert.equal(pictures[3], null);
  for (const picture of pictures.slice(0, 3)) {
    const file = await app.inject({ url: picture });
    assert.deepEqual([file.statusCode, file.headers['content-type']], [200, 'image/png']);
  }
});

test('the seed places the pets on the road: one at its end, able to go further', async () => {
  const { body } = await call('GET', '/members', child);
  // In list order: Anna, Oliver, Mia, Leo. Oliver's pet is the one that has stopped, at 200
  // waypoints.
  assert.deepEqual(
    body.map(({ data }: { data: { mvpGameStatus: object } }) => data.mvpGameStatus),
    [
      { waypoints: 40, cookiesAmount: 0, stopped: false, location: '' },
      { waypoints: 200, cookiesAmount: 80, stopped: true, location: '' },
      { waypoints: 25, cookiesAmount: 0, stopped: false, location: '' },
      { waypoints: 10, cookiesAmount: 0, stopped: false, location: '' },
    ],
  );
  const pets = await Promise.all(
    [1, 2, 3, 4].map(async (id) => (await call('GET', `/members/${id}/meta/pet`, parent)).body),
  );
  // Leo has no pet, and the fallback to null lets his missing one be compared like the others.
  assert.deepEqual(
    pets.map((pet) => pet?.typePet ?? null),
    ['dog', 'fox', 'cat', null],
  );
});

// A row names the acting admin, the target's id, the `isAdmin` value sent and the expected status.
// Sending the value one already has is refused too: Oliver is an admin, and setting himself to
// true still answers 403.
describe('admin rights: any admin appoints, only the captain removes, nobody changes their own', () => {
  // Anna (1) is the captain, the admin with the lowest id; Oliver (2) is the other admin.
  const cases: [string, 'anna' | 'oliver', number, boolean, number][] = [
    ['the captain removes another admin', 'anna', 2, false, 200],
    ['the captain appoints a member', 'anna', 4, true, 200],
    ['the captain removes their own right', 'anna', 1, false, 403],
    ['another admin removes the captain', 'oliver', 1, false, 403],
    ['another admin appoints a member', 'oliver', 3, true, 200],
    ['another admin removes their own right', 'oliver', 2, false, 403],
    ['another admin keeps their own right', 'oliver', 2, true, 403],
  ];
  for (const [name, who, id, isAdmin, status] of cases) {
    test(`${name}: ${status}`, async () => {
      // Oliver's token comes from Anna switching to him. The request is then judged by Oliver's
      // rights and not by Anna's, or the 403 rows could not hold.
      const token = who === 'anna' ? parent : (await call('POST', '/impersonate', parent, { memberId: 2 })).body.token;
      const before = (await call('GET', `/members/${id}`, parent)).body.isAdmin;
      const res = await call('PATCH', `/members/${id}`, token, { isAdmin });
      assert.equal(res.status, status, JSON.stringify(res.body));
      if (status === 403) assert.equal(typeof res.body.message, 'string');
      // Read back with Anna's token: after a success the value sent must show, after a refusal the
      // one read before the call.
      assert.equal((await call('GET', `/members/${id}`, parent)).body.isAdmin, status === 200 ? isAdmin : before);
    });
  }
});

test("the family's time zone is an admin's to change; every member's record announces it", async () => {
  // The hub's record may already hold messages, so their number is noted and only later ones are
  // compared. The two refused calls also fall in that span; since exactly four messages are
  // expected, they must announce nothing.
  const before = app.hub.since(0, ['/api/families/1']).length;
  assert.equal((await call('POST', '/update-timezone', child, { timezone: 'Europe/Paris' })).status, 403);
  assert.equal((await call('POST', '/update-timezone', parent, { timezone: 'Mars/Olympus' })).status, 400);
  assert.equal((await call('POST', '/update-timezone', parent, { timezone: 'Asia/Kolkata' })).status, 200);
  // The child reads the new zone on her own record although the parent changed it, as the zone
  // belongs to the family.
  assert.equal((await call('GET', '/members/me', child)).body.timezone, 'Asia/Kolkata');
  const announced = app.hub
    .since(0, ['/api/families/1'])
    .slice(before)
    .map((message) => message.iri);
  assert.deepEqual(announced, ['/api/members/1', '/api/members/2', '/api/members/3', '/api/members/4']);
});

describe('who may do what', () => {
  // Within a family a lack of rights answers 403, but a stranger gets 404 for a member of family
  // 1, the same answer a removed member gives. Deleting oneself is a 400, because the parent has
  // the right to delete, just not that target.
  const cases: [string, Method, string, unknown, 'parent' | 'child' | 'stranger', number][] = [
    ['add a member', 'POST', '/members', { name: 'Nan', typeMember: 'grandmother', gender: 'female' }, 'parent', 200],
    ['add a member', 'POST', '/members', { name: 'Nan', typeMember: 'grandmother', gender: 'female' }, 'child', 403],
    [
      'rename another member',
      'PATCH',
      '/members/4',
      { name: 'Leon', typeMember: 'son', gender: 'male' },
      'parent',
      200,
    ],
    ['rename another member', 'PATCH', '/members/4', { name: 'Leon', typeMember: 'son', gender: 'male' }, 'child', 403],
    ['rename oneself', 'PATCH', '/members/3', { name: 'Mimi', typeMember: 'daughter', gender: 'female' }, 'child', 200],
    ['make oneself an admin', 'PATCH', '/members/3', { isAdmin: true }, 'child', 403],
    ['make a member an admin', 'PATCH', '/members/3', { isAdmin: true }, 'parent', 200],
    ['delete a member', 'DELETE', '/members/4', undefined, 'parent', 200],
    ['delete a member', 'DELETE', '/members/4', undefined, 'child', 403],
    ['delete oneself', 'DELETE', '/members/1', undefined, 'parent', 400],
    ['switch to a member', 'POST', '/impersonate', { memberId: 4 }, 'child', 403],
    ['remove the account', 'DELETE', '/members', undefined, 'child', 403],
    ["write another member's meta", 'PUT', '/members/4/meta/avatar', { value: '{}' }, 'child', 403],
    ['read a member of another family', 'GET', '/members/1', undefined, 'stranger', 404],
    ['edit a member of another family', 'PATCH', '/members/1', { name: 'X' }, 'stranger', 404],
    ['delete a member of another family', 'DELETE', '/members/1', undefined, 'stranger', 404],
    ['switch to a member of another family', 'POST', '/impersonate', { memberId: 1 }, 'stranger', 404],
    ["read another family's meta", 'GET', '/members/1/meta/avatar', undefined, 'stranger', 404],
  ];
  for (const [action, method, url, body, who, status] of cases) {
    test(`${who}: ${action} answers ${status}`, async () => {
      // Chosen inside the test, because the tokens are not set yet when the loop registers the
      // cases.
      const token = { parent, child, stranger }[who];
      const res = await call(method, url, token, body);
      assert.equal(res.status, status, JSON.stringify(res.body));
      if (status === 403) assert.deepEqual(res.body, { message: 'Access denied' });
    });
  }
});

test('a new member takes the gender of its role and appears in the list', async () => {
  // No gender is sent, so 'female' can only come from the role. A role that is not known, such as
  // 'cousin' below, is refused.
  const added = await call('POST', '/members', parent, { name: 'Nan', typeMember: 'grandmother' });
  assert.equal(added.body.gender, 'female');
  const { body } = await call('GET', `/members/${added.body.id}`, child);
  assert.deepEqual([body.name, body.isAdmin, body.familyId], ['Nan', false, 1]);
  assert.equal((await call('POST', '/members', parent, { name: 'X', typeMember: 'cousin' })).status, 400);
});

test('an admin who switched to a child may switch on, and back to themself without the mark', async () => {
  const asLeo = (await call('POST', '/impersonate', parent, { memberId: 4 })).body.token;
  assert.equal((await call('GET', '/members/me', asLeo)).body.name, 'Leo');
  // Leo is no admin, and a child signed in by login is refused this call with 403. It works here
  // because the token was obtained by an admin's switch and carries the `impersonated` mark.
  const asMia = (await call('POST', '/impersonate', asLeo, { memberId: 3 })).body.token;
  assert.equal((await call('GET', '/members/me', asMia)).body.name, 'Mia');
  const back = (await call('POST', '/impersonate', asMia, { memberId: 1 })).body.token;
  assert.equal((await call('GET', '/members/me', back)).body.name, 'Anna');
  // The second of a JWT's dot-separated parts holds its claims. Back as Anna, the token must lack
  // the mark, so it equals an ordinary session of hers in that respect.
  const payload = JSON.parse(Buffer.from(back.split('.')[1], 'base64url').toString());
  assert.equal(payload.impersonated, undefined);
});

test('an avatar upload is stored and served under the file storage', async () => {
  // Sixteen bytes are enough to be accepted as a PNG here; no complete picture is needed.
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
  const { body } = await call('PATCH', '/members/me', child, { avatarFile: png });
  assert.match(body.pathAvatar, /^\/uploads\/avatars\/[0-9a-f]+\.png$/);
  const file = await app.inject({ url: body.pathAvatar });
  assert.equal(file.headers['content-type'], 'image/png');
  assert.equal(file.rawPayload.toString('base64'), png);
  // The first entry is not accepted as a picture. The second begins like the accepted one but has
  // 3 << 20, or 3,145,728, bytes added, so it is refused for its size.
  const refused = ['bm90IGEgcGljdHVyZQ==', Buffer.concat([Buffer.from(png, 'base64'), Buffer.alloc(3 << 20)])];
  for (const avatarFile of refused) {
    // `toString` on the string entry ignores its argument and returns the text unchanged, while
    // the Buffer entry is encoded, so both go out as base64.
    const res = await call('PATCH', '/members/me', child, { avatarFile: avatarFile.toString('base64') });
    assert.equal(res.status, 400);
  }
  // The refused uploads must leave the earlier avatar in place.
  assert.equal((await call('GET', '/members/me', child)).body.pathAvatar, body.pathAvatar);
});

test('the seed family shows the avatars it built, with the options they were built from; Leo has none', async () => {
  const { body } = await call('GET', '/members', parent);
  const faces: Record<string, string | null> = {};
  for (const member of body as { id: number; name: string; pathAvatar: string | null }[]) {
    const meta = (await call('GET', `/members/${member.id}/meta/avatar`, parent)).body.value;
    // A meta value is itself a JSON text, so it needs parsing; Leo never had one and reads as
    // null.
    faces[member.name] = meta === null ? null : JSON.parse(meta).face.id;
    if (member.pathAvatar === null) continue;
    const file = await app.inject({ url: member.pathAvatar });
    assert.equal(file.headers['content-type'], 'image/png');
    assert.equal(file.rawPayload.subarray(1, 4).toString(), 'PNG');
    // The size tells a rendered picture from a tiny placeholder, which would pass the two checks
    // above.
    assert.ok(file.rawPayload.length > 10_000, `${member.name}'s picture is the rendered avatar`);
  }
  assert.deepEqual(faces, { Anna: 'womanMiddleV1', Oliver: 'manMiddleV1', Mia: 'womanYoungV1', Leo: null });
  assert.equal(body.find((member: { name: string }) => member.name === 'Leo').pathAvatar, null);
});

test('meta values are kept per member and read back; a value never written reads as null', async () => {
  assert.deepEqual((await call('GET', '/members/me/meta/onboarding_answer_2', child)).body, { value: null });
  await call('PUT', '/members/me/meta/onboarding_answer_2', child, { value: '["a"]' });
  // The parent may write another member's meta, which the table of rights refuses to the child.
  await call('PUT', '/members/3/meta/avatar', parent, { value: '{"face":{"id":"womanYoungV1"}}' });
  assert.deepEqual((await call('GET', '/members/me/meta/onboarding_answer_2', child)).body, { value: '["a"]' });
  assert.deepEqual((await call('GET', '/members/3/meta/avatar', parent)).body, {
    value: '{"face":{"id":"womanYoungV1"}}',
  });
});

test("meta names that an object's prototype holds read as never written; __proto__ is refused", async () => {
  // A plain object inherits `constructor`, so a careless lookup would find a function where
  // nothing was written. Once stored, the member's own value has to win.
  assert.deepEqual((await call('GET', '/members/me/meta/constructor', child)).body, { value: null });
  assert.equal((await call('PUT', '/members/me/meta/constructor', child, { value: 'kept' })).status, 200);
  assert.deepEqual((await call('GET', '/members/me/meta/constructor', child)).body, { value: 'kept' });
  // On an ordinary object, assigning to `__proto__` sets the prototype and stores no key, so the
  // name is refused for reading as well as writing.
  for (const method of ['PUT', 'GET'] as const) {
    const res = await call(method, '/members/me/meta/__proto__', child, method === 'PUT' ? { value: 'x' } : undefined);
    assert.deepEqual([res.status, typeof res.body.message], [400, 'string'], method);
  }
});

describe('removing an admin follows the rule of removing the right: only the captain does', () => {
  // A row names the acting admin, the id to remove and the expected status. Oliver may remove a
  // child but not the captain.
  const cases: [string, 'anna' | 'oliver', number, number][] = [
    ['another admin removes the captain', 'oliver', 1, 403],
    ['another admin removes a child', 'oliver', 4, 200],
    ['the captain removes another admin', 'anna', 2, 200],
  ];
  for (const [name, who, id, status] of cases) {
    test(`${name}: ${status}`, async () => {
      const token = who === 'anna' ? parent : (await call('POST', '/impersonate', parent, { memberId: 2 })).body.token;
      assert.equal((await call('DELETE', `/members/${id}`, token)).status, status);
      // Anna's token can always ask afterwards, since the one case that targets her is refused. A
      // removed member reads as 404.
      assert.equal((await call('GET', `/members/${id}`, parent)).status, status === 200 ? 404 : 200);
    });
  }
});

test('going further moves the road to the castle once the pet stopped at its end', async () => {
  // In the seed Mia's pet stands at 25 waypoints and has not stopped, so going further is refused.
  assert.equal((await call('PUT', '/members/3/meta/go-further', child, {})).status, 400);
  const before = app.hub.since(0, ['/api/families/1']).length;
  // The dev tool puts the pet at the road's end directly, which meets the condition without
  // playing there. The change is announced once, for member 3 alone.
  const placed = await call('POST', '/dev-tools/member', parent, { memberId: 3, waypoints: 200, stopped: true });
  assert.deepEqual(placed.body.data.mvpGameStatus, { waypoints: 200, cookiesAmount: 0, stopped: true, location: '' });
  assert.deepEqual(
    app.hub
      .since(0, ['/api/families/1'])
      .slice(before)
      .map((message) => message.iri),
    ['/api/members/3'],
  );
  // `stopped` must be a real boolean; a text such as 'yes' is refused.
  assert.equal((await call('POST', '/dev-tools/member', parent, { stopped: 'yes' })).status, 400);
  assert.equal((await call('PUT', '/members/3/meta/go-further', child, {})).status, 200);
  const { body } = await call('GET', '/members/me', child);
  assert.equal(body.data.mvpGameStatus.location, 'castle');
});

describe('a name is kept up to the 255 characters the app lets a member save', () => {
  const cases: [string, number, number][] = [
    ['255 characters', 255, 200],
    ['256 characters', 256, 400],
  ];
  for (const [what, length, status] of cases) {
    test(`${what}: ${status} for a new parent's own name and for a new member's`, async () => {
      // This letter takes two bytes in UTF-8, so 255 of them make 510 bytes: the case passes only
      // if the limit counts characters and not bytes.
      const name = 'Ж'.repeat(length);
      // The stranger names themself and the parent names a new member, so the same limit is
      // checked on both the edit and the add route.
      const own = await call('PATCH', '/members/me', stranger, { name });
      const added = await call('POST', '/members', parent, { name, typeMember: 'son' });
      assert.deepEqual([own.status, added.status], [status, status]);
      if (status === 200) {
        assert.equal((await call('GET', '/members/me', stranger)).body.name, name);
      } else {
        assert.equal(own.body.message, 'name is too long');
      }
    });
  }
});
