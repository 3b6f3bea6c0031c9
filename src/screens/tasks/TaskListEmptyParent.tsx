import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ZTButton, ZTText } from '../../components';
import { Routes } from '../../navigators/routes';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import type { BoardTab } from './boardRules';

export const emptyHeadingKey = (type: BoardTab) => (type === 'daily' ? 'tasks.noTasks.text1' : 'tasks.noTasks.text2');

/** An empty tab as a parent sees it: the way to a new task or to the catalogue. */
export function TaskListEmptyParent({ type }: { type: BoardTab }) {
  const { t } = useTranslation();
  const { Icons } = useTheme();
  const navigation = useNavigation();
  return (
    <View style={styles.holder} testID="tasks-empty-parent">
      <ZTText size="lg" weight="bold" align="center">
        {t(emptyHeadingKey(type))}
      </ZTText>
      <ZTText size="sm" align="center">
        {t('tasks.text1')}
      </ZTText>
      <View style={styles.buttons}>
        <ZTButton
          type="secondary"
          size="xl"
          left={Icons.plus}
          onPress={() => navigation.navigate(Routes.AddTask as never)}
          testID="tasks-empty-add"
        >
          {t('actions.addNewTask')}
        </ZTButton>
        <ZTButton
          type="secondary"
          size="xl"
          left={Icons.list}
          onPress={() => navigation.navigate(Routes.ListTask as never)}
          testID="tasks-empty-list"
        >
          {t('tasks.selectFromList')}
        </ZTButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 12 },
  buttons: { width: '100%', maxWidth: 320, gap: 12, marginTop: 12 },
});
