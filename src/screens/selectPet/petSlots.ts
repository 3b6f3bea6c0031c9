import type { PetType } from '../../services/pets';

/** The three pets by slot, left to right. */
export type SlotOrder = readonly [PetType, PetType, PetType];
export type Slot = 0 | 1 | 2;

export const FIRST_ORDER: SlotOrder = ['cat', 'fox', 'dog'];
export const MIDDLE: Slot = 1;

/** A tap on slot `slot`: its pet is chosen and changes places with the pet in the middle. */
export function choosePetAt(order: SlotOrder, slot: Slot): { chosen: PetType; order: SlotOrder } {
  const chosen = order[slot];
  const next = [...order] as [PetType, PetType, PetType];
  next[slot] = order[MIDDLE];
  next[MIDDLE] = chosen;
  return { chosen, order: next };
}

/** Where the pet view of a slot stands in the pets area, for pet views of side `side`. */
export function slotPlace(slot: Slot, side: number, chosen: boolean) {
  if (slot === MIDDLE) return chosen ? ({ bottom: '10%', zIndex: 2 } as const) : ({ bottom: '30%' } as const);
  const edge = (chosen ? -0.35 : -0.33) * side;
  return slot === 0 ? ({ bottom: '30%', left: edge } as const) : ({ bottom: '30%', right: edge } as const);
}

/** Each pet plays an idle loop of its own. */
export const PET_IDLE: Record<PetType, string> = { cat: 'idle1', fox: 'idle2', dog: 'idle3' };

/** The voice a pet says hello with when the adventure starts. */
export const PET_VOICE: Record<PetType, string> = {
  dog: 'sf_kv_sound_puppy.mp3',
  fox: 'sf_kv_sound_foxy.mp3',
  cat: 'sf_kv_sound_kitty.mp3',
};
