/*
 * Lays out the catalogue screen from the values of `usePrizeCatalogue`, which holds the data and
 * the actions. The list's delete action only opens the dialog; the request starts from the
 * dialog's confirm button. The add button sits in the navigation header and is put there by an
 * effect.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTButton, ZTImageButton, ZTLoader, ZTLoadFailed } from '../../components';
import { DialogModal } from '../../components/modal/DialogModal';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { PrizeCatalogueList } from './PrizeCatalogueList';
import { usePrizeCatalogue } from './usePrizeCatalogue';

/** The parents' prize catalogue: switch prizes on and off, copy, edit and delete them, add a new one. */
export function ListPrizes() {
  const { Icons } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const catalogue = usePrizeCatalogue();
  const { deleteDialog, add } = catalogue;

  // The header keeps the button it was given, so it is set again when the action, the icon or the
  // language changes. `add` is memoised in the hook, which keeps this from running at each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ZTImageButton
          accessibilityLabel={t('actions.addPrize')}
          source={Icons.plusActive}
          width={32}
          height={32}
          style={styles.add}
          onPress={add}
          testID="prize-list-add"
        />
      ),
    });
  }, [navigation, Icons.plusActive, add, t]);

  // A failed first load takes the place of the list, while the dialog stays mounted beside either.
  // The dialog takes the title from the pending delete, uncut, not from the card. The loader comes
  // last so that it is drawn over the list, both on the first load and during a copy or a delete.
  return (
    <View style={styles.screen} testID="prize-list-parent">
      {catalogue.loadFailed ? (
        <ZTLoadFailed onRetry={() => void catalogue.retry()} style={styles.failure} />
      ) : (
        <View style={styles.listArea}>
          <PrizeCatalogueList
            prizes={catalogue.prizes}
            activeCount={catalogue.activeCount}
            setPrizeActive={catalogue.setPrizeActive}
            edit={catalogue.edit}
            duplicate={catalogue.duplicate}
            askDelete={deleteDialog.open}
          />
        </View>
      )}
      <DialogModal
        visible={deleteDialog.visible}
        mainImage={Icons.trashBig}
        heading={t('modals.deletePrize.heading')}
        dialogText={`${t('modals.deletePrize.text')}\n\n ${deleteDialog.prize.title} `}
        testID="prize-list-delete"
      >
        <View style={styles.dialogButtons}>
          <ZTButton type="outline" size="md" onPress={deleteDialog.close} testID="prize-list-delete-cancel">
            {t('actions.leave')}
          </ZTButton>
          <ZTButton
            type="accent"
            size="md"
            onPress={() => void deleteDialog.confirm()}
            testID="prize-list-delete-confirm"
          >
            {t('actions.delete')}
          </ZTButton>
        </View>
      </DialogModal>
      {catalogue.isFirstLoading || catalogue.busy ? <ZTLoader /> : null}
    </View>
  );
}

/**
 * `listArea` fills the screen because a recycling list needs a parent of known size to work out
 * which rows to draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center' },
  listArea: { flex: 1, width: '100%' },
  failure: { flex: 1 },
  add: { marginRight: 16 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
});
