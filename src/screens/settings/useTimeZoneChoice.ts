import { useCallback, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { membersApi } from '../../services/members';
import { failureMessage } from '../../services/requestFailure';
import { userApi } from '../../services/user';
import { useTranslation } from '../../translations';
import { timeZoneOptions } from './timeZones';

/** The zone list of one opening of the screen, the family's zone, and the saving of a chosen one. */
export function useTimeZoneChoice() {
  const { t } = useTranslation();
  // Built once per opening: the labels keep the offsets of that moment.
  const [options] = useState(timeZoneOptions);
  const { data: me, isFetching } = membersApi.useGetMemberMeQuery();
  const [updateTimezone, { isLoading: isSaving }] = userApi.useUpdateTimezoneMutation();
  const currentZone = me?.timezone ?? '';

  const choose = useCallback(
    async (timezone: string) => {
      try {
        await updateTimezone({ timezone }).unwrap();
      } catch (failure) {
        showAlert(t('errors.savingErrorTryAgain'), failureMessage(failure));
      }
    },
    [updateTimezone, t],
  );

  return { options, currentZone, choose, busy: isSaving || isFetching };
}
