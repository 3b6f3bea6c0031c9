import { NUMBER_OF_COMICS } from '../../config';
import type { ComicId, ComicSummary } from '../../services/comics';

/** A slot of the comics collection: an active comic, or a locked place for one still to come. */
export type ComicTile = { id: ComicId; title: string; preview: string; isActive: boolean };

/**
 * The collection's slots: the active comics in the order received, then locked ones "locked-comics-0" onwards up to
 * the number of comics there will be; none locked once that many are active.
 */
export function comicTiles(comics: ComicSummary[] | undefined): ComicTile[] {
  const active = (comics ?? []).filter(({ isActive }) => isActive === true);
  const locked = Array.from({ length: Math.max(0, NUMBER_OF_COMICS - active.length) }, (_, k) => ({
    id: `locked-comics-${k}`,
    title: '',
    preview: '',
    isActive: false,
  }));
  return [...active, ...locked];
}
