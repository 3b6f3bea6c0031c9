import type { TAG_TYPES } from './api';

type Tag = (typeof TAG_TYPES)[number] | { type: (typeof TAG_TYPES)[number]; id: number | string };

/** The tags a write invalidates once it succeeded; a failed write leaves every cached read alone. */
export const onSuccess =
  (tags: Tag[]) =>
  (_result: unknown, error: unknown): Tag[] =>
    error ? [] : tags;
