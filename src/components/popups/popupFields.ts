import type { ZTTextType, ZTTextWeight } from '../text/ZTText';

/** Readers of popup payloads, which come from the backend: a missing or mistyped text is empty, a number 0. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
export const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
export const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const WEIGHTS: readonly string[] = ['regular', 'semibold', 'bold'];

/** A notice paragraph's `format` as the kit's type: italic, one of the kit's weights, or regular for anything else. */
export function paragraphStyle(format: unknown): { weight: ZTTextWeight; type?: ZTTextType } {
  if (format === 'italic') return { weight: 'regular', type: 'italic' };
  if (typeof format === 'string' && WEIGHTS.includes(format)) return { weight: format as ZTTextWeight };
  return { weight: 'regular' };
}
