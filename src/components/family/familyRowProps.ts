/*
 * Gives the bound and the unbound family row one set of props and one outer layout, so
 * ZTFamilyItem can pass the same props to either.
 */
import { StyleSheet } from 'react-native';

import type { ZTImageSource } from '../image/ZTImage';

export type FamilyRowProps<Payload = unknown> = {
  image?: ZTImageSource;
  title?: string;
  typeMember?: string | null;
  crystalsPoints?: number;
  cookiesPoints?: number;
  isAdmin?: boolean;
  noRadio?: boolean;
  onPressAccountSelect?: (payload: Payload | undefined) => void;
  onPressEdit?: (payload: Payload | undefined) => void;
  /**
   * Delete and pairing receive the title beside the payload, while select and edit receive the
   * payload alone.
   */
  onPressDelete?: (member: { payload: Payload | undefined; title: string | undefined }) => void;
  onPressJoin?: (member: { payload: Payload | undefined; title: string | undefined }) => void;
  payload?: Payload;
  testID?: string;
};

/** The box both forms of the family row share. */
export const familyRowStyles = StyleSheet.create({
  box: { borderRadius: 16, marginBottom: 16, padding: 8, flexDirection: 'row', alignItems: 'center' },
  end: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
