/*
 * Draws the family row for a member who is not bound, the form ZTFamilyItem falls back to. The
 * picture follows from the role alone, so an `image` passed in the shared props has no effect
 * here. Delete and pairing replace the balances and the edit button, and both report the payload
 * together with the title.
 */
import { StyleSheet, View } from 'react-native';

import { useRoles } from '../../hooks/useRoles';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTButton } from '../button/ZTButton';
import { ZTItemImage } from '../tile/ZTItemImage';
import { familyRowStyles, type FamilyRowProps } from './familyRowProps';
import { MemberIdentity } from './MemberIdentity';

/** A member who has not joined yet: the add-avatar of the role's gender, name, role, and delete and pairing. */
export function MemberItemNotBind<Payload>({
  title,
  typeMember,
  isAdmin = false,
  noRadio = false,
  onPressAccountSelect,
  onPressDelete,
  onPressJoin,
  payload,
  testID,
}: FamilyRowProps<Payload>) {
  const { Colors, Icons, Images } = useTheme();
  const { t } = useTranslation();
  const { getGenderByRole } = useRoles();
  // A missing role is looked up as an empty text. Any answer other than 'male' gives the woman's
  // picture, whereas `memberAvatar` falls back to the man's.
  const avatar = getGenderByRole(typeMember ?? '') === 'male' ? Images.avatarManAdd : Images.avatarWomanAdd;
  // The avatar tile and the name get no test id, even when the row has one; only the two buttons
  // are named after it.
  return (
    <View style={[familyRowStyles.box, { backgroundColor: Colors.tertiaryLighten5 }]}>
      <ZTItemImage
        image={avatar}
        containerWidth={64}
        containerHeight={64}
        width={60}
        height={60}
        imageFullSize
        pointer={noRadio ? undefined : 'check'}
        active={isAdmin}
        onPress={onPressAccountSelect}
        accessibilityLabel={title}
        payload={payload}
      />
      <MemberIdentity title={title} typeMember={typeMember} />
      <View style={familyRowStyles.end}>
        <ZTButton
          accessibilityLabel={t('actions.delete')}
          size="xxs"
          type="default"
          left={Icons.trash}
          onPress={() => onPressDelete?.({ payload, title })}
          testID={testID ? `${testID}--delete-btn` : undefined}
          style={[styles.square, { borderWidth: 2, borderColor: Colors.white }]}
        />
        <ZTButton
          accessibilityLabel={t('a11y.inviteCode')}
          size="xxs"
          type="secondary"
          center={Icons.qrCode}
          colorIcon={Colors.white}
          onPress={() => onPressJoin?.({ payload, title })}
          testID={testID ? `${testID}--join-btn` : undefined}
          style={[styles.square, styles.gap]}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons are held to the same 48 by 48 square, whatever their `size` prop would give.
 */
const styles = StyleSheet.create({
  square: { width: 48, height: 48 },
  gap: { marginLeft: 8 },
});
