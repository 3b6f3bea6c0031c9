import { ScrollView, StyleSheet } from 'react-native';

import { ZTCategory } from '../../components';
import { useGetCategoriesQuery, type Category } from '../../services/categories';
import type { WorkingTask } from './workingTask';

const NO_CATEGORIES: Category[] = [];

export type CategoriesProps = {
  task: WorkingTask;
  update: (fields: Partial<WorkingTask>) => void;
  testID: string;
};

/** The family's categories as a row of tiles; a press files the task under that category. */
export function Categories({ task, update, testID }: CategoriesProps) {
  const { data: categories = NO_CATEGORIES } = useGetCategoriesQuery();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID} contentContainerStyle={styles.row}>
      {categories.map((category, index) => {
        const active = category.id === task.category;
        return (
          <ZTCategory
            key={category.id}
            image={category.pathIcon}
            pointer="radio"
            active={active}
            payload={category.id}
            onPress={() => update({ category: category.id })}
            style={styles.tile}
            testID={`${testID}.${index + 1}${active ? '--active' : ''}`}
          >
            {category.title}
          </ZTCategory>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 8 },
  tile: { marginRight: 12, alignItems: 'center' },
});
