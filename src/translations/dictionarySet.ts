import type { Dictionary } from './dictionary';
import { en } from './en';
import { ru } from './ru';

/** Every language's dictionary, English first. */
export const dictionarySet: Record<string, Dictionary> = { en, ru };
