import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { ZTImageButton } from '../../components';
import { useEvent } from '../../hooks/useEvent';
import { Routes } from '../../navigators/routes';
import { useAppSelector } from '../../store/hooks';
import { isAdminSelector } from '../../store/user';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { MainTasks } from './MainTasks';

/** The task board's route: hands every touch to the scenario player and gives parents a way to the catalogue. */
export function MainTasksScreen() {
  const navigation = useNavigation();
  const { Icons } = useTheme();
  const { t } = useTranslation();
  const isAdmin = useAppSelector(isAdminSelector);
  const { launchNextEventOnPress, isBlockTouch } = useEvent();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isAdmin
        ? () => (
            <ZTImageButton
              accessibilityLabel={t('a11y.taskCatalogue')}
              source={Icons.listInCircle}
              width={32}
              height={32}
              style={styles.catalogue}
              onPress={() => navigation.navigate(Routes.ListTask as never)}
              testID="main-tasks-catalogue"
            />
          )
        : () => null,
    });
  }, [Icons.listInCircle, isAdmin, navigation, t]);

  const handOver = useCallback(
    (event: GestureResponderEvent) => {
      launchNextEventOnPress({ changeOnPress: true, nativeEvent: event.nativeEvent });
      return false;
    },
    [launchNextEventOnPress],
  );

  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={handOver} testID="main-tasks-screen">
      <View style={[styles.screen, { pointerEvents: isBlockTouch ? 'none' : 'auto' }]}>
        <MainTasks />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  catalogue: { marginRight: 12 },
});
