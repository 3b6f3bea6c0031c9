/*
 * Checks where `redirectMemberOnInit` sends members at different stages of their set-up, using the
 * real navigator and store over a stubbed backend. `redirect` draws the navigator, signs the
 * member in by hand and then runs the redirect; the tests compare the root stack, the focused
 * screen and its params. Later tests cover the role slice and the path left pending for after the
 * sign-in.
 */
import { navigationRef } from '../navigators/navigation';
import { Routes, SELECT_PET_SCREEN } from '../navigators/routes';
import { store } from '../store';
import { setRedirectScreenAfterLogin } from '../store/app';
import { setToken, setUserData } from '../store/user';
import { stubFetch } from '../test-utils/fetchStub';
import { after, renderNavigator, resetAppState } from '../test-utils/renderNavigator';
import { redirectMemberOnInit, type RedirectedMember } from './redirectService';

jest.mock('expo-application', () => ({ getIosIdForVendorAsync: async () => 'device-1' }));

jest.useFakeTimers();

/**
 * The redirect only looks at whether the avatar path is a non-empty string; the picture is never
 * loaded by it.
 */
const AVATAR = 'http://localhost:8080/files/avatar.png';
const admin = { id: 1, isAdmin: true, typeMember: 'mother', name: 'Anna', pathAvatar: AVATAR };
const child = { id: 2, isAdmin: false, typeMember: 'son', name: 'Leo', pathAvatar: AVATAR };

const rootNames = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);

/** The screens on top when an admin's pet record was asked for: the main screen asks for it, the redirect must not. */
let adminPetAskedOn: (string | undefined)[] = [];

/**
 * With null the pet request answers 404, which the redirect treats as having no pet. The list of
 * admin requests starts afresh with every backend.
 */
function backend(pet: object | null = { typePet: 'cat' }) {
  adminPetAskedOn = [];
  return stubFetch({
    'GET /members/2/meta/pet': pet ? { body: pet } : { status: 404, body: { message: 'Not found' } },
    'GET /members/1/meta/pet': () => {
      // Noted when the request arrives, since by the end of the test the main screen is on top in
      // any case.
      adminPetAskedOn.push(navigationRef.getCurrentRoute()?.name);
      return { status: 404, body: { message: 'Not found' } };
    },
    'GET /comics': { body: [] },
  });
}

/**
 * The navigator is drawn before the token is set, so Start is the screen that the redirect leaves.
 * A member without an id never reaches the user slice.
 */
async function redirect(member: RedirectedMember | null) {
  await renderNavigator();
  store.dispatch(setToken('good'));
  if (member?.id) store.dispatch(setUserData({ id: member.id, typeMember: member.typeMember ?? '' }));
  await after(() => redirectMemberOnInit(store, member));
}

afterEach(resetAppState);

// Columns: case, member, pet record, root stack, focused screen and its params, where undefined
// means unchecked. A stack that still begins with Start was reached by `navigate`; one without it
// was replaced by a reset. So an admin lacking a name can go back to Start, while one lacking only
// an avatar cannot.
test.each<[string, RedirectedMember | null, object | null, string[], string, object | undefined]>([
  ['an empty member', {}, null, [Routes.Start], Routes.Start, undefined],
  [
    'an admin without a name',
    { ...admin, name: '' },
    null,
    [Routes.Start, Routes.RegistrationStack],
    Routes.RegistrationStack_Onboarding1,
    {
      typeMember: 'mother',
      isCapitan: true,
      nextScreen: Routes.RegistrationStack_Onboarding2,
      analyticsEventNextScreen: 'start_new_admin',
    },
  ],
  ['a complete admin without a pet', admin, null, [Routes.Main], Routes.Main, undefined],
  [
    'an admin without an avatar',
    { ...admin, pathAvatar: null },
    null,
    [Routes.RegistrationStack],
    Routes.RegistrationStack_Onboarding2,
    {
      typeMember: 'mother',
      nextScreen: Routes.RegistrationStack_Onboarding3,
      analyticsEventNextScreen: 'start_new_admin',
    },
  ],
  [
    'a son without a name',
    { ...child, name: '' },
    null,
    [Routes.Start, Routes.JoinToFamilyStack],
    Routes.JoinToFamilyStack_MemberRole,
    { typeMember: 'son', nextScreen: Routes.TutorialStack },
  ],
  ['a complete son with a pet', child, { typePet: 'cat' }, [Routes.Main], Routes.Main, undefined],
  [
    'a complete son whose pet request fails',
    child,
    null,
    [Routes.Start, Routes.JoinToFamilyStack],
    SELECT_PET_SCREEN,
    undefined,
  ],
  [
    'a son without an avatar',
    { ...child, pathAvatar: '' },
    null,
    [Routes.Start, Routes.JoinToFamilyStack],
    Routes.JoinToFamilyStack_CustomAvatar,
    { typeMember: 'son', nextScreen: 'SelectPet' },
  ],
])('%s', async (_case, member, pet, stack, focused, params) => {
  backend(pet);
  await redirect(member);
  expect(rootNames()).toEqual(stack);
  const current = navigationRef.getCurrentRoute();
  expect(current?.name).toBe(focused);
  if (params) expect(current?.params).toEqual(params);
  // An admin's pet may be asked for by the main screen, but never while Start is still on top.
  if (member?.isAdmin) expect(adminPetAskedOn).not.toContain(Routes.Start);
});

test('a member being set up is written to the role slice, an empty name as ""', async () => {
  backend();
  await redirect({ ...child, name: undefined, typeMember: 'daughter' });
  expect(store.getState().memberRole).toEqual({ typeMember: 'daughter', name: '' });
});

// The reset to Main comes before the path is opened, so an unknown path still leaves the member on
// Main. The child has an avatar and the default cat, and so counts as complete.
test.each([
  ['main_tasks', [Routes.Main, Routes.MainTasks]],
  ['no/such/screen', [Routes.Main]],
])('a complete member with the pending path %j ends on %j, and the path is used once', async (path, stack) => {
  backend();
  store.dispatch(setRedirectScreenAfterLogin(path));
  await redirect(child);
  expect(rootNames()).toEqual(stack);
  expect(store.getState().app.redirectScreenAfterLogin).toBeNull();
});

// The path is taken only on the way to Main. A set-up screen leaves it in the store, so it can
// still be opened once the set-up is done.
test('a member still being set up leaves the pending path for later', async () => {
  backend();
  store.dispatch(setRedirectScreenAfterLogin('main_tasks'));
  await redirect({ ...child, pathAvatar: null });
  expect(store.getState().app.redirectScreenAfterLogin).toBe('main_tasks');
});
