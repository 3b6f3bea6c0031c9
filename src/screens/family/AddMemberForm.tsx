import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTInput } from '../../components/input/ZTInput';
import { ZTText } from '../../components/text/ZTText';
import { useRoles } from '../../hooks/useRoles';
import { useTranslation } from '../../translations';
import { validateName } from '../../utils';

export type NewMember = { name: string; typeMember: string };

/** The name and role of a new member; Add is offered once the name is valid and a role is chosen. */
export function AddMemberForm({ onPressNext }: { onPressNext: (member: NewMember) => void }) {
  const { t } = useTranslation();
  const { memberRolesArray } = useRoles();
  const [name, setName] = useState('');
  const [hint, setHint] = useState('');
  const [typeMember, setTypeMember] = useState('');

  const changeName = (text: string) => {
    setName(text);
    setHint(validateName(text) ? '' : t('errors.enterValidValue'));
  };
  const ready = hint === '' && name !== '' && typeMember !== '';

  return (
    <View style={styles.form} testID="add-member-form">
      <ZTInput
        label={t('labels.name')}
        value={name}
        onChangeText={changeName}
        hint={hint || undefined}
        error={hint !== ''}
        inverse
        testID="add-member-name"
      />
      <ZTText size="xs" align="center" style={styles.caption}>
        {t('editMember.text')}
      </ZTText>
      <View style={styles.roles}>
        {memberRolesArray.map(({ sid, text }) => (
          <View key={sid} style={styles.role}>
            <ZTButton
              size="md"
              type={sid === typeMember ? 'primary' : 'light'}
              onPress={() => setTypeMember(sid)}
              testID={`add-member-role-${sid}`}
            >
              {text}
            </ZTButton>
          </View>
        ))}
      </View>
      <ZTButton
        size="xl"
        type="secondary"
        disabled={!ready}
        onPress={() => onPressNext({ name, typeMember })}
        testID="add-member-submit"
      >
        {t('actions.add')}
      </ZTButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center', paddingHorizontal: 16 },
  caption: { marginBottom: 12 },
  roles: { width: '100%', maxWidth: 320, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  role: { width: '48%', marginBottom: 12 },
});
