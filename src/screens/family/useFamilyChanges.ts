import { useCallback } from 'react';

import { showAlert } from '../../platform/alert';
import { membersApi, type MemberProfile } from '../../services/members';
import { failureMessage } from '../../services/requestFailure';
import { useTranslation } from '../../translations';

/** Adding and deleting members; a refusal is shown in an alert and reported as false, so the sheet stays. */
export function useFamilyChanges() {
  const { t } = useTranslation();
  const [add, { isLoading: isAdding }] = membersApi.useAddMemberMutation();
  const [remove, { isLoading: isDeleting }] = membersApi.useDeleteMemberMutation();

  const addMember = useCallback(
    async (member: MemberProfile) => {
      const result = await add(member);
      if (!('error' in result)) return true;
      showAlert(t('errors.savingErrorTryAgain'), failureMessage(result.error));
      return false;
    },
    [add, t],
  );

  const deleteMember = useCallback(
    async (id: number) => {
      const result = await remove(id);
      if (!('error' in result)) return true;
      showAlert(t('errors.deletionErrorTryAgain'), failureMessage(result.error));
      return false;
    },
    [remove, t],
  );

  return { addMember, isAdding, deleteMember, isDeleting };
}
