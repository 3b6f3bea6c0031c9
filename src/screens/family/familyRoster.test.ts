import type { Member } from '../../services/members';
import { familyRoster } from './familyRoster';

const member = (id: number, isAdmin: unknown = false) => ({ id, name: `m${id}`, isAdmin }) as Member;

test.each([
  ['the lowest admin id, wherever it stands', [member(7, true), member(5), member(3, true), member(1)], 3, [7, 5, 1]],
  ['no admin: an empty captain and every member', [member(2), member(1)], undefined, [2, 1]],
  ['only an isAdmin of exactly true', [member(1, 'true'), member(2, 1), member(4, true)], 4, [1, 2]],
  ['ids compared as numbers', [member(10, true), member(9, true)], 9, [10]],
])('the captain is %s', (_case, members, captainId, otherIds) => {
  const { captain, others } = familyRoster(members);
  expect(captain.id).toBe(captainId);
  expect(others.map(({ id }) => id)).toEqual(otherIds);
});
