/*
 * Checks how a tutorial line is cut in two and when the tutorial window shows. The window cases
 * write the step and the bubble's text into the app's store, render the window and take the
 * Continue button as the sign that it is open.
 */
import { act, screen } from '@testing-library/react-native';

import { api } from '../../services/api';
import { store } from '../../store';
import { resetTemporaryUnits, setEvent } from '../../store/event';
import { stubFetch } from '../../test-utils/fetchStub';
import { renderInScreen } from '../../test-utils/renderInScreen';
import { settled } from '../../test-utils/settled';
import { setupTranslations } from '../../translations';
import { splitAtFirstStop } from './splitAtFirstStop';
import { TutorialModal } from './TutorialModal';

jest.useFakeTimers();
setupTranslations();

test.each([
  ['A. B', 'A', ' B'],
  ['A. B. C', 'A', ' B. C'],
  ['A', 'A', ''],
  ['.B', '', 'B'],
  ['', '', ''],
])('the line %p is headed %p over the body %p', (text, heading, body) => {
  expect(splitAtFirstStop(text)).toEqual({ heading, body });
});

describe('TutorialModal', () => {
  // The store outlives a case, so the event state and the cached answers are cleared before the
  // next one starts from them.
  afterEach(async () => {
    await act(async () => {
      store.dispatch(resetTemporaryUnits());
      store.dispatch(api.util.resetApiState());
    });
    await settled();
  });

  // The empty line gives neither heading nor body, which keeps the window closed even though the
  // step asks for it.
  test.each([
    ['an empty line while the step shows', true, '', false],
    ['a line while no step shows', false, 'Categories. Choose.', false],
    ['a line while the step shows', true, 'Categories. Choose.', true],
  ])('%s: shown %p', async (_case, show, text, shown) => {
    stubFetch({ 'GET /lib_phrases': { body: {} } });
    store.dispatch(setEvent({ TutorialModal: { show }, bubble: { text } }));
    renderInScreen(<TutorialModal />, store);
    await settled();
    expect(screen.queryByTestId('tutorial-next-btn') !== null).toBe(shown);
  });
});
