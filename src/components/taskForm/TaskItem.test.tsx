import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostsWith, renderInTree, styleOf } from '../../test-utils/kitQueries';
import { TaskItem, type TaskItemProps } from './TaskItem';

jest.useFakeTimers();
/** Kit image buttons ignore a second tap within half a second. */
const pressButton = (testID: string) => {
  jest.advanceTimersByTime(600);
  fireEvent.press(screen.getByTestId(testID));
};

const noop = () => {};
const drawCard = (props: Partial<TaskItemProps> = {}) =>
  renderInTree(
    <TaskItem
      id={4}
      title="Walk the dog"
      rewardOff={15}
      onPressEdit={noop}
      onPressDuplicate={noop}
      testID="task"
      {...props}
    />,
  );
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('task'), 'layout', { nativeEvent: { layout: { width, height: 64, x: 0, y: 0 } } });

describe('TaskItem', () => {
  test.each([
    [undefined, null],
    [0, null],
    [1, null],
    [2, 'x2'],
    [3, 'x3'],
  ])('count %p shows the badge %p', (count, badge) => {
    drawCard({ count });
    expect(screen.queryByText(/^x\d/)?.props.children ?? null).toBe(badge);
  });

  test.each([undefined, '', null])('description %p draws no description box', (descrip) => {
    drawCard({ descrip });
    expect(screen.queryByTestId('task--descrip')).toBeNull();
  });

  test('a description shows below the main row', () => {
    drawCard({ descrip: 'Before dinner' });
    expect(screen.getByTestId('task--descrip')).toHaveTextContent('Before dinner');
  });

  test.each([
    ['on', true, 1, 'task--switch-active'],
    ['off', false, 0.4, 'task--switch-inactive'],
    ['paused', false, 0.4, 'task--switch-inactive'],
  ])('status %p: switch %p, picture, cookies and title at %p, switch id %s', (status, on, opacity, switchId) => {
    drawCard({ status });
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(on);
    const holding = (testID: string) => (node: ReactTestInstance) =>
      node.findAll((inner) => inner.props.testID === testID).length > 0;
    // The innermost view with an opacity around the title is the left part; the switch lies outside it.
    const leftPart = hostsWith((style) => style.opacity !== undefined)
      .filter(holding('task--title'))
      .at(-1)!;
    expect(styleOf(leftPart).opacity).toBe(opacity);
    expect(holding('task--cookies')(leftPart)).toBe(true);
    expect(holding(switchId)(leftPart)).toBe(false);
    expect(screen.getByTestId(switchId)).toBeTruthy();
  });

  test('a flip reports the id alone and leaves the switch where the caller drew it', () => {
    const handlerOnPressTaskAction = jest.fn();
    drawCard({ status: 'off', handlerOnPressTaskAction });
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(handlerOnPressTaskAction.mock.calls).toEqual([[4]]);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  test('delete keeps the menu open; edit and copy report and close it', () => {
    const calls = { onPressDelete: jest.fn(), onPressEdit: jest.fn(), onPressDuplicate: jest.fn() };
    drawCard(calls);
    expect(screen.queryByTestId('task--delete')).toBeNull();
    pressButton('task--open-menu');
    pressButton('task--delete');
    expect(calls.onPressDelete.mock.calls).toEqual([[4]]);
    expect(screen.getByTestId('task--close-menu')).toBeTruthy();
    pressButton('task--edit');
    expect(calls.onPressEdit.mock.calls).toEqual([[4]]);
    expect(screen.queryByTestId('task--edit')).toBeNull();
    pressButton('task--open-menu');
    pressButton('task--copy');
    expect(calls.onPressDuplicate.mock.calls).toEqual([[4]]);
    expect(screen.getByTestId('task--open-menu')).toBeTruthy();
  });

  test('the open menu widens the card by 66 a side; closing gives back the width measured while closed', () => {
    drawCard();
    layOut(300);
    pressButton('task--open-menu');
    expect(styleOf(screen.getByTestId('task'))).toMatchObject({ width: 432, left: -66 });
    layOut(432);
    pressButton('task--close-menu');
    expect(styleOf(screen.getByTestId('task')).left).toBeUndefined();
    pressButton('task--open-menu');
    expect(styleOf(screen.getByTestId('task')).width).toBe(432);
  });

  test('an open card is at most 700 wide', () => {
    drawCard();
    layOut(650);
    pressButton('task--open-menu');
    expect(styleOf(screen.getByTestId('task')).width).toBe(700);
  });

  test('a member picture shows for a personal task only; a hidden card draws nothing', () => {
    const { rerender } = drawCard({ personalImage: 'http://files/avatar.png' });
    expect(screen.getByTestId('task--personal')).toBeTruthy();
    rerender(<TaskItem id={4} onPressEdit={noop} onPressDuplicate={noop} testID="task" />);
    expect(screen.queryByTestId('task--personal')).toBeNull();
    rerender(<TaskItem id={4} isVisible={false} onPressEdit={noop} onPressDuplicate={noop} testID="task" />);
    expect(screen.queryByTestId('task')).toBeNull();
  });
});
