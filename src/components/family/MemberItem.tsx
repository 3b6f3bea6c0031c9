/*
 * Draws the family row for a bound member, the form ZTFamilyItem picks when `isMemberBinded` is
 * set. The avatar tile and the edit button each report the same opaque `payload`, by which the
 * caller knows the member. MemberIdentity lays out the name and role and takes the balances as its
 * children, so they sit under the role. The row keeps no state: what it shows comes from its props
 * and the theme.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTImage } from '../image/ZTImage';
import { ZTImageButton } from '../image/ZTImageButton';
import { ZTText } from '../text/ZTText';
import { ZTItemImage } from '../tile/ZTItemImage';
import { familyRowStyles, type FamilyRowProps } from './familyRowProps';
import { MemberIdentity } from './MemberIdentity';

/** A member who joined on a device of their own: avatar, name, role, crystals and cookies, and the edit button. */
export function MemberItem<Payload>({
  image,
  title,
  typeMember,
  crystalsPoints,
  cookiesPoints,
  isAdmin = false,
  noRadio = false,
  onPressAccountSelect,
  onPressEdit,
  payload,
  testID,
}: FamilyRowProps<Payload>) {
  const { Colors, Icons, Images } = useTheme();
  const { t } = useTranslation();
  // `noRadio` takes the check pointer away, so even an admin shows no selection badge. The inner
  // test ids are built only when `testID` is given, which avoids names such as `undefined--image`.
  // Edit wraps its callback so that the caller gets the payload and not the press event.
  return (
    <View style={[familyRowStyles.box, { backgroundColor: Colors.tertiaryLighten5 }]}>
      <ZTItemImage
        image={image}
        containerWidth={64}
        containerHeight={64}
        width={60}
        height={60}
        imageFullSize
        pointer={noRadio ? undefined : 'check'}
        active={isAdmin}
        onPress={onPressAccountSelect}
        payload={payload}
        testID={testID ? `${testID}--image` : undefined}
        accessibilityLabel={title}
      />
      <MemberIdentity title={title} typeMember={typeMember} titleTestID={testID ? `${testID}--title` : undefined}>
        <View style={styles.balances}>
          <ZTImage source={Images.crystalNew} width={24} height={24} />
          <ZTText
            size="sm"
            weight="bold"
            color={Colors.tertiary}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.count}
          >
            {crystalsPoints}
          </ZTText>
          <ZTImage source={Images.cookieNew} width={24} height={24} style={styles.cookie} />
          <ZTText
            size="sm"
            weight="bold"
            color={Colors.brown1}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.count}
          >
            {cookiesPoints}
          </ZTText>
        </View>
      </MemberIdentity>
      <View style={familyRowStyles.end}>
        <ZTImageButton
          accessibilityLabel={t('a11y.edit')}
          source={Icons.edit}
          width={24}
          height={24}
          onPress={() => onPressEdit?.(payload)}
          style={styles.edit}
          testID={testID ? `${testID}--edit-btn` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * A balance may take at most 70 in width; with one line and `adjustsFontSizeToFit`, a long number
 * gets smaller text instead of wrapping.
 */
const styles = StyleSheet.create({
  balances: { flexDirection: 'row', alignItems: 'center' },
  count: { maxWidth: 70, flexShrink: 1 },
  cookie: { marginLeft: 8 },
  edit: { margin: 8 },
});
