import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '../../platform/FlashList';
import { ZTDivider } from '../../components/containers';
import { memberAvatar } from '../../components/family/memberAvatar';
import { TaskItem } from '../../components/taskForm';
import { isImgMakeHimself } from '../../utils';
import { ActiveTasksLine } from './ActiveTasksLine';
import type { CatalogueRow, OpenedSection } from './catalogueRows';
import { SectionHeader } from './SectionHeader';

export type CatalogueListProps = {
  rows: CatalogueRow[];
  isCategoryView: boolean;
  activeCount: number;
  openedSection: OpenedSection;
  setOpenedSection: (section: OpenedSection) => void;
  toggleStatus: (id: number | undefined) => void;
  edit: (id: number | undefined) => void;
  duplicate: (id: number | undefined) => void;
  askDelete: (id: number | undefined) => void;
};

const keyOf = (row: CatalogueRow) => row.key;
const typeOf = (row: CatalogueRow) => row.type;

/** The recycling list of the catalogue's rows, headed by the active count. */
export function CatalogueList({
  rows,
  isCategoryView,
  activeCount,
  openedSection,
  setOpenedSection,
  toggleStatus,
  edit,
  duplicate,
  askDelete,
}: CatalogueListProps) {
  const list = useRef<FlashListRef<CatalogueRow>>(null);

  // After a header press the header moves to the top: nothing above it is open, so its row is its own position.
  const pressHeader = useCallback(
    (index: number, section: OpenedSection) => {
      setOpenedSection(section);
      requestAnimationFrame(() => void list.current?.scrollToIndex({ index, animated: true }));
    },
    [setOpenedSection],
  );

  const renderItem = ({ item, index }: { item: CatalogueRow; index: number }) => {
    if (item.type === 'category') {
      return (
        <View style={styles.centred}>
          <SectionHeader
            categoryId={item.category.id}
            pathIcon={item.category.pathIcon}
            title={item.category.title}
            openedCategory={openedSection}
            setOpenedCategory={(section) => pressHeader(item.index, section)}
            testID={item.testID}
          />
        </View>
      );
    }
    const { task } = item;
    return (
      <View style={styles.centred}>
        <TaskItem
          id={task.id}
          title={task.title}
          descrip={task.descrip}
          pathIcon={task.pathIcon}
          rewardOff={task.rewardOff}
          count={task.count}
          status={task.status}
          personalImage={task.member ? memberAvatar(task.member) : undefined}
          imageFullSize={isImgMakeHimself(task.pathIcon)}
          handlerOnPressTaskAction={toggleStatus}
          onPressEdit={edit}
          onPressDuplicate={duplicate}
          onPressDelete={askDelete}
          testID={`list-task.${index + 1}`}
        />
      </View>
    );
  };

  return (
    <FlashList
      key={isCategoryView ? 'categories' : 'tasks'}
      ref={list}
      data={rows}
      keyExtractor={keyOf}
      getItemType={typeOf}
      extraData={openedSection}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={styles.header}>
          <ActiveTasksLine count={activeCount} />
        </View>
      }
      ListFooterComponent={<ZTDivider length={50} />}
      testID={isCategoryView ? 'list-task-category' : 'list-task'}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  header: { width: '100%', maxWidth: 360, alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
