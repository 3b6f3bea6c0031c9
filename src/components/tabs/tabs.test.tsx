/*
 * Exercises the two tab controls together with the card and the menu, rendering each through the
 * same tree helper. The tab tests set the two selection models against each other: `ZTTabSelect`
 * moves on a press by itself, whereas `ZTTabs` reports the press and waits for its caller.
 * Selection is mostly read from test ids, which carry an `--active` suffix in `ZTTabSelect` but
 * not in `ZTTabs`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInTree } from '../../test-utils/kitQueries';
import { setupTranslations } from '../../translations';
import { Variables as TreeVariables } from '../../theme/themes/tree/Variables';
import { ZTCard } from '../card/ZTCard';
import { ZTMenu } from '../menu/ZTMenu';
import type { TabOption } from './option';
import { ZTTabs } from './ZTTabs';
import { ZTTabSelect } from './ZTTabSelect';

// Runs before the tests because the menu test expects the key `actions.chooseIcon` to appear as
// its translated text.
setupTranslations();

const render = renderInTree;
const PERIODS: TabOption<string>[] = [
  { value: 'day', label: 'Day' },
  { value: 'week', label: 'Week' },
  { value: 'month', label: 'Month' },
];

describe('ZTTabSelect', () => {
  test('a press moves the selection under a fixed value, and a changed value moves it again', () => {
    const onChange = jest.fn();
    const view = render(<ZTTabSelect testID="period" options={PERIODS} value="day" onChange={onChange} />);
    // `value` stays "day" throughout this press, so the `--active` id on "week" can only come from
    // the control's own state.
    fireEvent.press(screen.getByTestId('period.week'));
    expect(onChange).toHaveBeenCalledWith('week');
    expect(screen.getByTestId('period.week--active')).toBeTruthy();
    view.rerender(<ZTTabSelect testID="period" options={PERIODS} value="month" onChange={onChange} />);
    expect(screen.getByTestId('period.month--active')).toBeTruthy();
    // The plain id is back on "week", which shows that the selection moved rather than grew to two
    // cells.
    expect(screen.getByTestId('period.week')).toBeTruthy();
  });

  test('starts from defaultValue without a value, and the selected cell takes no press', () => {
    const onChange = jest.fn();
    render(<ZTTabSelect testID="period" options={PERIODS} defaultValue="month" onChange={onChange} />);
    // The id with `--active` proves that `defaultValue` was taken up; the press then meets a
    // disabled cell.
    fireEvent.press(screen.getByTestId('period.month--active'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the picture look fades the others to 0.3, rings the selection in accent, and asks an icon function', () => {
    // The icons are strings, not elements, so `OptionIcon` wraps them in the holder whose styles
    // are checked below.
    const icon = jest.fn((selected: boolean) => (selected ? '<svg id="on"></svg>' : '<svg id="off"></svg>'));
    render(
      <ZTTabSelect
        testID="tier"
        isIconTab
        options={[
          { value: 1, icon },
          { value: 2, icon },
        ]}
        value={1}
      />,
    );
    // The holders come in option order, so the first belongs to value 1, the selected one.
    const [selected, other] = screen.getAllByTestId('option-icon').map((holder) => StyleSheet.flatten(holder.props.style));
    expect(selected).toMatchObject({ opacity: 1, borderColor: TreeVariables.Colors.accent, borderRadius: 24 });
    expect(other).toMatchObject({ opacity: 0.3 });
    // Compares the full list of calls, one per option, so an additional render of the icons would
    // fail here as well.
    expect(icon.mock.calls.map(([flag]) => flag)).toEqual([true, false]);
    expect(screen.queryByText('Day')).toBeNull();
  });
});

describe('ZTTabs', () => {
  test('reports a press on another tab, ignores the selected one, and hidden draws nothing', () => {
    const onSetValue = jest.fn();
    const view = render(<ZTTabs testID="main-tasks-tabs" options={PERIODS} value="day" onSetValue={onSetValue} />);
    fireEvent.press(screen.getByTestId('main-tasks-tabs--day'));
    fireEvent.press(screen.getByTestId('main-tasks-tabs--week'));
    // Both tabs were pressed, but the exact list holds just "week": the press on the selected
    // "day" added nothing.
    expect(onSetValue.mock.calls).toEqual([['week']]);
    view.rerender(<ZTTabs testID="main-tasks-tabs" options={PERIODS} value="day" visible={false} />);
    expect(screen.queryByTestId('main-tasks-tabs--day')).toBeNull();
  });
});

describe('ZTCard', () => {
  test('is pressable only with onPress, and draws its strip under the content', () => {
    const onPress = jest.fn();
    const view = render(
      <ZTCard testID="card" bottomBlock={<Text>Strip</Text>}>
        <Text>Body</Text>
      </ZTCard>,
    );
    // Without `onPress` there is no callback to observe; the press merely has to pass without an
    // error.
    fireEvent.press(screen.getByText('Body'));
    expect(screen.getByText('Strip')).toBeTruthy();
    // This rerender adds `onPress` and drops `bottomBlock`, so the strip has to vanish while the
    // body becomes pressable.
    view.rerender(
      <ZTCard testID="card" onPress={onPress}>
        <Text>Body</Text>
      </ZTCard>,
    );
    fireEvent.press(screen.getByText('Body'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Strip')).toBeNull();
  });
});

describe('ZTMenu', () => {
  test('numbers its items from 1 with dividers under all but the last, and an item acts, then closes the list', () => {
    const chooseIcon = jest.fn();
    render(
      <ZTMenu
        testID="menu"
        menuData={[{ title: 'actions.chooseIcon', onPress: chooseIcon }, { title: 'actions.doPhoto' }, { title: 'x' }]}
      >
        <Text>Anchor</Text>
      </ZTMenu>,
    );
    expect(screen.queryByTestId('menu.1')).toBeNull();
    fireEvent.press(screen.getByTestId('menu'));
    // An item without a divider may have no border width at all, so a missing one is read as 0.
    // Three items then give 1, 1, 0.
    const dividers = [1, 2, 3].map(
      (n) => StyleSheet.flatten(screen.getByTestId(`menu.${n}`).props.style).borderBottomWidth ?? 0,
    );
    expect(dividers).toEqual([1, 1, 0]);
    expect(screen.getByText('Choose an icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu.1'));
    expect(chooseIcon).toHaveBeenCalledTimes(1);
    // The item's press has both run its action and closed the list, so the next press on the
    // anchor opens it afresh.
    expect(screen.queryByTestId('menu.1')).toBeNull();
    // Two presses on the anchor open the list and close it again, without an item being chosen.
    fireEvent.press(screen.getByTestId('menu'));
    fireEvent.press(screen.getByTestId('menu'));
    expect(screen.queryByTestId('menu--list')).toBeNull();
  });
});
