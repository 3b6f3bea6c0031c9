import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTText } from '../../components/text/ZTText';
import { Routes } from '../../navigators/routes';
import { Amplitude } from '../../services/amplitude';
import { useAppSelector } from '../../store/hooks';
import { isAdminSelector } from '../../store/user';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { shownItems, type MenuItem } from './menuItems';
import { SettingBtnItem } from './SettingBtnItem';
import { useMenuNavigation } from './useMenuNavigation';

/** The admins' hub of the game's configuration: balance, tasks and prizes; and the family's zone for everyone. */
export function SettingsGameScreen() {
  const { t } = useTranslation();
  const { Colors, Icons, Images } = useTheme();
  const { openItem, openTimeZone, zoneLabel } = useMenuNavigation();
  const isAdmin = Boolean(useAppSelector(isAdminSelector));
  const items = useMemo<MenuItem[]>(
    () =>
      shownItems(
        [
          { icon: Images.balanceWhite, text: t('headings.settings'), path: Routes.Settings, forAdmin: true },
          {
            icon: Icons.taskDefault,
            text: t('headings.tasks'),
            path: Routes.ListTask,
            forAdmin: true,
            onPressAdditionally: () => Amplitude.logEvent('goto_listtask_from_settings'),
          },
          {
            icon: Icons.prizeOrg,
            text: t('headings.prizes'),
            path: Routes.ListPrizes,
            forAdmin: true,
            onPressAdditionally: () => Amplitude.logEvent('goto_listprizes_from_settings'),
          },
        ],
        isAdmin,
      ),
    [Icons, Images, t, isAdmin],
  );
  return (
    <ScrollView contentContainerStyle={styles.content} testID="settings-game-screen">
      {items.map((item) => (
        <SettingBtnItem
          key={item.path}
          icon={item.icon}
          text={item.text}
          iconTint={Colors.white}
          onPress={() => openItem(item)}
          testID={`settings-item-${item.path}`}
        />
      ))}
      <View style={styles.zone}>
        <ZTText size="sm" weight="semibold" align="center" style={styles.label}>
          {t('headings.timeZoneFamily')}
        </ZTText>
        <ZTButton type="outline" size="xl" onPress={openTimeZone} testID="timezone-btn">
          {zoneLabel}
        </ZTButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 16, paddingHorizontal: '5%' },
  zone: { width: '100%', maxWidth: 320, marginTop: 8 },
  label: { marginBottom: 8 },
});
