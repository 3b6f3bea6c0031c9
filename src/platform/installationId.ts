import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

const STORAGE_KEY = 'installationId';

let stored: Promise<string> | undefined;

const readOrCreate = async (): Promise<string> => {
  const existing = await AsyncStorage.getItem(STORAGE_KEY).catch(() => null);
  if (existing) return existing;
  const created = randomUUID();
  await AsyncStorage.setItem(STORAGE_KEY, created).catch(() => {});
  return created;
};

/** A random id made on the first call of the installation and kept in device storage from then on. */
export const getInstallationId = (): Promise<string> => {
  stored ??= readOrCreate();
  return stored;
};
