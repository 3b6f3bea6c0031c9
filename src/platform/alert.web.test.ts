import type { AlertButton } from 'react-native';

import { showAlert } from './alert.web';

const alert = jest.fn();
const confirm = jest.fn();
Object.assign(global, { window: { alert, confirm } });

beforeEach(() => {
  alert.mockReset();
  confirm.mockReset();
});

describe('showAlert in the browser', () => {
  test('shows the title and the message in one alert and then runs its only button', () => {
    const ok = jest.fn();
    showAlert('Error', 'Try again', [{ text: 'OK', onPress: ok }]);
    expect(alert).toHaveBeenCalledWith('Error\n\nTry again');
    expect(ok).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();

    showAlert('Saved');
    expect(alert).toHaveBeenLastCalledWith('Saved');
  });

  const press = { cancel: jest.fn(), remove: jest.fn(), later: jest.fn() };
  const cancel: AlertButton = { text: 'Cancel', style: 'cancel', onPress: press.cancel };
  const remove: AlertButton = { text: 'Delete', style: 'destructive', onPress: press.remove };
  const later: AlertButton = { text: 'Later', onPress: press.later };

  test.each<[string, AlertButton[], boolean, keyof typeof press]>([
    ['OK on cancel, delete', [cancel, remove], true, 'remove'],
    ['Cancel on cancel, delete', [cancel, remove], false, 'cancel'],
    ['OK on delete, cancel', [remove, cancel], true, 'remove'],
    ['Cancel on delete, cancel', [remove, cancel], false, 'cancel'],
    ['Cancel on later, delete without a cancel style', [later, remove], false, 'later'],
    ['OK on later, delete without a cancel style', [later, remove], true, 'remove'],
  ])('%s asks to confirm and runs the chosen button only', (_case, buttons, answer, chosen) => {
    Object.values(press).forEach((fn) => fn.mockReset());
    confirm.mockReturnValue(answer);
    showAlert('Delete the task?', undefined, buttons);
    expect(confirm).toHaveBeenCalledWith('Delete the task?');
    for (const [name, fn] of Object.entries(press)) expect(fn).toHaveBeenCalledTimes(name === chosen ? 1 : 0);
  });
});
