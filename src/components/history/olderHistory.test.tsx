/*
 * Checks the older history row, the shortened names, the moderation card and the gallery through
 * what they draw and report. Most cases are tables whose rows sit on both sides of a rule, such as
 * a pressable and an inactive icon. The expected texts are English, so the translations are loaded
 * once before the first test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { HistoryEntry } from '../../services/history';
import { picturesOf, renderInTree, treeTheme } from '../../test-utils/kitQueries';
import { renderInScreen } from '../../test-utils/renderInScreen';
import { setupTranslations } from '../../translations/setupTranslations';
import { ZTGallery } from '../gallery/ZTGallery';
import { PersonWhoDoSmth, shortName } from './PersonWhoDoSmth';
import { ZTHistoryItem } from './ZTHistoryItem';
import { ZTHistoryModerationTask } from './ZTHistoryModerationTask';

beforeAll(() => setupTranslations());

const { Images } = treeTheme;

// The lit and unlit counts add up to three in every row, so a star that is missing or drawn twice
// fails as well.
test.each([
  [1, 1, 2],
  [2, 2, 1],
  [3, 3, 0],
])('a task of difficulty %i lights %i stars of three', (difficult, lit, unlit) => {
  renderInTree(<ZTHistoryItem isHistoryTask taskDifficult={difficult} taskCookiesPoints={5} taskTitle="Dishes" />);
  expect(picturesOf(Images.starActive)).toHaveLength(lit);
  expect(picturesOf(Images.starDisabled)).toHaveLength(unlit);
});

// The inactive icon has a test id of its own, and its modal stays away even though modalShow is
// set. The active one hands back the payload, here 4.
test.each([
  [true, 1],
  [false, 0],
])('an action icon pressable (%p) reports %i presses and owns the modal', (active, presses) => {
  const onPress = jest.fn();
  renderInTree(
    <ZTHistoryItem
      taskActions
      taskActionsIcon={Images.editPurple}
      taskActionsIconActive={active}
      onPressTaskAction={onPress}
      modalShow
      modalContent={<Text>Undo the task?</Text>}
      payload={4}
      testID="row"
    />,
  );
  fireEvent.press(screen.getByTestId(active ? 'row--action' : 'row--action-inactive'));
  expect(onPress.mock.calls).toEqual(active ? [[4]] : []);
  expect(screen.queryByText('Undo the task?') !== null).toBe(active);
});

// The first word is kept, and cut to eight letters plus dots when it is longer. Alexandrina has
// eleven letters and becomes 'Alexandr...', while Margaret has exactly eight and stays whole.
test.each([
  ['Alexandrina Petrova', 'Alexandr...'],
  ['Margaret', 'Margaret'],
  ['Mia Brindle', 'Mia'],
  ['', ''],
])('%p is shown as %p', (name, shown) => {
  expect(shortName(name)).toBe(shown);
  renderInTree(<PersonWhoDoSmth text="From whom" name={name} />);
  expect(screen.getByTestId('person-who-do-smth-name')).toHaveTextContent(shown);
});

test('the moderation card shows the task, from whom and for whom, and buttons that only sound', () => {
  // The cast allows an entry with just the fields this card needs. The null pathIcon makes the
  // card fall back to its default task picture.
  const entry = {
    member: { name: 'Mia Brindle', pathAvatar: null },
    object: {
      title: 'Dishes',
      descrip: 'After dinner',
      rewardOff: 5,
      pathIcon: null,
      member: { name: 'Anna', pathAvatar: null },
    },
  } as unknown as HistoryEntry;
  renderInScreen(<ZTHistoryModerationTask item={entry} />);
  expect(screen.getByText('Dishes')).toBeOnTheScreen();
  expect(screen.getByText('From whom')).toBeOnTheScreen();
  // The order matters: the entry's member comes first as the sender, then the task's member. The
  // full name is already shortened to 'Mia' here.
  expect(screen.getAllByTestId('person-who-do-smth-name').map((node) => node.props.children)).toEqual(['Mia', 'Anna']);
  expect(screen.getByTestId('moderation-approve-btn')).toHaveTextContent('Approve');
});

describe('ZTGallery', () => {
  const PAGES = [{ image: Images.crystal, text: 'Crystals' }, { image: Images.cookie }, { image: Images.sun }];

  test('no pages draw no dots', () => {
    renderInTree(<ZTGallery carouselData={[]} />);
    expect(screen.queryByTestId('zt-gallery-dots')).toBeNull();
  });

  test.each([
    [undefined, 0],
    ['#ED57BB', 3],
  ])('three pages with the colour %p draw three white dots and %i bars', (paginationColor, bars) => {
    renderInTree(<ZTGallery carouselData={PAGES} paginationColor={paginationColor} />);
    // The pattern wants a single digit right after the prefix, so the ids of the bars, which begin
    // with gallery-dot-bar-, aren't counted as dots.
    const dots = screen.getAllByTestId(/^gallery-dot-\d$/);
    expect(dots).toHaveLength(3);
    expect(dots.map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual(['white', 'white', 'white']);
    expect(screen.queryAllByTestId(/^gallery-dot-bar-/)).toHaveLength(bars);
  });
});
