import { readDeviceUid } from './deviceUid';

jest.mock('expo-application', () => ({ getIosIdForVendorAsync: jest.fn(), getAndroidId: jest.fn() }));
const { getIosIdForVendorAsync } = jest.requireMock<{ getIosIdForVendorAsync: jest.Mock }>('expo-application');

jest.mock('expo-crypto', () => ({ randomUUID: () => 'c0ffee00-0000-4000-8000-000000000001' }));

test('an iPhone gives its vendor id, and the installation id while it has none', async () => {
  getIosIdForVendorAsync.mockResolvedValueOnce('6F2B1C9A-VENDOR');
  await expect(readDeviceUid()).resolves.toBe('6F2B1C9A-VENDOR');

  getIosIdForVendorAsync.mockResolvedValue(null);
  const [first, second] = [await readDeviceUid(), await readDeviceUid()];
  expect(first).toBe('c0ffee00-0000-4000-8000-000000000001');
  expect(second).toBe(first);
});
