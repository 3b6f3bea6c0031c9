/*
 * Keeps the selection behind the category picker in step with the server. The library query gives
 * the tiles, and the family query gives the starting marks. A newly marked tile stays local until
 * next imports the marks together, while un-marking may also send a delete. Deletion relies on two
 * refs beside the selection: the family's latest records and the ids of those already sent for
 * deletion.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useQuerySettings } from '../../hooks/useQuerySettings';
import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import {
  useDeleteCategoriesMutation,
  useGetCategoriesQuery,
  useImportCategoriesMutation,
  type Category,
} from '../../services/categories';
import { useGetLibCategoriesQuery, type LibCategory } from '../../services/libs';
import { useTranslation } from '../../translations';
import { failureText } from '../taskCatalogue/failureText';

export type CategorySelectParams = { isEdit?: boolean; fromScreen?: string } | undefined;

/**
 * One shared list, so the library keeps its identity between renders while there is no data.
 */
const NO_LIBRARY: LibCategory[] = [];

/** The library ids the selection marks; the family's own categories have none. */
export const markedIds = (selection: readonly (number | null)[]): number[] =>
  selection.filter((id): id is number => typeof id === 'number');

/**
 * The rules of the category picker: the selection starts from the family's library categories; un-marking one the
 * family owns removes it on the server at once, and marks it again when that fails; the next button imports every
 * marked category and moves on to the family only when the backend took them.
 */
export function useCategorySelect() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params as CategorySelectParams;
  const { skipBeforeFocus, refetchOnFocus } = useQuerySettings();

  const library = useGetLibCategoriesQuery();
  // A skipped query does not count as loading, so the loading flag returned below also checks for
  // skipping without data.
  const family = useGetCategoriesQuery(undefined, { skip: skipBeforeFocus });
  useEffect(() => refetchOnFocus(family.refetch), [refetchOnFocus, family.refetch]);

  const [selection, setSelection] = useState<(number | null)[]>([]);
  const [seen, setSeen] = useState<Category[] | undefined>(undefined);
  // New data is taken over during render, so the old selection is not drawn first; storing it in
  // seen stops the step from repeating. A list with entries replaces the whole selection, local
  // marks included, while an empty one leaves it alone.
  if (family.data !== seen) {
    setSeen(family.data);
    if (family.data && family.data.length > 0) setSelection(family.data.map(({ libCategory }) => libCategory));
  }

  const owned = useRef<Category[]>([]);
  // The family's list can still hold a record whose deletion was sent; without this set, marking
  // and un-marking it again would send a second delete.
  const removed = useRef(new Set<number>());
  useEffect(() => {
    owned.current = family.data ?? [];
  }, [family.data]);

  const [deleteCategory] = useDeleteCategoriesMutation();
  const remove = useCallback(
    (category: Category, libId: number) => {
      // Noted before the request goes out, so a quick second un-mark already finds it. On failure
      // the note is dropped, which allows another try, and the mark returns unless the user has
      // set it again meanwhile, so the id is not listed twice.
      removed.current.add(category.id);
      void deleteCategory(category.id).then((answer) => {
        if (!('error' in answer)) return;
        removed.current.delete(category.id);
        showAlert(t('errors.errorTryAgain'), failureText(answer.error));
        setSelection((current) => (current.includes(libId) ? current : [...current, libId]));
      });
    },
    [deleteCategory, t],
  );

  const toggle = useCallback(
    (libId: number | undefined) => {
      if (libId === undefined) return;
      if (!selection.includes(libId)) {
        setSelection((current) => [...current, libId]);
        return;
      }
      // The tile knows the library id, but deletion needs the family's record id. If record 5 has
      // library id 12, un-marking 12 deletes 5; a mark without a record just leaves the selection.
      const category = owned.current.find(
        (candidate) => candidate.libCategory === libId && !removed.current.has(candidate.id),
      );
      if (category) remove(category, libId);
      setSelection((current) => current.filter((id) => id !== libId));
    },
    [remove, selection],
  );

  const [importCategories, importing] = useImportCategoriesMutation();
  const marked = markedIds(selection);
  const next = useCallback(async () => {
    if (marked.length === 0) return;
    const answer = await importCategories({ ids: marked });
    if ('error' in answer) {
      showAlert(t('errors.errorTryAgain'), failureText(answer.error));
      return;
    }
    navigation.navigate(Routes.FamilyList as never);
  }, [importCategories, marked, navigation, t]);

  return {
    isEdit: params?.isEdit === true,
    fromScreen: params?.fromScreen,
    library: library.data ?? NO_LIBRARY,
    selection,
    markedCount: marked.length,
    toggle,
    next,
    canGoBack: navigation.canGoBack(),
    goBack: navigation.goBack,
    loading: library.isLoading || family.isLoading || (skipBeforeFocus && !family.data) || importing.isLoading,
  };
}
