import type { CrystalFarmWalk } from '../../services/portal';

/** The journey under way: the first one in "progress". */
export const findCurrentWalk = (walks: readonly CrystalFarmWalk[]) => walks.find(({ status }) => status === 'progress');

/** Seconds a walk still has to go, `elapsedMs` after the list that reported it was fetched; 0 once due. */
export function secondsLeft(walk: Pick<CrystalFarmWalk, 'remain'>, elapsedMs: number) {
  const remain = typeof walk.remain === 'number' ? walk.remain : 0;
  return Math.max(0, Math.ceil(remain - elapsedMs / 1000));
}

/** Walks whose finish has been sent in this run of the app, by every castle stage; a refused one is released. */
const finishing = new Set<number>();

/** Claims the finish of walk `id`: false when it was already sent. */
export function claimFinish(id: number) {
  if (finishing.has(id)) return false;
  finishing.add(id);
  return true;
}

export const releaseFinish = (id: number) => finishing.delete(id);
