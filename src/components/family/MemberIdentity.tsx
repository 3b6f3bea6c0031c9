import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoles } from '../../hooks/useRoles';
import { useTheme } from '../../theme';
import { ZTText } from '../text/ZTText';

/** A role's name, or an empty text for a role outside the family roles. */
const roleNameOf = (memberRoles: Record<string, string>, role: string) =>
  Object.hasOwn(memberRoles, role) ? memberRoles[role] : '';

/** The text block of a family row: the name, then the role's name, then what the row adds under them. */
export function MemberIdentity({
  title,
  typeMember,
  children,
  titleTestID,
}: {
  title?: string;
  typeMember?: string | null;
  children?: ReactNode;
  titleTestID?: string;
}) {
  const { Colors } = useTheme();
  const { memberRoles } = useRoles();
  return (
    <View style={styles.block}>
      {title ? (
        <ZTText size="xs" weight="semibold" testID={titleTestID}>
          {title}
        </ZTText>
      ) : null}
      {typeMember !== undefined && typeMember !== null ? (
        <ZTText size="xxs" color={Colors.tertiary}>
          {roleNameOf(memberRoles, typeMember)}
        </ZTText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { maxWidth: 200, flexShrink: 1, marginLeft: 8 },
});
