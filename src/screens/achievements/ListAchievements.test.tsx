import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { FAILED_READS, failingRoute } from '../../test-utils/failedReads';
import { stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { setupTranslations } from '../../translations/setupTranslations';
import { achievementDate } from './achievementDate';
import { ListAchievements } from './ListAchievements';

jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ACHIEVEMENT = {
  id: 5,
  updatedAt: '2024-03-05T23:30:00+03:00',
  libAchievement: {
    name: 'Clean-up heroes',
    imagePath: '/uploads/lib/a.png',
    icon: '',
    doneDescription: '<p>All rooms</p>',
  },
};

test.each([
  ['2024-03-05T23:30:00+03:00', '05.03.2024'],
  ['2027-06-05T23:30:00+01:00', '05.06.2027'],
  ['2027-01-01', '01.01.2027'],
])('%s is shown as %s, the day as written', (updatedAt, shown) => {
  expect(achievementDate(updatedAt)).toBe(shown);
});

async function open(list: unknown[] | StubRoutes[string]) {
  const backend = stubFetch({ 'GET /achievements': Array.isArray(list) ? { body: list } : list });
  const view = renderScreens({ ListAchievements, Other: () => <View /> }, [{ name: 'ListAchievements' }]);
  await pass(100);
  return { ...view, backend };
}

test('each achievement with its name and date, the note that more come, and a reload at every return', async () => {
  const { backend, navigation } = await open([ACHIEVEMENT]);
  expect(screen.getByText('Clean-up heroes')).toBeOnTheScreen();
  expect(screen.getByText('05.03.2024')).toBeOnTheScreen();
  expect(screen.getByText('New rewards will be available soon!')).toBeOnTheScreen();
  await act(() => navigation.navigate('Other'));
  await pass(100);
  await act(() => navigation.goBack());
  await pass(100);
  expect(backend.count('GET /achievements')).toBe(2);
});

test('an empty list shows the note about achievements to come, alone', async () => {
  await open([]);
  expect(screen.getByText('Your achievements for successfully completed events will appear here!')).toBeOnTheScreen();
  expect(screen.queryByText('New rewards will be available soon!')).toBeNull();
  expect(screen.queryByTestId(/^achievement-\d/)).toBeNull();
});

test.each(FAILED_READS)('the list met with %s: the failure shows, and "Try again" brings it', async (_, failed) => {
  const achievements = failingRoute(failed, { body: [ACHIEVEMENT] });
  await open(achievements.route);
  expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
  expect(screen.queryByTestId('achievements-note')).toBeNull();

  achievements.recover();
  await pass(600);
  fireEvent.press(screen.getByTestId('load-failed-retry'));
  await pass(100);
  expect(screen.getByText('Clean-up heroes')).toBeOnTheScreen();
});
