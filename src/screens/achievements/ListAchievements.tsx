import { ScrollView, StyleSheet, View } from 'react-native';

import { ZTAchievementsItem, ZTImage, ZTLoader, ZTLoadFailed, ZTText } from '../../components';
import { CONFIG } from '../../config';
import { useQuerySettings } from '../../hooks/useQuerySettings';
import { achievementsApi } from '../../services/achievements';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { achievementDate } from './achievementDate';

/** The family's achievements, newest as the backend orders them, reloaded each time the screen comes back. */
export function ListAchievements() {
  const { t } = useTranslation();
  const { Colors, Images } = useTheme();
  const { skipBeforeFocus, refetchOnFocus } = useQuerySettings();
  const { data, isLoading, isError, refetch } = achievementsApi.useGetAchievementsQuery(undefined, {
    skip: skipBeforeFocus,
  });
  refetchOnFocus(refetch);
  const achievements = data ?? [];
  if (isError && !data) return <ZTLoadFailed onRetry={refetch} style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="achievements">
        {achievements.map(({ id, updatedAt, libAchievement }) => (
          <ZTAchievementsItem
            key={id}
            image={libAchievement.imagePath ? `${CONFIG.fileStorageUrl}${libAchievement.imagePath}` : undefined}
            title={libAchievement.name}
            date={achievementDate(updatedAt)}
            text={libAchievement.doneDescription}
            style={styles.item}
            testID={`achievement-${id}`}
          />
        ))}
        <View
          style={[styles.frame, { borderColor: Colors.tertiaryLighten3, backgroundColor: Colors.tertiaryLighten5 }]}
          testID="achievements-note"
        >
          <ZTImage source={Images.achievementsBig} width={96} height={96} />
          <ZTText size="sm" weight="semibold" align="center" color={Colors.tertiary}>
            {t(achievements.length > 0 ? 'achievements.text1' : 'achievements.text2')}
          </ZTText>
        </View>
      </ScrollView>
      {isLoading ? <ZTLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', padding: 16, gap: 12 },
  item: { width: 360, maxWidth: '100%' },
  frame: {
    flexGrow: 1,
    width: 360,
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    borderWidth: 2,
    borderRadius: 16,
  },
});
