/*
 * Renders ZTTaskItem through one helper with preset props and checks what it draws and which
 * callback a press reaches. Pictures are found by their source and buttons by test id, while the
 * description bubble, which has no id, is found by its style. The cases cover the star count, the
 * full and compact forms, the empty description and the separation of presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostsWith, picturesOf, renderInTree, selectionBadges, treeTheme } from '../../test-utils/kitQueries';
import { ZTTaskItem, type ZTTaskItemProps } from './ZTTaskItem';

const { Icons, Images, Colors } = treeTheme;
const PICTURE = 'https://files.example/task.png';
/**
 * The caller's props are spread last, so a test can replace any of the presets, including the
 * title and the reward.
 */
const draw = (props: ZTTaskItemProps<{ id: number }>) =>
  renderInTree(
    <ZTTaskItem taskImage={PICTURE} taskTitle="Feed the cat" taskCookiesPoints={12} testID="task" {...props} />,
  );

describe('ZTTaskItem', () => {
  test.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [0, 1],
    [4, 1],
    [undefined, 1],
  ])('difficulty %p lights %p of the three stars', (taskDifficult, lit) => {
    draw({ taskDifficult });
    expect(picturesOf(Icons.star)).toHaveLength(lit);
    // Checking the unlit stars as well proves that the row still has three: difficulty 4 gives 1
    // lit and 2 unlit.
    expect(picturesOf(Icons.starInactive)).toHaveLength(3 - lit);
  });

  test('the full form of a library task: badge, copy, no edit; cookie and count in green', () => {
    draw({ active: true });
    expect(selectionBadges()).toHaveLength(1);
    expect(screen.getByTestId('task--copy-btn')).toBeTruthy();
    expect(screen.queryByTestId('task--edit-btn')).toBeNull();
    expect(picturesOf(Images.cookie)).toHaveLength(1);
    expect(screen.getByText('12')).toHaveStyle({ color: Colors.green3 });
  });

  test('a compact custom row shows edit with no copy and no badge, even when active', () => {
    // The empty handler is needed here, since custom alone does not bring up the edit button.
    draw({ isHistoryTask: true, custom: true, active: true, onPressEdit: () => undefined });
    expect(screen.getByTestId('task--edit-btn')).toBeTruthy();
    expect(screen.queryByTestId('task--copy-btn')).toBeNull();
    expect(selectionBadges()).toHaveLength(0);
    expect(picturesOf(Images.cookieNew)).toHaveLength(1);
    expect(screen.getByText('12')).toHaveStyle({ color: Colors.brown3 });
  });

  test('a custom row with nothing to do on edit, as the history draws it, shows no edit button', () => {
    draw({ isHistoryTask: true, custom: true });
    expect(screen.queryByTestId('task--edit-btn')).toBeNull();
  });

  // Matches the two values that mark the bubble in the component's styles. Changing its padding or
  // its square corner there means changing this query too.
  const bubbles = () => hostsWith((style) => style.borderTopLeftRadius === 0 && style.padding === 8);

  test.each([
    ['an empty', ''],
    ['a missing', undefined],
  ])('%s description draws no bubble', (_case, taskDescription) => {
    draw({ taskDescription });
    expect(bubbles()).toHaveLength(0);
    screen.unmount();
    // The same query must find a bubble once there is text; otherwise the zero above could come
    // from a query that matches nothing.
    draw({ taskDescription: 'Wash up' });
    expect(bubbles()).toHaveLength(1);
  });

  test('the row, the tile and each button report the payload, each press reaching its own piece only', () => {
    const calls = { row: jest.fn(), tile: jest.fn(), edit: jest.fn(), copy: jest.fn() };
    draw({
      custom: true,
      payload: { id: 4 },
      onPress: calls.row,
      onPressTaskAction: calls.tile,
      onPressEdit: calls.edit,
      onPressDublicate: calls.copy,
    });
    fireEvent.press(screen.getByTestId('task--edit-btn'));
    fireEvent.press(screen.getByTestId('task--copy-btn'));
    fireEvent.press(picturesOf(PICTURE)[0]);
    // Checked before the title is pressed, because that press is the one meant to reach the row.
    expect(calls.row).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Feed the cat'));
    // One call holding one argument is expected of each mock, so a second call or a press event
    // passed along would fail.
    for (const call of Object.values(calls)) expect(call.mock.calls).toEqual([[{ id: 4 }]]);
  });

  test('a tile without its callback still takes its own press', () => {
    const onPress = jest.fn();
    draw({ onPress });
    // The component gives the tile a handler even when onPressTaskAction is missing, which keeps
    // the press from going on to the row.
    fireEvent.press(picturesOf(PICTURE)[0]);
    expect(onPress).not.toHaveBeenCalled();
  });
});
