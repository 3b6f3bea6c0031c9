import type { PopupRecord } from '../state/game.ts';
import { gameData, type World } from './world.ts';

/** Queues a popup for a member and tells the member's stream about it. */
export function addPopup(world: World, memberId: number, type: string, payload: Record<string, unknown>): PopupRecord {
  const popup = { id: world.state.nextId('popup'), memberId, type, payload, processed: false };
  gameData(world).popups.push(popup);
  world.hub.toMember(memberId, `/api/popups/${popup.id}`);
  return popup;
}

/** The popups waiting for the member, oldest first. */
export const waitingPopups = (world: World, memberId: number) =>
  gameData(world).popups.filter((popup) => popup.memberId === memberId && !popup.processed);
