import type { AvatarOptions } from '../../store/avatar';

const PARTS = ['face', 'hair', 'eyes', 'body', 'costume'] as const;

/**
 * The parts of an avatar stored as JSON text that replace the held ones; null when the text is missing, no JSON or
 * holds nothing (null, or a record or list without entries).
 */
export function storedAvatarOptions(value: unknown): AvatarOptions | null {
  if (typeof value !== 'string') return null;
  let stored: unknown;
  try {
    stored = JSON.parse(value);
  } catch {
    return null;
  }
  if (typeof stored !== 'object' || stored === null || Object.keys(stored).length === 0) return null;
  const record = stored as Record<string, unknown>;
  return Object.fromEntries(PARTS.filter((part) => part in record).map((part) => [part, record[part]]));
}
