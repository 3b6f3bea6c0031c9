import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useSettings } from '../../hooks/useSettings';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { CookieCounter } from '../counter/counters';
import { ZTImageButton } from '../image/ZTImageButton';

export type ChooseDifficultyProps = { rewardOff: number; setRewardOff: (reward: number) => void; testID?: string };

/**
 * A task's difficulty: stars lit by the family's reward thresholds, and the cookie counter that edits the reward
 * freely. A star sets its threshold as the reward; until the thresholds have arrived the stars do nothing.
 */
export function ChooseDifficulty({ rewardOff, setRewardOff, testID }: ChooseDifficultyProps) {
  const { Icons } = useTheme();
  const { t } = useTranslation();
  const { getStars, getCookiesByStars, STARS_COUNT } = useSettings();
  const lit = getStars(rewardOff) ?? 0;
  const size = moderateScale(24);
  const pressStar = (stars: number) => {
    const reward = getCookiesByStars(stars);
    if (reward !== undefined) setRewardOff(reward);
  };
  return (
    <View style={styles.row}>
      <View style={styles.stars}>
        {Array.from({ length: STARS_COUNT }, (_, index) => index + 1).map((stars) => (
          <ZTImageButton
            accessibilityLabel={`${t('a11y.difficulty')}: ${stars}`}
            key={stars}
            source={stars <= lit ? Icons.star : Icons.starInactive}
            width={size}
            height={size}
            onPress={() => pressStar(stars)}
            style={styles.star}
            testID={testID ? `${testID}--star.${stars}--${stars <= lit ? 'active' : 'inactive'}` : undefined}
          />
        ))}
      </View>
      <CookieCounter value={rewardOff} onChange={setRewardOff} testID={testID ? `${testID}--counter` : 'counter'} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 4 },
});
