import { StyleSheet, View } from 'react-native';

import { ZTImage } from '../../components/image/ZTImage';
import { ZTImageButton } from '../../components/image/ZTImageButton';
import { ZTText } from '../../components/text/ZTText';
import { ZTItemImage } from '../../components/tile/ZTItemImage';
import type { Member } from '../../services/members';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';

type AdminMemberProps = {
  adminMemberData: Partial<Member>;
  /** Whether the captain is the member signed in on this device. */
  isOwn: boolean;
  onPress: () => void;
  onPressAccountSelect: (memberId: number | undefined) => void;
};

/** The captain's row: picture, name, "Captain", crystals and cookies, and the edit button. */
export function AdminMember({ adminMemberData, isOwn, onPress, onPressAccountSelect }: AdminMemberProps) {
  const { t } = useTranslation();
  const { Colors, Icons, Images } = useTheme();
  const { id, name, pathAvatar, balanceOff, data } = adminMemberData;
  return (
    <View style={[styles.box, { backgroundColor: Colors.tertiaryLighten5 }]} testID="admin-member">
      <ZTItemImage
        image={pathAvatar ?? undefined}
        containerWidth={64}
        containerHeight={64}
        width={60}
        height={60}
        imageFullSize
        pointer={isOwn ? 'check' : undefined}
        active={isOwn}
        onPress={() => onPressAccountSelect(id)}
        testID="admin-member--image"
        accessibilityLabel={name ?? undefined}
      />
      <View style={styles.texts}>
        {name ? (
          <ZTText size="xs" weight="semibold" testID="admin-member--title">
            {name}
          </ZTText>
        ) : null}
        <ZTText size="xxs" color={Colors.tertiary}>
          {t('common.captain')}
        </ZTText>
        {id !== undefined ? (
          <View style={styles.balances}>
            <ZTImage source={Images.crystalNew} width={24} height={24} />
            <ZTText size="sm" weight="bold" color={Colors.tertiary} style={styles.count}>
              {balanceOff}
            </ZTText>
            <ZTImage source={Images.cookieNew} width={24} height={24} style={styles.cookie} />
            <ZTText size="sm" weight="bold" color={Colors.brown1} style={styles.count}>
              {data?.mvpGameStatus.cookiesAmount}
            </ZTText>
          </View>
        ) : null}
      </View>
      <ZTImageButton
        accessibilityLabel={t('a11y.edit')}
        source={Icons.edit}
        width={24}
        height={24}
        onPress={onPress}
        style={styles.edit}
        testID="admin-member--edit-btn"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, marginBottom: 16, padding: 8, flexDirection: 'row', alignItems: 'center' },
  texts: { maxWidth: 200, flexShrink: 1, marginLeft: 8 },
  balances: { flexDirection: 'row', alignItems: 'center' },
  count: { maxWidth: 70, flexShrink: 1 },
  cookie: { marginLeft: 8 },
  edit: { marginLeft: 'auto', margin: 8 },
});
