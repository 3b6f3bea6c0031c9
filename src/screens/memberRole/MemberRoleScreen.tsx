import { ScrollView, StyleSheet, View } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTInput } from '../../components/input/ZTInput';
import { ZTText } from '../../components/text/ZTText';
import { useRoles } from '../../hooks/useRoles';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { useMemberRole } from './useMemberRole';

/** A member's name and family role, the first step of a new parent's and of a joining member's set-up. */
export function MemberRoleScreen() {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const { memberRolesArray, getParentRoles } = useRoles();
  const { isCapitan, name, typeMember, hint, input, ready, continuing, changeName, leaveName, chooseRole, goOn } =
    useMemberRole();
  const roles = isCapitan ? getParentRoles() : memberRolesArray;

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="member-role-screen">
      <ZTText size="lg" weight="semibold" align="center" style={styles.heading}>
        {t('labels.whatYourName')}
      </ZTText>
      <ZTInput
        ref={input}
        label={t('labels.name')}
        value={name}
        onChangeText={changeName}
        onBlur={leaveName}
        hint={hint || undefined}
        error={hint !== ''}
        testID="name-parent"
      />
      <ZTText size="sm" weight="semibold" align="center" style={styles.caption}>
        {`${t('common.myRoleInFamily')}:`}
      </ZTText>
      <View style={styles.roles}>
        {roles.map(({ sid, text }) => (
          <View key={sid} style={styles.role}>
            <ZTButton
              type={sid === typeMember ? 'tertiary-lighten1' : 'light'}
              textSize="xs"
              style={styles.roleButton}
              onPress={() => chooseRole(sid)}
              testID={`${sid}-role`}
            >
              {text}
            </ZTButton>
          </View>
        ))}
      </View>
      <ZTButton
        type="secondary"
        size="xl"
        right={Images.chevronRightWhite}
        disabled={!ready}
        loading={continuing}
        onPress={goOn}
        testID="member-role-continue"
      >
        {t('actions.continue')}
      </ZTButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  heading: { marginBottom: 24 },
  caption: { marginTop: 24, marginBottom: 16 },
  roles: {
    width: '100%',
    maxWidth: 320,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: 24,
  },
  role: { width: '48%', marginBottom: 12 },
  roleButton: { height: 32 },
});
