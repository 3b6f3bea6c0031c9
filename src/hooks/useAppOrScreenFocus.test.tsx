import { Text } from 'react-native';

import { fakeAppState } from '../test-utils/fakeAppState';
import { after, settled } from '../test-utils/settled';
import { renderStack } from '../test-utils/renderStack';
import { useAppOrScreenFocus } from './useAppOrScreenFocus';

jest.useFakeTimers();

const refresh = jest.fn();
function Castle() {
  useAppOrScreenFocus(refresh);
  return <Text>castle</Text>;
}
const Other = () => <Text>other</Text>;

beforeEach(() => refresh.mockClear());

test('runs at each showing of the screen, once per return', async () => {
  fakeAppState('active');
  const { navigation } = renderStack({ Castle, Other }, ['Castle']);
  await settled();
  expect(refresh).toHaveBeenCalledTimes(1);
  await after(() => navigation.navigate('Other'));
  await after(() => navigation.goBack());
  expect(refresh).toHaveBeenCalledTimes(2);
});

test("runs at the app's return to the foreground even under another screen; not for inactive", async () => {
  const moveTo = fakeAppState('active');
  const { navigation } = renderStack({ Castle, Other }, ['Castle']);
  await settled();
  await after(() => navigation.navigate('Other'));
  refresh.mockClear();

  await after(() => moveTo('inactive'));
  expect(refresh).not.toHaveBeenCalled();
  await after(() => moveTo('background'));
  await after(() => moveTo('active'));
  expect(refresh).toHaveBeenCalledTimes(1);
});

test('a screen created while the app was in the background still hears its return', async () => {
  const moveTo = fakeAppState('background');
  const { navigation } = renderStack({ Castle, Other }, ['Castle', 'Other']);
  await settled();
  expect(navigation.getCurrentRoute()?.name).toBe('Other');
  await after(() => moveTo('active'));
  expect(refresh).toHaveBeenCalledTimes(1);
});
