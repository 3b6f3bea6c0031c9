import { useCallback, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { useCreateCategoryMutation, type CategoryForm } from '../../services/categories';
import { useTranslation } from '../../translations';
import { failureText } from './failureText';

/**
 * The inline form of a new category. Its title and picture stay while the form closes and opens again; creating
 * closes the form first, and the category list is fetched again whatever the answer. A refusal is shown.
 */
export function useAddCategory(refetchCategories: () => unknown) {
  const { t } = useTranslation();
  const [createCategory] = useCreateCategoryMutation();
  const [formOpen, setFormOpen] = useState(false);
  const [title, setTitle] = useState('');
  const [icon, setIcon] = useState<string | undefined>(undefined);
  const [iconId, setIconId] = useState<number | undefined>(undefined);

  const create = useCallback(async () => {
    setFormOpen(false);
    const body: CategoryForm = iconId === undefined ? { title } : { title, iconFile: `lib:${iconId}` };
    const answer = await createCategory(body);
    if ('error' in answer) showAlert(t('errors.errorTryAgain'), failureText(answer.error));
    refetchCategories();
  }, [createCategory, iconId, refetchCategories, t, title]);

  return {
    formOpen,
    openForm: useCallback(() => setFormOpen(true), []),
    closeForm: useCallback(() => setFormOpen(false), []),
    title,
    setTitle,
    icon,
    setIcon,
    setIconId,
    create,
  };
}
