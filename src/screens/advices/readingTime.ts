import { SPEED_OF_READING } from '../../config';

/** The minutes a text takes to read, rounded down and up; null for no text. */
export function readingTime(text: string | null | undefined): { from: number; to: number } | null {
  if (!text) return null;
  const minutes = text.length / SPEED_OF_READING;
  return { from: Math.floor(minutes), to: Math.ceil(minutes) };
}
