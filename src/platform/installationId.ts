import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

const STORAGE_KEY = 'installationId';

let stored: Promise<string> | undefined;

/** An unreadable storage gives a fresh id for this run only: the id it may still hold is not overwritten. */
const readOrCreate = async (): Promise<string> => {
  let existing: string | null;
  try {
    existing = await AsyncStorage.getItem(STORAGE_KEY);
  } catch {
    return randomUUID();
  }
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
