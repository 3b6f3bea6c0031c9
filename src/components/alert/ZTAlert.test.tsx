/*
 * Presses the demonstration button and checks the arguments that reach React Native's
 * `Alert.alert`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithStore } from '../../test-utils/renderWithStore';
import { setupTranslations } from '../../translations';
import { ZTAlert } from './ZTAlert';

// The button's "OK" is a translated label, so the translations must be set up before the render.
setupTranslations();

test('ZTAlert opens the system alert with its fixed title, message and one OK', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  renderWithStore(<ZTAlert text="Show" buttonSize="md" />);
  fireEvent.press(screen.getByText('Show'));
  expect(alert).toHaveBeenCalledWith('Alert title', 'Alert message', [{ text: 'OK' }]);
});
