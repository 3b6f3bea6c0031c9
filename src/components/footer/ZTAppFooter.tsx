/*
 * Draws a white row of four icon buttons whose look and behaviour come wholly from props. The
 * caller owns which section is active and what a press does, so the bar keeps no state and does no
 * navigation of its own. Each render builds the button list again from the flags and callbacks,
 * then maps it to buttons in the order family, task, prize, main.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { Colors } from '../../theme/Variables';
import { ZTImageButton } from '../image/ZTImageButton';

export type ZTAppFooterProps = {
  onPressFamily?: () => void;
  onPressTask?: () => void;
  onPressPrize?: () => void;
  onPressMain?: () => void;
  familyActive?: boolean;
  taskActive?: boolean;
  prizeActive?: boolean;
  mainActive?: boolean;
};

/** The first white bottom bar: family, tasks, prizes and main, each lit while its flag is set. */
export function ZTAppFooter({
  onPressFamily,
  onPressTask,
  onPressPrize,
  onPressMain,
  familyActive = false,
  taskActive = false,
  prizeActive = false,
  mainActive = false,
}: ZTAppFooterProps) {
  const { Gutters, Images } = useTheme();
  const { t } = useTranslation();
  // The `id` serves as the React key and as the end of the testID, so the first button is found as
  // zt-app-footer-family. The flags are independent: with none set the four icons are the disabled
  // ones, and with two set both light up.
  const icons = [
    {
      id: 'family',
      source: familyActive ? Images.familyActive : Images.familyDisabled,
      onPress: onPressFamily,
      label: 'headings.family',
    },
    {
      id: 'task',
      source: taskActive ? Images.taskActive : Images.taskDisabled,
      onPress: onPressTask,
      label: 'headings.tasks',
    },
    {
      id: 'prize',
      source: prizeActive ? Images.prizeActive : Images.prizeDisabled,
      onPress: onPressPrize,
      label: 'headings.prizes',
    },
    {
      id: 'main',
      source: mainActive ? Images.mainActive : Images.mainDisabled,
      onPress: onPressMain,
      label: 'a11y.titles.home',
    },
  ];
  return (
    <View style={[styles.bar, Gutters.xsVPadding]} testID="zt-app-footer">
      {icons.map(({ id, source, onPress, label }) => (
        <ZTImageButton
          key={id}
          accessibilityLabel={t(label)}
          source={source}
          width={32}
          height={32}
          onPress={onPress}
          testID={`zt-app-footer-${id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', backgroundColor: Colors.white },
});
