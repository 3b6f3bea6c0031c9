import { useCallback, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { useGetGroupSettingsQuery, useUpdateGroupSettingsMutation, type GroupSettings } from '../../services/settings';
import { useTranslation } from '../../translations';
import { failureText } from '../taskCatalogue/failureText';
import { BALANCE_DEFAULTS, mergeBalance, PERIOD_KEY, periodSeconds } from './balanceValues';

const GROUP = 'balance';

/**
 * The rules of the balance settings: the values held (the defaults under every answer), the changed flag, the
 * confirmation dialog and the save. Nothing can be edited before the family's own values have arrived, so the
 * defaults are never saved over them.
 */
export function useBalanceSettings() {
  const { t } = useTranslation();
  const query = useGetGroupSettingsQuery(GROUP);
  const [updateGroupSettings, { isLoading: saving }] = useUpdateGroupSettingsMutation();

  const [values, setValues] = useState<GroupSettings>(BALANCE_DEFAULTS);
  const [changed, setChanged] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [mergedAt, setMergedAt] = useState<number | undefined>(undefined);

  // Every answer counts, also one equal to the last: it replaces the edits of the keys it carries.
  const { data, fulfilledTimeStamp } = query;
  if (fulfilledTimeStamp !== undefined && fulfilledTimeStamp !== mergedAt) {
    setMergedAt(fulfilledTimeStamp);
    setValues((held) => mergeBalance(held, data));
  }
  const received = mergedAt !== undefined;

  const setValue = useCallback((key: string, value: number) => {
    setValues((held) => ({ ...held, [key]: value }));
    setChanged(true);
  }, []);
  const setPeriodMinutes = useCallback((minutes: number) => setValue(PERIOD_KEY, periodSeconds(minutes)), [setValue]);

  const openDialog = useCallback(() => setDialogVisible(true), []);
  const leave = useCallback(() => setDialogVisible(false), []);

  const save = useCallback(async () => {
    setDialogVisible(false);
    const answer = await updateGroupSettings({ groupName: GROUP, data: { values } });
    if ('error' in answer) {
      showAlert(t('errors.error'), failureText(answer.error));
      return;
    }
    setChanged(false);
  }, [updateGroupSettings, values, t]);

  return {
    values,
    changed,
    dialogVisible,
    openDialog,
    leave,
    save,
    setValue,
    setPeriodMinutes,
    editable: received,
    loadFailed: !received && query.isError,
    retry: query.refetch,
    busy: query.isFetching || saving,
  };
}
