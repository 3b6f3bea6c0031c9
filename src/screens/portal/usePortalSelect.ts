/*
 * Runs the choice of a journey from offer to departure. The configuration is fetched on mounting
 * and merged with the local destinations into the list. Choosing an item compares its price with
 * the member's cookies and opens either the dialog or the hint. Confirming the dialog asks the
 * backend to start the journey, and only an accepted start is recorded in storage and the store
 * and followed by the move to the walk.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { membersApi } from '../../services/members';
import { portalApi } from '../../services/portal';
import { DEFAULT_ERROR_MESSAGE, failureMessage } from '../../services/requestFailure';
import { Routes } from '../../navigators/routes';
import { useAppDispatch } from '../../store/hooks';
import { setPortalType } from '../../store/portal';
import { useTranslation } from '../../translations/useTranslation';
import { checkCookie, journeyItems, type JourneyItem } from './journeyItems';
import { usePortalData } from './usePortalData';

/** The journey choice: the offer fetched once per mount, the price check, the dialog and the start. */
export function usePortalSelect() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { portalData } = usePortalData();
  const { data: me } = membersApi.useGetMemberMeQuery();
  const [startWalk] = portalApi.useStartPortalWalkMutation();
  const [list, setList] = useState<JourneyItem[]>([]);
  const [item, setItem] = useState<JourneyItem | undefined>(undefined);
  const [dialogShown, setDialogShown] = useState(false);
  const [hintShown, setHintShown] = useState(false);

  // forceRefetch asks the backend even when a configuration is cached, and subscribe: false leaves
  // no cache subscription to release on cleanup. The live flag keeps a late answer from setting
  // state after unmounting.
  useEffect(() => {
    let live = true;
    const request = dispatch(
      portalApi.endpoints.getPortalSelectList.initiate(undefined, { forceRefetch: true, subscribe: false }),
    );
    // An answer without data makes journeyItems return an empty list, so no error needs handling
    // here.
    void request.then((answer) => {
      if (live) setList(journeyItems(portalData, answer.data));
    });
    return () => {
      live = false;
    };
  }, [dispatch, portalData]);

  // Undefined until the member query has data; checkCookie then answers false and choose shows the
  // hint.
  const cookies = me?.data?.mvpGameStatus?.cookiesAmount;

  const handleOpenModal = useCallback((chosen: JourneyItem) => {
    setItem(chosen);
    setDialogShown(true);
    // The write is not awaited and its failure is swallowed, so storage cannot delay or block the
    // dialog.
    void AsyncStorage.setItem('portalItem', JSON.stringify(chosen)).catch(() => undefined);
  }, []);

  const choose = useCallback(
    (chosen: JourneyItem) => {
      if (checkCookie(chosen, cookies)) handleOpenModal(chosen);
      else setHintShown(true);
    },
    [cookies, handleOpenModal],
  );

  const handleGoToCrystals = useCallback(async () => {
    setDialogShown(false);
    if (!item) return;
    const answer = await startWalk(item.type);
    // The mutation resolves with an error field instead of throwing. The default failure text is
    // swapped for a translated one; a backend message is shown as it came. Returning here leaves
    // the journey unrecorded.
    if ('error' in answer) {
      const message = failureMessage(answer.error);
      showAlert(message === DEFAULT_ERROR_MESSAGE ? t('errors.errorTryAgain') : message);
      return;
    }
    // Written before navigating, because the walk screen reads this key when it mounts and prefers
    // it to the store's value. The id names the destination, while item.type above names the
    // configuration key the backend starts.
    await AsyncStorage.setItem('portalType', item.id).catch(() => undefined);
    dispatch(setPortalType(item.id));
    navigation.dispatch(CommonActions.navigate(Routes.PortalWalk, { time: item.duration ?? 0 }));
  }, [dispatch, item, navigation, startWalk, t]);

  return {
    list,
    item,
    dialogShown,
    hintShown,
    choose,
    handleGoToCrystals,
    closeDialog: useCallback(() => setDialogShown(false), []),
    closeHint: useCallback(() => setHintShown(false), []),
    close: useCallback(() => navigation.goBack(), [navigation]),
  };
}
