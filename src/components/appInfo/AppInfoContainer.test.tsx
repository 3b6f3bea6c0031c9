/*
 * Follows the account line through a login: the member request is held open, the line is checked
 * without its number, and then the answer is released.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '../../store/user';
import { deferred, settle, stubFetch } from '../../test-utils/fetchStub';
import { renderInTree } from '../../test-utils/kitQueries';
import { setupTranslations } from '../../translations/setupTranslations';
import { AppInfoContainer } from './AppInfoContainer';

beforeAll(() => setupTranslations());

test('the account line waits for the member without a number; the version is there from the start', async () => {
  // A deferred answer gives the test a moment between request and reply in which the waiting state
  // can be seen.
  const answer = deferred<{ body: object }>();
  stubFetch({ 'GET /members/me': () => answer.promise });
  const { store } = renderInTree(<AppInfoContainer />);
  // The query is skipped until the store counts as logged in, so the token is what sets the
  // request going.
  act(() => {
    store.dispatch(setToken('mia-token'));
  });
  await act(settle);
  expect(screen.getByTestId('app-info-account')).toHaveTextContent('Account:');
  expect(screen.getByTestId('app-info-account')).not.toHaveTextContent(/\d/);
  expect(screen.getByTestId('app-info-version')).toHaveTextContent('App version: 1.40.20');
  await act(async () => {
    answer.resolve({ body: { id: 3, name: 'Mia' } });
    await settle();
  });
  await waitFor(() => expect(screen.getByTestId('app-info-account')).toHaveTextContent('Account: 3'));
});
