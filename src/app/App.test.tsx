import { render, screen } from '@testing-library/react-native';

import { stubFetch } from '../test-utils/fetchStub';
import { holdStart } from '../test-utils/holdStart';
import { settled } from '../test-utils/settled';
import { App } from './App';

// The store starts restoring when the app's modules load, so the storage fails from the very first read.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { ...storage, getItem: () => Promise.reject(new Error('storage locked')) };
});

jest.useFakeTimers();

test('the app opens on the start-up screen when the stored state cannot be read', async () => {
  stubFetch({ 'GET /comics': { body: [] } });
  holdStart();
  render(<App />);
  await settled();
  expect(screen.getByTestId('startup-screen')).toBeOnTheScreen();
});
