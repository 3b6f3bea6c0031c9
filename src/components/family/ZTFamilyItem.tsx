import type { FamilyRowProps } from './familyRowProps';
import { MemberItem } from './MemberItem';
import { MemberItemNotBind } from './MemberItemNotBind';

export type ZTFamilyItemProps<Payload = unknown> = FamilyRowProps<Payload> & { isMemberBinded?: boolean };

/** A row of the family screen: a bound member with balances and edit, or an unbound one with delete and pairing. */
export function ZTFamilyItem<Payload>({ isMemberBinded = false, ...member }: ZTFamilyItemProps<Payload>) {
  return isMemberBinded ? <MemberItem {...member} /> : <MemberItemNotBind {...member} />;
}
