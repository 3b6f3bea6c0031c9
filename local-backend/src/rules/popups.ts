import type { PopupRecord } from '../state/game.ts';
import { gameData, type World } from './world.ts';

/** The popup types the backend sends; the app raises others ("hint", "portal", "no_internet") itself. */
export const POPUP_TYPES = [
  'task_help_request',
  'task_help_accept',
  'task_help_decline',
  'task_help_thank',
  'task_help_reward',
  'info',
  'lib_popup',
  'task_commend',
  'registration_reminder',
  'event_success',
  'event_failed',
] as const;
export type PopupType = (typeof POPUP_TYPES)[number];

/** Queues a popup for a member and tells the member's stream about it. */
export function addPopup(
  world: World,
  memberId: number,
  type: PopupType,
  payload: Record<string, unknown>,
): PopupRecord {
  const popup = { id: world.state.nextId('popup'), memberId, type, payload, processed: false };
  gameData(world).popups.push(popup);
  world.hub.toMember(memberId, `/api/popups/${popup.id}`);
  return popup;
}

/** The popups waiting for the member, oldest first. */
export const waitingPopups = (world: World, memberId: number) =>
  gameData(world).popups.filter((popup) => popup.memberId === memberId && !popup.processed);
