import { ScrollView, StyleSheet, View } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTImage } from '../../components/image/ZTImage';
import { ZTImageButton } from '../../components/image/ZTImageButton';
import { CommonModalTemplate } from '../../components/popups/CommonModalTemplate';
import { ZTSwitch } from '../../components/switch/ZTSwitch';
import { ZTText } from '../../components/text/ZTText';
import { ZTTouchableOpacity } from '../../components/touchable/ZTTouchableOpacity';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { AppInfoContainer } from '../../components/appInfo/AppInfoContainer';
import { RegistrationNotice } from './RegistrationNotice';
import { SettigBtnItem } from './SettigBtnItem';
import { useMenu } from './useMenu';

/** The menu: what is not part of the game, from the sign-up reminder to the sign-out. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const { Colors, Icons, Images } = useTheme();
  const menu = useMenu();
  const muted = Colors.tertiary;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="menu-screen">
      <View style={styles.column}>
        {menu.showsRegistrationNotice && <RegistrationNotice onPress={menu.openRegistration} />}
        {menu.items.map((item) => (
          <SettigBtnItem
            key={item.path}
            icon={item.icon}
            text={item.text}
            onPress={() => menu.openItem(item)}
            testID={`menu-item-${item.path}`}
          />
        ))}
        {menu.isAdmin && (
          <View style={styles.block}>
            <ZTText size="sm" weight="semibold" align="center" style={styles.label}>
              {t('headings.timeZoneFamily')}
            </ZTText>
            <ZTButton type="outline" size="xl" onPress={menu.openTimeZone} testID="timezone-btn">
              {menu.zoneLabel}
            </ZTButton>
          </View>
        )}
        <ZTSwitch
          value={menu.soundOn}
          onValueChange={menu.handlerSoundOn}
          text={t('common.musicAndSounds')}
          style={styles.block}
          testID="sound-switch"
        />
        {menu.socialLinks.length > 0 && (
          <View style={[styles.row, styles.block]} testID="socials-row">
            {menu.socialLinks.map(({ id, url }) => (
              <ZTImageButton
                accessibilityLabel={id}
                key={id}
                source={Images[id]}
                width={48}
                height={48}
                onPress={() => menu.openSocial(url)}
                testID={`social-${id}`}
              />
            ))}
          </View>
        )}
        <View style={[styles.links, styles.block]}>
          <ZTText size="sm" weight="semibold" align="center" onPress={menu.openPrivacy} testID="privacy-link">
            {t('common.privacyPolicy')}
          </ZTText>
          <ZTText size="sm" weight="semibold" align="center" onPress={menu.openTerms} testID="terms-link">
            {t('common.termsOfUse')}
          </ZTText>
        </View>
        <View style={[styles.row, styles.block]}>
          {menu.isAdmin && (
            <ZTTouchableOpacity
              role="button"
              style={styles.textLink}
              onPress={menu.openRemoveAccount}
              testID="delete-account-btn"
            >
              <ZTImage source={Icons.trash} width={16} height={16} tintColor={muted} />
              <ZTText size="xs" color={muted}>
                {t('actions.deleteAccount')}
              </ZTText>
            </ZTTouchableOpacity>
          )}
          <ZTTouchableOpacity
            role="button"
            style={styles.textLink}
            onPress={menu.signOutDialog.open}
            testID="sign-out-button"
          >
            <ZTImage source={Icons.logout} width={16} height={16} tintColor={muted} />
            <ZTText size="xs" color={muted}>
              {t('actions.signOut')}
            </ZTText>
          </ZTTouchableOpacity>
        </View>
        <AppInfoContainer />
      </View>
      <CommonModalTemplate
        visible={menu.signOutDialog.visible}
        setVisible={menu.signOutDialog.close}
        icon={Icons.logout}
        headerText={t('modals.signOut.heading')}
        mainText={t('modals.signOut.text')}
        leftBtnText={t('common.no')}
        onPressLeftBtn={menu.signOutDialog.close}
        rightBtnText={t('common.yes')}
        onPressRightBtn={menu.signOutDialog.confirm}
      >
        {menu.showsRegistrationNotice ? (
          <ZTText
            size="xs"
            weight="semibold"
            align="center"
            color={Colors.accent}
            testID="sign-out-registration-notice"
          >
            {t('notification.aboutRegistration')}
          </ZTText>
        ) : undefined}
      </CommonModalTemplate>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 16 },
  column: { width: 360, maxWidth: '92%' },
  block: { marginBottom: 24 },
  label: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  links: { gap: 12 },
  textLink: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
