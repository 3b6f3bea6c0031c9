import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setupStore } from '../../store/createAppStore';
import { ZTSpine, type ZTSpineProps } from './ZTSpine';

const renderPet = (props: Partial<ZTSpineProps> = {}) =>
  render(
    <Provider store={setupStore()}>
      <ZTSpine width={100} height={100} {...props} />
    </Provider>,
  );

test.each<[string, Partial<ZTSpineProps>, string, number]>([
  ['without a pet id the fox, in a square', {}, 'pet-fox', 100],
  ['a given pet, in a square', { petId: 'cat' }, 'pet-cat', 100],
  ['dense, 0.81 of the width', { petId: 'dog', dense: true }, 'pet-dog', 81],
])('%s', (_, props, testID, width) => {
  renderPet(props);
  expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ width, height: 100 });
});

test('a tap calls onPress', () => {
  const onPress = jest.fn();
  renderPet({ onPress });
  fireEvent.press(screen.getByTestId('pet-fox'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
