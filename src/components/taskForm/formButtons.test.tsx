import { fireEvent, screen } from '@testing-library/react-native';

import { setPayloadPopup } from '../../store/popups';
import { ActivityIndicator } from 'react-native';

import { hostsWith, renderInTree, treeTheme } from '../../test-utils/kitQueries';
import { CheckBtn } from './CheckBtn';
import { HintButton } from './HintButton';

const { Icons, Colors } = treeTheme;
const ledges = () => hostsWith((style) => style.backgroundColor === Colors.secondaryDarken3);
const picturesOf = (source: unknown) => screen.UNSAFE_queryAllByProps({ source });

jest.useFakeTimers();

describe('CheckBtn', () => {
  test('a ready button shows the tick on its ledge and sinks onto it while pressed', () => {
    const onPress = jest.fn();
    renderInTree(<CheckBtn accessibilityLabel="Save" width={32} height={32} onPress={onPress} testID="task-add" />);
    expect(picturesOf(Icons.checkAdd)).not.toHaveLength(0);
    expect(ledges()).toHaveLength(1);

    fireEvent(screen.getByTestId('task-add'), 'pressIn');
    expect(ledges()).toHaveLength(0);
    fireEvent(screen.getByTestId('task-add'), 'pressOut');
    fireEvent.press(screen.getByTestId('task-add'));
    expect(ledges()).toHaveLength(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled it shows the inactive tick without a ledge and ignores presses', () => {
    const onPress = jest.fn();
    renderInTree(
      <CheckBtn accessibilityLabel="Save" width={32} height={32} disabled onPress={onPress} testID="task-add" />,
    );
    expect(picturesOf(Icons.checkAddInactive)).not.toHaveLength(0);
    expect(picturesOf(Icons.checkAdd)).toHaveLength(0);
    expect(ledges()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('task-add'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('loading it shows the spinner alone', () => {
    renderInTree(<CheckBtn accessibilityLabel="Save" width={32} height={32} loading testID="task-add" />);
    expect(screen.queryByTestId('task-add')).toBeNull();
    expect(ledges()).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });
});

describe('HintButton', () => {
  const hint = { mainImage: Icons.taskDefault, heading: 'Repetitions', dialogText: 'How often' };

  test('a press raises the hint popup with its data', () => {
    const { store } = renderInTree(<HintButton data={hint} testID="hint" />);
    fireEvent.press(screen.getByTestId('hint'));
    expect(store.getState().popups.payloadPopup).toEqual({ type: 'hint', payload: { data: hint } });
  });

  test('while another popup shows, a press opens nothing', () => {
    const { store } = renderInTree(<HintButton data={hint} testID="hint" />);
    store.dispatch(setPayloadPopup({ type: 'info', id: 3 }));
    fireEvent.press(screen.getByTestId('hint'));
    expect(store.getState().popups.payloadPopup).toEqual({ type: 'info', id: 3 });
  });
});
