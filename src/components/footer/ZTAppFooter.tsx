import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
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
  const icons = [
    { id: 'family', source: familyActive ? Images.familyActive : Images.familyDisabled, onPress: onPressFamily },
    { id: 'task', source: taskActive ? Images.taskActive : Images.taskDisabled, onPress: onPressTask },
    { id: 'prize', source: prizeActive ? Images.prizeActive : Images.prizeDisabled, onPress: onPressPrize },
    { id: 'main', source: mainActive ? Images.mainActive : Images.mainDisabled, onPress: onPressMain },
  ];
  return (
    <View style={[styles.bar, Gutters.xsVPadding]} testID="zt-app-footer">
      {icons.map(({ id, source, onPress }) => (
        <ZTImageButton
          key={id}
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
