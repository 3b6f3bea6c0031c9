import { MESSAGES } from '../content/messages.ts';
import { badRequest } from '../errors.ts';
import type { MemberRecord } from '../state/accounts.ts';
import type { PrizeRecord } from '../state/game.ts';
import { announceMember, gameData, nowOf, type World } from './world.ts';

/** The member orders a prize: its crystals are spent and the history shows the order waiting for delivery. */
export function orderPrize(world: World, member: MemberRecord, prize: PrizeRecord): void {
  if (member.balanceOff < prize.costOff) throw badRequest(MESSAGES.notEnoughCrystals);
  member.balanceOff -= prize.costOff;
  gameData(world).history.push({
    logId: world.state.nextId('log'),
    familyId: member.familyId,
    type: 'prize',
    at: nowOf(world),
    memberId: member.id,
    status: 'ordered',
    group: false,
    object: {
      id: prize.id,
      title: prize.title,
      descrip: prize.descrip,
      costOff: prize.costOff,
      crystalsPoints: prize.costOff,
      pathIcon: prize.pathIcon,
      typePrize: prize.typePrize,
      achievement: null,
      member: null,
    },
    relatedMemberIds: [],
    comment: null,
    currentCount: 0,
    cookies: 0,
    crystals: prize.costOff,
  });
  announceMember(world, member);
  world.hub.toFamily(member.familyId, '/api/family-history');
}

/**
 * A parent hands over a prize: the request names the prize, not an order, so the order of it that has waited longest
 * in the family is the one delivered, whoever it belongs to.
 */
export function deliverPrize(world: World, prize: PrizeRecord): void {
  const [order] = gameData(world)
    .history.filter(
      (line) =>
        line.familyId === prize.familyId &&
        line.type === 'prize' &&
        line.object.id === prize.id &&
        line.status === 'ordered',
    )
    .sort((a, b) => a.at - b.at || a.logId - b.logId);
  if (!order) throw badRequest(MESSAGES.nobodyWaits);
  order.status = 'delivered';
  world.hub.toFamily(prize.familyId, '/api/family-history');
}
