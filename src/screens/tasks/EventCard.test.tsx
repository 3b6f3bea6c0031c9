import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTree, treeTheme, picturesOf } from '../../test-utils/kitQueries';
import { setupTranslations } from '../../translations/setupTranslations';
import { EventCard } from './EventCard';

const NOW = new Date('2027-01-01T09:00:00Z');
jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

const HOUR = 3600000;
const event = (toDatetime: string | null, pathIcon = '') => ({
  id: 4,
  title: 'Great clean-up',
  pathIcon,
  currentCount: 1,
  count: 3,
  toDatetime: toDatetime as string,
});
const ahead = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

test.each([
  ['2 days and 5 hours away', ahead(53 * HOUR + 10 * 60000), '2d5h'],
  ['23 hours away', ahead(23 * HOUR + 59 * 60000), '23h'],
  ['40 minutes away', ahead(40 * 60000), ''],
  ['past', ahead(-HOUR), ''],
  ['missing', null, ''],
])('an end %s counts down as "%s"', (_name, end, shown) => {
  renderInTree(<EventCard event={event(end)} onPress={() => {}} />);
  expect(screen.getByTestId('count-down')).toHaveTextContent(shown);
});

test('shows the title and progress, reports a press, and draws the default picture without one', () => {
  const onPress = jest.fn();
  renderInTree(<EventCard event={event(ahead(HOUR * 2))} onPress={onPress} />);
  expect(screen.getByText('Great clean-up')).toBeOnTheScreen();
  expect(screen.getByText('1 / 3')).toBeOnTheScreen();
  expect(picturesOf(treeTheme.Icons.eventDefault)).not.toHaveLength(0);
  fireEvent.press(screen.getByText('Great clean-up'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without progress only the countdown stays in the row', () => {
  renderInTree(<EventCard event={event(ahead(HOUR * 2))} onPress={() => {}} showProgress={false} width={280} />);
  expect(screen.queryByText('1 / 3')).toBeNull();
  expect(screen.getByTestId('count-down')).toHaveTextContent('2h');
});
