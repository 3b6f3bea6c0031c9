import { screen } from '@testing-library/react-native';

import { stubFetch } from '../test-utils/fetchStub';
import { after, renderNavigator, resetAppState } from '../test-utils/renderNavigator';
import { navigate, navigateAndReset, navigateAndSimpleReset, navigationRef } from './navigation';
import { Routes } from './routes';

const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

jest.useFakeTimers();
beforeEach(() => stubFetch({ 'GET /comics': { body: [] } }));
afterEach(resetAppState);

test('before the container is ready every navigation function is dropped without a word', async () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigate(Routes.Fair);
    navigateAndReset([{ name: Routes.Fair }]);
    navigateAndSimpleReset(Routes.Fair);
  }).not.toThrow();

  await renderNavigator();
  expect(rootRoutes()).toEqual([{ name: Routes.Start, params: undefined }]);

  await after(() => navigate(Routes.Fair, { from: 'a test' }));
  expect(rootRoutes()).toEqual([
    { name: Routes.Start, params: undefined },
    { name: Routes.Fair, params: { from: 'a test' } },
  ]);
  await after(() => navigateAndReset([{ name: Routes.Main }, { name: Routes.History }], 1));
  expect(rootRoutes()).toEqual([
    { name: Routes.Main, params: undefined },
    { name: Routes.History, params: undefined },
  ]);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.History);
});

test('a bare simple reset leaves one route with an empty parameter record', async () => {
  await renderNavigator();
  await after(() => navigateAndSimpleReset(Routes.Main));
  expect(rootRoutes()).toEqual([{ name: Routes.Main, params: {} }]);
  expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
});

test('a reset to a nested target shows that screen with its parameters and reads as its nested name', async () => {
  await renderNavigator();
  await after(() =>
    navigateAndSimpleReset(Routes.RegistrationStack, 0, {
      screen: Routes.RegistrationStack_Onboarding2,
      params: { typeMember: 'mother' },
    }),
  );
  expect(rootRoutes().map(({ name }) => name)).toEqual([Routes.RegistrationStack]);
  expect(screen.getByTestId('avatar-continue')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.RegistrationStack_Onboarding2);
  // The parameters given are laid over the onboarding's own.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    nextScreen: Routes.RegistrationStack_Onboarding3,
    analyticsEventNextScreen: 'start_new_admin',
    typeMember: 'mother',
  });
});

test("the member editor's stack hands its own parameters to its first screen", async () => {
  await renderNavigator();
  await after(() => navigate(Routes.EditMemberStack, { memberId: 4, adminMemberDataId: 1 }));
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.EditMemberStack_EditMember);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ memberId: 4, adminMemberDataId: 1 });
});
