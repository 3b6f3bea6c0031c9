import { StackActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTButton, ZTImageButton, ZTLoader, ZTLoadFailed } from '../../components';
import { DialogModal } from '../../components/modal/DialogModal';
import { Routes } from '../../navigators/routes';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { AddCategory } from './AddCategory';
import { CatalogueList } from './CatalogueList';
import { ListTaskSearchBar } from './ListTaskSearchBar';
import { useTaskCatalogue } from './useTaskCatalogue';

/** The parents' task catalogue: search, switch tasks on and off, copy, edit and delete them, see them by category. */
export function ListTask() {
  const { Icons } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const catalogue = useTaskCatalogue();
  const { deleteDialog } = catalogue;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ZTImageButton
          accessibilityLabel={t('actions.addTask')}
          source={Icons.plusDarker}
          width={32}
          height={32}
          style={styles.add}
          onPress={() => navigation.dispatch(StackActions.push(Routes.AddTask))}
          testID="list-task-add"
        />
      ),
    });
  }, [navigation, Icons.plusDarker, t]);

  return (
    <View style={styles.screen} testID="list-task-parent">
      <ListTaskSearchBar
        onChangeSearchQuery={catalogue.onChangeSearchQuery}
        loading={catalogue.isFetching}
        isCategoryView={catalogue.isCategoryView}
        setIsCategoryView={catalogue.setIsCategoryView}
      />
      <View style={styles.listArea}>
        {catalogue.loadFailed ? (
          <ZTLoadFailed onRetry={() => void catalogue.retry()} style={styles.failure} />
        ) : (
          <CatalogueList
            rows={catalogue.rows}
            isCategoryView={catalogue.isCategoryView}
            activeCount={catalogue.activeCount}
            openedSection={catalogue.openedSection}
            setOpenedSection={catalogue.setOpenedSection}
            toggleStatus={catalogue.toggleStatus}
            edit={catalogue.edit}
            duplicate={catalogue.duplicate}
            askDelete={deleteDialog.open}
          />
        )}
      </View>
      {catalogue.isCategoryView ? <AddCategory refetchCategories={catalogue.refetchCategories} /> : null}
      <DialogModal
        visible={deleteDialog.visible}
        mainImage={Icons.trashBig}
        heading={t('modals.deleteTaskConfirm.heading')}
        dialogText={`"${deleteDialog.task.title}"`}
        testID="task-list-delete"
      >
        <View style={styles.dialogButtons}>
          <ZTButton type="outline" size="md" onPress={deleteDialog.close} testID="task-list-delete-cancel">
            {t('actions.leave')}
          </ZTButton>
          <ZTButton
            type="accent"
            size="md"
            onPress={() => void deleteDialog.confirm()}
            testID="task-list-delete-confirm"
          >
            {t('actions.delete')}
          </ZTButton>
        </View>
      </DialogModal>
      {catalogue.isFirstLoading || catalogue.busy ? <ZTLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  listArea: { flex: 1, width: '100%' },
  failure: { flex: 1 },
  add: { marginRight: 16 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
});
