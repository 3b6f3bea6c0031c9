import { fireEvent, screen } from '@testing-library/react-native';

import { picturesOf, renderInTree, treeTheme } from '../../test-utils/kitQueries';
import { setupTranslations } from '../../translations/setupTranslations';
import { ZTPrizeItem } from '../prize/ZTPrizeItem';
import { ZTTask } from './ZTTask';
import { ZTTaskItemMain } from './ZTTaskItemMain';

jest.useFakeTimers();
beforeAll(() => setupTranslations());

const { Images } = treeTheme;

describe('ZTTask', () => {
  test('a gift prize reads "Gift" instead of its description', () => {
    renderInTree(<ZTTask isPrize isPrizeGift taskTitle="Cinema" taskDescription="Two tickets" testID="card" />);
    expect(screen.getByTestId('card--description')).toHaveTextContent('Gift');
    expect(screen.queryByText('Two tickets')).toBeNull();
  });

  test('an accepted main button reads "Completed" and does nothing; a performed card has none', () => {
    const onPressButton = jest.fn();
    const { rerender } = renderInTree(
      <ZTTask isTask taskActionMain taskAccepted onPressButton={onPressButton} payload={7} testID="card" />,
    );
    expect(screen.getByTestId('card--main-btn')).toHaveTextContent('Completed');
    fireEvent.press(screen.getByTestId('card--main-btn'));
    jest.advanceTimersByTime(600);
    expect(onPressButton).not.toHaveBeenCalled();

    rerender(<ZTTask isTask taskActionMain performed onPressButton={onPressButton} testID="card" />);
    expect(screen.queryByTestId('card--main-btn')).toBeNull();
  });

  test.each([
    [0, true],
    [-1, false],
    [undefined, false],
  ])('the right column shows a cookie count of %p: %p', (cookies, shown) => {
    renderInTree(<ZTTask taskTitle="Dishes" taskCookiesPoints={cookies} />);
    expect(picturesOf(Images.cookie)).toHaveLength(shown ? 1 : 0);
    expect(screen.queryByText('0') !== null).toBe(shown);
  });

  test('the repeat counter keeps its count and reports it with the payload; the copy button has its own id', () => {
    const onCount = jest.fn();
    const onCopy = jest.fn();
    renderInTree(
      <ZTTask
        isTask
        taskActionsCounter
        taskActionsDublicate
        payload={{ id: 3 }}
        onPressTaskActionCounter={onCount}
        onPressDublicate={onCopy}
        testID="card"
      />,
    );
    fireEvent.press(screen.getByTestId('card--copy-btn'));
    jest.advanceTimersByTime(600);
    expect(onCopy).toHaveBeenCalledWith({ id: 3 });
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByTestId('card--repeat-counter--plus'));
      jest.advanceTimersByTime(600);
    }
    expect(onCount.mock.calls).toEqual([[{ id: 3, count: 2 }], [{ id: 3, count: 3 }]]);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});

test("the older prize row's edit button reports the payload", () => {
  const onEdit = jest.fn();
  renderInTree(
    <ZTPrizeItem
      title="Ice cream"
      isPrizeGift
      crystalsPoints={20}
      payload={5}
      onPressTaskAction={onEdit}
      testID="prize"
    />,
  );
  expect(screen.getByText('Gift')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('prize--edit-btn'));
  jest.advanceTimersByTime(600);
  expect(onEdit).toHaveBeenCalledWith(5);
});

describe('ZTTaskItemMain', () => {
  test('a help button while no help is asked is disabled and shows the given text', () => {
    renderInTree(<ZTTaskItemMain taskButtons help secondButtonText="Ask Dad" testID="card" />);
    expect(screen.getByTestId('card--help-btn')).toHaveTextContent('Ask Dad');
    expect(screen.getByTestId('card--help-btn')).toBeDisabled();
  });

  test('the tile form draws only the tile and the stars, and its press reports the payload', () => {
    const onPress = jest.fn();
    renderInTree(
      <ZTTaskItemMain
        tile
        taskButtons
        taskTitle="Dishes"
        taskCookiesPoints={5}
        taskDifficult={2}
        payload={9}
        onPressTaskButton={onPress}
        testID="card"
      />,
    );
    expect(screen.queryByText('Dishes')).toBeNull();
    expect(screen.queryByTestId('card--main-btn')).toBeNull();
    expect(picturesOf(Images.starActive)).toHaveLength(2);
    expect(picturesOf(Images.starDisabled)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('card--tile'));
    expect(onPress).toHaveBeenCalledWith(9);
  });
});
