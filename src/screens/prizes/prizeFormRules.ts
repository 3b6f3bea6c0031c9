import type { Member } from '../../services/members';
import type { PrizeForm } from '../../services/prizes';
import type { GroupSettings } from '../../services/settings';

/** The form's record: the fields it edits, the ones it carries along, and whatever an edited prize brings. */
export type PrizeFormRecord = Omit<PrizeForm, 'member' | 'costOff'> & {
  iconFile: string;
  title: string;
  costOff: number | null;
  member: Member | number | null;
  [field: string]: unknown;
};

export const START_FORM: PrizeFormRecord = {
  iconFile: '',
  title: '',
  descrip: '',
  typePrize: 'gift',
  costOff: null,
  forAdults: true,
  forKids: true,
  minAge: 1,
  maxAge: 100,
  status: 'on',
  member: null,
};

/** The balance settings of the bronze, silver and gold prices, in that order. */
export const PRICE_TIERS = ['prize-cost-1-stars', 'prize-cost-2-stars', 'prize-cost-3-stars'] as const;

/** The three tier prices; each is missing until the settings have arrived. */
export const tierPrices = (settings: GroupSettings | undefined): (number | undefined)[] =>
  PRICE_TIERS.map((key) => settings?.[key]);

/** The first tier whose price is exactly `costOff`, or none. */
export function selectedTier(prices: (number | undefined)[], costOff: number | null): number | undefined {
  if (costOff === null) return undefined;
  const tier = prices.findIndex((price) => price === costOff);
  return tier === -1 ? undefined : tier;
}

/** A price the family can be charged: a whole number of crystals above zero. */
export const isPrice = (costOff: number | null): costOff is number =>
  costOff !== null && Number.isInteger(costOff) && costOff > 0;

/** A form that may be saved: a title that is not blank and a price. */
export const canSave = (form: PrizeFormRecord) => form.title.trim() !== '' && isPrice(form.costOff);

const memberIdOf = (member: PrizeFormRecord['member']) =>
  member !== null && typeof member === 'object' ? member.id : member;

/**
 * The body of a new prize: the record with the picked photo as `iconFile` (no `iconFile` without one) and no
 * `pathIcon`; the member by id only while the prize is personal.
 */
export function newPrizeBody(form: PrizeFormRecord, personal: boolean, photoData?: string): PrizeForm {
  const { iconFile: _unpicked, pathIcon: _address, member, ...fields } = form;
  return {
    ...fields,
    costOff: form.costOff ?? undefined,
    ...(photoData !== undefined ? { iconFile: photoData } : {}),
    ...(personal ? { member: memberIdOf(member) } : {}),
  };
}

/**
 * The body of an edited prize: the whole record, its picture address kept when it has one, the picked photo as
 * `iconFile`, and the member by id while personal, else null, which takes a former member off the prize.
 */
export function editedPrizeBody(form: PrizeFormRecord, personal: boolean, photoData?: string): PrizeForm {
  const { iconFile, pathIcon, member, ...fields } = form;
  return {
    ...fields,
    costOff: form.costOff ?? undefined,
    ...(pathIcon ? { pathIcon } : {}),
    ...(photoData !== undefined ? { iconFile: photoData } : iconFile ? { iconFile } : {}),
    member: personal ? memberIdOf(member) : null,
  };
}
