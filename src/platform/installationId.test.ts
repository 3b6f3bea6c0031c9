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

test('an unreadable storage still gives an id and leaves the stored one in place', async () => {
  const kept = await freshStart()();
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  const stand = await freshStart()();
  expect(stand).toMatch(/^[0-9a-f-]{36}$/);
  expect(stand).not.toBe(kept);
  await expect(freshStart()()).resolves.toBe(kept);
});
