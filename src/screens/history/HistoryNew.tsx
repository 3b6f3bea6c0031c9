import { StyleSheet, View } from 'react-native';

import { ZTLoader, ZTLoadFailed } from '../../components';
import { CommonModalTemplate } from '../../components/popups/CommonModalTemplate';
import { Images, useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { HistoryList } from './HistoryList';
import { MemberFilter } from './MemberFilter';
import { TypeFilter } from './TypeFilter';
import { useFamilyHistory } from './useFamilyHistory';

/** What happened in the family, newest first by day, narrowed by member and kind; admins correct it from here. */
export function HistoryNew() {
  const { t } = useTranslation();
  const { Icons } = useTheme();
  const history = useFamilyHistory();
  const { chosen } = history;

  return (
    <View style={styles.screen} testID="history-screen">
      <View style={styles.filters}>
        <MemberFilter members={history.members} active={history.activeMembers} onPress={history.pressMember} />
        <TypeFilter active={history.activeTypes} onPress={history.pressType} />
      </View>
      {history.loadFailed ? (
        <ZTLoadFailed onRetry={history.reload} style={styles.failure} />
      ) : (
        <View style={styles.list}>
          <HistoryList
            entries={history.entries}
            now={history.answeredAt}
            showEmpty={history.showEmpty}
            onEndReached={history.endReached}
            onPressCancel={history.askCancel}
            onPressGiveGift={history.askGive}
            sendCompliment={history.sendCompliment}
          />
        </View>
      )}
      <CommonModalTemplate
        visible={history.dialog === 'cancel'}
        onClose={history.dismissDialog}
        icon={Icons.infoBig}
        headerText={t('modals.taskCancel.heading')}
        mainText={t('modals.taskCancel.text')}
        leftBtnText={t('actions.leave')}
        onPressLeftBtn={history.closeDialog}
        rightBtnText={t('actions.cancel')}
        onPressRightBtn={() => void history.confirmCancel()}
      />
      <CommonModalTemplate
        visible={history.dialog === 'give'}
        onClose={history.dismissDialog}
        icon={chosen?.object.pathIcon || Images.prizeBigIcon}
        headerText={t('modals.prizeGive.heading')}
        mainText={t('modals.prizeGive.text')}
        leftBtnText={t('actions.doLater')}
        onPressLeftBtn={history.closeDialog}
        rightBtnText={t('actions.give')}
        onPressRightBtn={() => void history.confirmGive()}
      />
      {history.busy ? <ZTLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filters: { width: 320, alignSelf: 'center', paddingTop: 8 },
  list: { flex: 1, marginTop: 8 },
  failure: { flex: 1 },
});
