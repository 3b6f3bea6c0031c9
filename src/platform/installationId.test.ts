/* eslint-disable @typescript-eslint/no-require-imports -- each start of the app is a fresh module registry */
import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const freshStart = () => {
  let read: () => Promise<string> = async () => '';
  jest.isolateModules(() => {
    read = require('./installationId').getInstallationId;
  });
  return read;
};

beforeEach(() => AsyncStorage.clear());

test('one random id is made for the installation and kept across starts', async () => {
  const first = freshStart();
  const [a, b] = await Promise.all([first(), first()]);
  expect(a).toMatch(/^[0-9a-f-]{36}$/);
  expect(b).toBe(a);
  await expect(freshStart()()).resolves.toBe(a);
});

test('an unreadable storage still gives an id', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  await expect(freshStart()()).resolves.toMatch(/^[0-9a-f-]{36}$/);
});
