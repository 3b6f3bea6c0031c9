/*
 * Runs the member editor against a stubbed backend and a real store, covering what the page
 * offers, saving, refreshed records, the avatar builder, deletion, the admin right and the
 * password change. renderEditor sets up each case: it joins default routes with the test's own,
 * opens the editor above the family list, signs a member in and lets the first answers arrive.
 * Tests then type, press by test id and compare the requests sent, the route shown or the text on
 * screen. Time is faked, so each wait has to be passed explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { membersApi } from '../../services/members';
import { setToken, setUserData } from '../../store/user';
import { stubFetch, type StubAnswer, type StubRoutes } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { setupTranslations } from '../../translations/setupTranslations';
import { EditMember } from './EditMember';

// The camera reports itself unavailable, so the page is tested without any native camera module.
jest.mock('expo-camera', () => ({ CameraView: { isAvailableAsync: jest.fn(async () => false) } }));
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());
// Alerts are silenced but still recorded, which lets the refused save check their text; restoring
// the mocks after each test keeps one test's calls out of the next.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Two admins and a child without the right cover the cases below. Handlers spread these records
 * into new objects rather than change them, so tests do not affect each other.
 */
const MEMBERS: Record<number, object> = {
  1: { id: 1, name: 'Anna', typeMember: 'mother', isAdmin: true, pathAvatar: '/a.png' },
  2: { id: 2, name: 'Oliver', typeMember: 'father', isAdmin: true, pathAvatar: '/o.png' },
  3: { id: 3, name: 'Mia', typeMember: 'daughter', isAdmin: false, pathAvatar: '/m.png' },
};

const Blank = () => <View />;
// The store tells its readers of a change on a timer of its own; presses are debounced for 500 ms.
const pass = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Anna (1), the captain, or Oliver (2), another admin, edits a member of the seed-like family. */
async function renderEditor(memberId: number, routes: StubRoutes = {}, ownId = 1) {
  // The test's routes are spread last, so a route with the same key replaces the default one.
  const backend = stubFetch({
    [`GET /members/${memberId}`]: { body: MEMBERS[memberId] },
    'GET /members/me': { body: MEMBERS[ownId] },
    // The default save echoes the record with the sent fields merged in, but stores nothing: a
    // later GET still answers with the original record.
    [`PATCH /members/${memberId}`]: ({ body }) => ({ body: { ...MEMBERS[memberId], ...(body as object) } }),
    ...routes,
  });
  // The family list lies underneath so that a closing editor has somewhere to land, which the
  // tests read from the current route. Member 1 is the captain here whoever is signed in.
  const view = renderScreens(
    { FamilyList: Blank, EditMemberStack_EditMember: EditMember, EditMemberStack_CustomAvatar: Blank },
    [{ name: 'FamilyList' }, { name: 'EditMemberStack_EditMember', params: { memberId, adminMemberDataId: 1 } }],
  );
  // Sign-in goes through the store after the first render, and the wait that follows gives the
  // requests depending on it time to be answered.
  act(() => {
    view.store.dispatch(setToken('token'));
    view.store.dispatch(setUserData({ id: ownId, typeMember: 'mother', isAdmin: true }));
  });
  await pass();
  return { ...view, backend };
}

const nameField = () => screen.getByTestId('name');
/**
 * Passing 600 ms after each press outlasts the 500 ms debounce, so two presses in a row both
 * count.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await pass();
};
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// Columns are the member shown, the member signed in, the buttons present, the buttons absent and
// the number of roles offered. The pair 1, 2 is another admin looking at the captain, where the
// admin button is missing; the child's page offers eight roles and the adults' six.
describe('what the page offers', () => {
  test.each<[string, number, number, string[], string[], number]>([
    [
      'the captain on their own page',
      1,
      1,
      ['change-password-btn'],
      ['admin-btn', 'restore-btn', 'delete-member-btn'],
      6,
    ],
    [
      'another admin on their own page',
      2,
      2,
      ['change-password-btn'],
      ['admin-btn', 'restore-btn', 'delete-member-btn'],
      6,
    ],
    // The password change applies to the signed-in account, so another member's page does not offer it.
    [
      'the captain on another admin',
      2,
      1,
      ['admin-btn', 'restore-btn', 'delete-member-btn'],
      ['change-password-btn'],
      6,
    ],
    ['the captain on a child', 3, 1, ['admin-btn', 'restore-btn', 'delete-member-btn'], ['change-password-btn'], 8],
    [
      'another admin on the captain',
      1,
      2,
      ['restore-btn', 'delete-member-btn'],
      ['admin-btn', 'change-password-btn'],
      6,
    ],
  ])('%s', async (_case, memberId, ownId, present, absent, roles) => {
    await renderEditor(memberId, {}, ownId);
    for (const testID of present) expect(shown(testID)).toBe(true);
    for (const testID of absent) expect(shown(testID)).toBe(false);
    expect(screen.queryAllByTestId(/^member-role-/)).toHaveLength(roles);
  });
});

describe('saving', () => {
  // The page has no separate gender choice in this test: pressing the role alone must put the
  // matching gender into the request.
  test.each([
    ['aunt', 'female'],
    ['uncle', 'male'],
  ])('the role %s is sent with the gender %s, and the editor closes', async (role, gender) => {
    const { backend, navigation } = await renderEditor(2);
    fireEvent.changeText(nameField(), 'Olly');
    await press(`member-role-${role}`);
    await press('next-btn');
    // Comparing the whole list of bodies also proves that one request was sent and that it carried
    // no further fields.
    expect(backend.requests('PATCH /members/2').map(({ body }) => body)).toEqual([
      { name: 'Olly', typeMember: role, gender },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('FamilyList');
  });

  test('an invalid name shows the hint and keeps Save disabled', async () => {
    await renderEditor(2);
    fireEvent.changeText(nameField(), 'Olly!');
    await pass();
    expect(screen.getByText('Enter the valid value')).toBeOnTheScreen();
    expect(screen.getByTestId('next-btn')).toBeDisabled();
  });

  // Staying on the editor with the typed name still in the field lets the member correct it and
  // save again.
  test("a refused save alerts with the backend's message and keeps the edits", async () => {
    const { navigation } = await renderEditor(2, {
      'PATCH /members/2': { status: 400, body: { message: 'The name is too long' } },
    });
    fireEvent.changeText(nameField(), 'Olly');
    await press('member-role-grandfather');
    await press('next-btn');
    expect(Alert.alert).toHaveBeenCalledWith('Saving error, try again', 'The name is too long', undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('EditMemberStack_EditMember');
    expect(nameField().props.value).toBe('Olly');
  });

  // Member 1 is signed in for both rows. Saving their own record fetches it a second time, 1 + 1 =
  // 2, while saving member 2 leaves the count at 1.
  test.each([
    [1, 2],
    [2, 1],
  ])('saving member %i fetches the signed-in record %i times in all', async (memberId, fetches) => {
    const { store, backend } = await renderEditor(memberId);
    // This subscribes to the signed-in record, because RTK Query refetches an invalidated entry at
    // once only while something is subscribed to it.
    await act(async () => void store.dispatch(membersApi.endpoints.getMemberMe.initiate()));
    await pass();
    await press('next-btn');
    expect(backend.count('GET /members/me')).toBe(fetches);
  });
});

// The handler reads the variable at each request, so assigning a new record changes what the next
// fetch returns.
test('a changed record replaces unsaved edits; the same record again keeps them', async () => {
  let record = MEMBERS[2];
  const { navigation } = await renderEditor(2, { 'GET /members/2': () => ({ body: record }) });
  // Opening another screen and coming back brings the editor into focus again, which is when a
  // changed record has to reach the form.
  const showAgain = async () => {
    act(() => navigation.navigate('EditMemberStack_CustomAvatar'));
    await pass();
    act(() => navigation.goBack());
    await pass();
  };
  fireEvent.changeText(nameField(), 'Olly');
  await showAgain();
  expect(nameField().props.value).toBe('Olly');

  record = { ...MEMBERS[2], name: 'Oliver Senior', typeMember: 'grandfather' };
  await showAgain();
  expect(nameField().props.value).toBe('Oliver Senior');
  // The chosen role is marked only by its button type, so the test reads that prop instead of
  // visible text.
  expect(screen.UNSAFE_getAllByProps({ testID: 'member-role-grandfather' })[0].props.type).toBe('primary');
});

// The stored role of member 3 is daughter, so receiving son proves that the unsaved choice was
// passed on.
test('"Change avatar" hands the avatar builder the role chosen on the page, saved or not', async () => {
  const { navigation } = await renderEditor(3);
  await press('member-role-son');
  await press('change-avatar-btn');
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'EditMemberStack_CustomAvatar',
    params: { memberId: 3, typeMember: 'son', nextScreen: 'EditMemberStack_EditMember' },
  });
});

describe('deleting', () => {
  test('Delete waits for the name as the field shows it, to the letter', async () => {
    const { backend, navigation } = await renderEditor(3, { 'DELETE /members/3': { body: {} } });
    fireEvent.changeText(nameField(), 'Mira');
    await press('delete-member-btn');
    // The field now says Mira, so the wrong case, the stored name Mia and an empty text must each
    // leave the button disabled.
    for (const typed of ['mira', 'Mia', '']) {
      fireEvent.changeText(screen.getByTestId('name-input'), typed);
      expect(screen.getByTestId('delete-btn')).toBeDisabled();
    }
    fireEvent.changeText(screen.getByTestId('name-input'), 'Mira');
    await press('delete-btn');
    // The count covers the whole test, so the rejected names must not have sent a request either.
    expect(backend.count('DELETE /members/3')).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('FamilyList');
  });

  // The name was not edited here, so the stored one is what unlocks Delete.
  test("a refused delete shows the backend's message until OK", async () => {
    await renderEditor(3, { 'DELETE /members/3': { status: 403, body: { message: 'Not allowed' } } });
    await press('delete-member-btn');
    fireEvent.changeText(screen.getByTestId('name-input'), 'Mia');
    await press('delete-btn');
    expect(screen.getByText('Not allowed')).toBeOnTheScreen();
    await press('ok-btn');
    expect(screen.queryByText('Not allowed')).toBeNull();
  });
});

describe('the admin right', () => {
  test('appointing sends the opposite of the loaded right, and the refetched member offers the removal', async () => {
    // The PATCH handler replaces this record and the GET handler reads it, so the button's new
    // label can come from the refetched member.
    let record = MEMBERS[3];
    const { backend } = await renderEditor(3, {
      'GET /members/3': () => ({ body: record }),
      'PATCH /members/3': () => {
        record = { ...MEMBERS[3], isAdmin: true };
        return { body: record };
      },
    });
    expect(screen.getByTestId('admin-btn')).toHaveTextContent('Make an administrator');
    // The first press only opens the question; the request goes out once it is agreed to.
    await press('admin-btn');
    expect(screen.getByText('Appoint the family member administrator?')).toBeOnTheScreen();
    await press('agree-btn');
    expect(backend.requests('PATCH /members/3').map(({ body }) => body)).toEqual([{ isAdmin: true }]);
    expect(screen.getByTestId('admin-btn')).toHaveTextContent('Remove from administrators');
    expect(screen.queryByText('Appoint the family member administrator?')).toBeNull();
  });

  test("a refused change shows the backend's message", async () => {
    await renderEditor(2, {
      'PATCH /members/2': { status: 403, body: { message: 'Only the main administrator removes a right' } },
    });
    await press('admin-btn');
    await press('agree-btn');
    expect(screen.getByText('Only the main administrator removes a right')).toBeOnTheScreen();
  });
});

describe('the password change', () => {
  // Each call sets all three fields, so a later fill leaves nothing over from an earlier one.
  const fill = (oldPassword: string, newPassword: string, repeat: string) => {
    fireEvent.changeText(screen.getByTestId('old-password'), oldPassword);
    fireEvent.changeText(screen.getByTestId('new-password'), newPassword);
    fireEvent.changeText(screen.getByTestId('repeat-new-password'), repeat);
  };

  // An answer with success false and one without the field open the same error dialog, whereas an
  // HTTP 400 opens a different one headed by the backend's message.
  test.each<[string, StubAnswer, string, string]>([
    ['a changed password', { body: { success: true } }, 'success-modal', 'Password changed successfully'],
    [
      'a wrong current password',
      { body: { success: false } },
      'error-modal',
      'The current password is entered incorrectly!',
    ],
    ['an answer without success', { body: {} }, 'error-modal', 'The current password is entered incorrectly!'],
    [
      'a refused new password',
      { status: 400, body: { message: 'The new password needs at least 6 characters' } },
      'failure-modal',
      'The new password needs at least 6 characters',
    ],
  ])('%s opens its dialog', async (_case, answer, dialog, heading) => {
    const { backend } = await renderEditor(1, { 'POST /members/change-password': answer });
    await press('change-password-btn');
    fill('brindole-demo', 'secret1', 'secret1');
    await press('send-btn');
    expect(backend.requests('POST /members/change-password').map(({ body }) => body)).toEqual([
      { oldPassword: 'brindole-demo', newPassword: 'secret1', repeatNewPassword: 'secret1' },
    ]);
    expect(screen.getByTestId(dialog)).toBeOnTheScreen();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // The form has to be gone once the result shows, so that the two dialogs do not overlap.
    expect(screen.queryByTestId('password-change-modal')).toBeNull();
  });

  // Only a missing current password or unequal new texts disable the button. Two empty new texts
  // are equal, so that form can be sent; after the error is dismissed, reopening it still shows
  // old-one.
  test('Change needs the current password and two equal new texts, empty ones too; the texts stay', async () => {
    await renderEditor(1, { 'POST /members/change-password': { body: { success: false } } });
    await press('change-password-btn');
    fill('', 'secret1', 'secret1');
    expect(screen.getByTestId('send-btn')).toBeDisabled();
    fill('old-one', 'secret1', 'secret2');
    expect(screen.getByTestId('send-btn')).toBeDisabled();
    fill('old-one', '', '');
    expect(screen.getByTestId('send-btn')).not.toBeDisabled();
    await press('send-btn');
    await press('error-btn');
    await press('change-password-btn');
    expect(screen.getByTestId('old-password').props.value).toBe('old-one');
  });
});
