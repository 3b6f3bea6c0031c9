import type { AdviceArticle } from '../../services/advices';

/**
 * The list as parents see it: the advices marked relevant, the latest of the server's first; then the ones not yet
 * judged, in the server's order; then the rest (a missing mark counts as not relevant).
 */
export function adviceOrder<A extends Pick<AdviceArticle, 'isActual'>>(advices: readonly A[]): A[] {
  const relevant = advices.filter(({ isActual }) => isActual === true).reverse();
  const open = advices.filter(({ isActual }) => isActual === null);
  const others = advices.filter(({ isActual }) => isActual !== true && isActual !== null);
  return [...relevant, ...open, ...others];
}
