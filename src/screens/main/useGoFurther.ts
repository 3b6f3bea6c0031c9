/*
 * Sends the go-further request for one member and, once it succeeds, pushes the second main
 * screen; a failure ends in an alert and leaves the navigation as it was.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import { Amplitude } from '../../services/amplitude';
import { membersApi, type Member } from '../../services/members';
import { useTranslation } from '../../translations';
import { failureText } from '../taskCatalogue/failureText';

/** The step past the end of the road: only a stopped member goes on, to the castle stage. */
export function useGoFurther(member: Partial<Member> | undefined) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [goFurther, { isLoading }] = membersApi.useGoFurtherMutation();
  const stopped = member?.data?.mvpGameStatus?.stopped === true;
  const id = member?.id;

  const press = useCallback(async () => {
    // A press before the record has loaded, or while the member is not stopped, sends nothing.
    if (!stopped || id === undefined) return;
    const result = await goFurther(id);
    // The mutation trigger resolves with either data or an error instead of rejecting, so a
    // failure shows only in the result.
    if ('error' in result) {
      showAlert(t('errors.error'), failureText(result.error));
      return;
    }
    Amplitude.logEvent('first_map_crossed');
    navigation.dispatch(StackActions.push(Routes.MainSecond));
  }, [stopped, id, goFurther, navigation, t]);

  return { goFurther: press, isGoingFurther: isLoading };
}
