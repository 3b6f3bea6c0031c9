/*
 * Draws the advice list with its three dialogs and a loader, and keeps no state of its own: data,
 * dialog refs and handlers all come from `useAdviceList`. A row hands its whole advice back to
 * `openAdvice`, which decides between opening the page and offering the unlock. The dialogs stay
 * mounted and are opened and closed by the hook through their refs, so each ref must reach its own
 * dialog.
 */
import { StyleSheet, View } from 'react-native';

import { FlashList } from '../../platform/FlashList';
import { ZTAdviceItem, ZTButton, ZTLoader, ZTLoadFailed } from '../../components';
import type { AdviceArticle } from '../../services/advices';
import { useTranslation } from '../../translations';
import { AdviceCasesDialog, UnlockAdviceDialog, UsefulAdviceDialog } from './AdviceDialogs';
import { useAdviceList } from './useAdviceList';

/** The parents' advices: unlocked ones open, locked ones are sold for suns. */
export function ListAdvices() {
  const { t } = useTranslation();
  const { advices, isLoading, loadFailed, retry, openAdvice, suggestTopic, unlockDialog, casesDialog, usefulDialog } =
    useAdviceList();
  // The failure notice sits in the list's empty slot, so it can show only when there are no rows,
  // while the footer button stays in either case. Async handlers are wrapped with `void` because
  // the dialogs get no promise to wait for; progress reaches them as props such as `unlocking`.
  return (
    <View style={styles.screen}>
      <FlashList
        data={advices}
        keyExtractor={(advice) => String(advice.id)}
        renderItem={({ item }) => (
          <ZTAdviceItem<AdviceArticle>
            text={item.title}
            unread={!item.isRead}
            locked={!item.isUnlocked}
            payload={item}
            onPress={openAdvice}
            testID={`advice-item-${item.id}`}
          />
        )}
        contentContainerStyle={styles.list}
        testID="advice-list"
        ListEmptyComponent={loadFailed ? <ZTLoadFailed onRetry={retry} /> : null}
        ListFooterComponent={
          <View style={styles.footer}>
            <ZTButton type="primary" size="xl" onPress={suggestTopic} testID="advice-offer-topic">
              {t('actions.offerAdvice')}
            </ZTButton>
          </View>
        }
      />
      <UnlockAdviceDialog
        dialogRef={unlockDialog.ref}
        title={unlockDialog.title}
        canUnlock={unlockDialog.canUnlock}
        unlocking={unlockDialog.unlocking}
        unlock={() => void unlockDialog.unlock()}
        back={unlockDialog.back}
        onClose={unlockDialog.onClose}
      />
      <AdviceCasesDialog
        dialogRef={casesDialog.ref}
        step={casesDialog.step}
        total={casesDialog.total}
        text={casesDialog.text}
        vote={(status) => void casesDialog.vote(status)}
      />
      <UsefulAdviceDialog
        dialogRef={usefulDialog.ref}
        title={usefulDialog.title}
        answer={(isUseful) => void usefulDialog.answer(isUseful)}
      />
      {isLoading ? <ZTLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 24, paddingBottom: 32 },
  footer: { alignItems: 'center', marginTop: 8 },
});
