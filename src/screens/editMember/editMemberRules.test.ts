/*
 * Checks the editor's decisions as plain functions, without rendering a screen or sending a
 * request. The tables pair inputs with expected results and concentrate on the boundaries: one's
 * own page, the captain, empty texts and near matches.
 */
import { adminButton, adminRightBody, canChangePassword, canDelete, nameHint, rolesOffered } from './editMemberRules';

describe('the admin button', () => {
  // Covers the six combinations that can occur; a captain who is no admin on their own page is
  // left out. One's own page outranks being captain, as the first row shows.
  test.each([
    ['the captain on their own page', { self: true, captain: true, editedIsAdmin: true }, 'hidden'],
    ['an admin on their own page', { self: true, captain: false, editedIsAdmin: true }, 'hidden'],
    ['the captain on another admin', { self: false, captain: true, editedIsAdmin: true }, 'remove'],
    ['the captain on a member', { self: false, captain: true, editedIsAdmin: false }, 'appoint'],
    ['another admin on an admin or the captain', { self: false, captain: false, editedIsAdmin: true }, 'hidden'],
    ['another admin on a member', { self: false, captain: false, editedIsAdmin: false }, 'appoint'],
  ] as const)('%s: %s', (_case, who, button) => {
    expect(adminButton(who)).toBe(button);
  });

  test.each([
    [true, { isAdmin: false }],
    [false, { isAdmin: true }],
  ])('a member loaded with isAdmin %p is sent %p', (loaded, body) => {
    expect(adminRightBody(loaded)).toEqual(body);
  });
});

// The lists are compared in order too, because the buttons appear in that order.
test.each([
  [true, ['father', 'mother', 'grandfather', 'grandmother', 'uncle', 'aunt']],
  [false, ['father', 'mother', 'grandfather', 'grandmother', 'uncle', 'aunt', 'son', 'daughter']],
])('an admin (%p) is offered these roles', (isAdmin, roles) => {
  expect(rolesOffered(isAdmin)).toEqual(roles);
});

// Each row holds the old hint, the new name and the expected hint. An empty name returns the old
// hint without being validated.
test.each([
  ['a valid name clears the hint', 'bad', 'Olly', ''],
  ['an invalid name sets it', '', 'Olly!', 'invalid'],
  ['digits only are invalid', '', '123', 'invalid'],
  ['a cleared field keeps an old hint', 'invalid', '', 'invalid'],
  ['a cleared field keeps no hint', '', '', ''],
])('%s', (_case, hint, name, next) => {
  expect(nameHint(hint, name, 'invalid')).toBe(next);
});

// In the last row both texts are equal, so only the separate check for an empty text keeps
// deletion off.
test.each([
  ['the saved name', 'Mia', 'Mia', true],
  ['another letter case', 'mia', 'Mia', false],
  ['a trailing letter less', 'Mi', 'Mia', false],
  ['the edited, unsaved name', 'Mira', 'Mira', true],
  ['nothing typed for an emptied name field', '', '', false],
])('delete with %s typed: %p', (_case, typed, name, enabled) => {
  expect(canDelete(typed, name)).toBe(enabled);
});

// Two empty new passwords count as equal and pass here; judging the new password is left to the
// backend.
test.each([
  ['a current password and two equal new ones', 'old-one', 'secret1', 'secret1', true],
  ['a current password and two empty new ones', 'old-one', '', '', true],
  ['unequal new ones', 'old-one', 'secret1', 'secret2', false],
  ['no current password', '', 'secret1', 'secret1', false],
])('change with %s: %p', (_case, oldPassword, newPassword, repeat, enabled) => {
  expect(canChangePassword(oldPassword, newPassword, repeat)).toBe(enabled);
});
