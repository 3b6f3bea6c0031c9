/*
 * Lays out a history entry as a fixed-width card in a scroll view, without state or callbacks. The
 * entry's inner object supplies the task row, and its reward is turned into a star count by
 * getStars. The two people come from different levels of the entry, and one that is absent gives
 * an undefined name and picture without memberAvatar being called.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSettings } from '../../hooks/useSettings';
import type { HistoryEntry } from '../../services/history';
import { useTheme } from '../../theme';
import { Colors } from '../../theme/Variables';
import { useTranslation } from '../../translations/useTranslation';
import { ZTButton } from '../button/ZTButton';
import { memberAvatar } from '../family/memberAvatar';
import { ZTTaskItem } from '../task/ZTTaskItem';
import { PersonWhoDoSmth } from './PersonWhoDoSmth';

/** A parent's review card of a member's task: the task, from whom and for whom, and the edit and approve buttons. */
export function ZTHistoryModerationTask({ item }: { item: HistoryEntry }) {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const { getStars } = useSettings();
  // The entry's own member is the one the task comes from; the member inside this object is the
  // one it is for. Swapping them would reverse the two captions.
  const task = item.object;
  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.content} testID="zt-history-moderation-task">
      {/* The task row is as wide as the card; it reaches over the card's inner spacing. */}
      <View style={styles.task}>
        <ZTTaskItem
          isHistoryTask
          taskDifficult={getStars(task.rewardOff ?? 0)}
          taskImage={task.pathIcon || Images.taskActiveNew}
          taskImageFullSize
          taskCookiesPoints={task.rewardOff}
          taskTitle={task.title}
          taskDescription={task.descrip}
          imageBackgroundColor={Colors.purple6}
        />
      </View>
      <View style={styles.people}>
        <PersonWhoDoSmth
          text={t('common.fromWhom')}
          name={item.member?.name}
          imagePath={item.member ? memberAvatar(item.member) : undefined}
        />
        <PersonWhoDoSmth
          text={t('common.forWhom')}
          name={task.member?.name}
          imagePath={task.member ? memberAvatar(task.member) : undefined}
        />
      </View>
      {/* Both buttons only sound: the card gives them no action. */}
      <View style={styles.buttons}>
        <View style={styles.edit}>
          <ZTButton
            accessibilityLabel={t('a11y.edit')}
            type="secondary"
            size="xs"
            left={Images.editPink}
            iconSize={20}
            testID="moderation-edit-btn"
          />
        </View>
        <View style={styles.approve}>
          <ZTButton type="primary" size="sm" testID="moderation-approve-btn">
            {t('actions.agree')}
          </ZTButton>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The content is 320 - 2 * 16 = 288 wide. Beside the 64-wide edit button 224 remain, and approve
 * stops at 210, which leaves a gap of 14. The people row is also 210 wide and right-aligned, so it
 * lines up with approve. Colors is imported directly because these styles are built at module
 * load, where the useTheme hook can't run.
 */
const styles = StyleSheet.create({
  card: { width: 320, borderRadius: 8, backgroundColor: Colors.white, flexGrow: 0 },
  content: { padding: 16 },
  task: { marginHorizontal: -16 },
  people: { width: 210, alignSelf: 'flex-end', flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  edit: { width: 64 },
  approve: { flex: 1, maxWidth: 210 },
});
