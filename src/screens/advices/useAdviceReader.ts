import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useModalRef } from '../../components/modal/useModal';
import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import { advicesApi, useGetAdviceQuery, useMarkAdviceIsReadMutation } from '../../services/advices';
import { failureMessage } from '../../services/requestFailure';
import { useAppStore } from '../../store/hooks';
import { useTranslation } from '../../translations';
import { appendReadRecord } from './adviceReadList';
import { usePodcast } from './usePodcast';

/**
 * Whether a scroll has reached the end of a page taller than its view. A pixel of slack, and no exact match, since
 * offsets come fractional in browsers and a momentum scroll may stop past the end.
 */
export const isEndOfText = (offset: number, content: number, visible: number) =>
  content > visible && offset >= content - visible - 1;

/** One advice: its page, its podcast, and the thanks that mark it read once it has been read or heard to the end. */
export function useAdviceReader() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Advice: { adviceId: number } }, 'Advice'>>();
  const advice = useGetAdviceQuery(params.adviceId, { refetchOnMountOrArgChange: true });
  const [markAdviceIsRead, readState] = useMarkAdviceIsReadMutation();
  const thanks = useModalRef();
  const isRead = advice.data?.isRead === true;
  const endReached = useRef(false);

  const store = useAppStore();
  const { adviceId } = params;
  const thankUnlessRead = useCallback(() => {
    const shown = advicesApi.endpoints.getAdvice.select(adviceId)(store.getState()).data;
    if (shown && !shown.isRead) thanks.open();
  }, [store, adviceId, thanks]);
  const podcast = usePodcast(advice.data?.pathPodcast, thankUnlessRead);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // Reaching the end arms the thanks; the scroll after that brings it.
      const armed = endReached.current;
      if (isEndOfText(contentOffset.y, contentSize.height, layoutMeasurement.height)) endReached.current = true;
      if (armed) thankUnlessRead();
    },
    [thankUnlessRead],
  );

  // Back to the list below when there is one, else a new one.
  const toList = () => navigation.navigate(Routes.ListAdvices, undefined, { pop: true });

  const acceptThanks = async () => {
    const current = advice.data;
    if (!current) return;
    const result = await markAdviceIsRead(current.id);
    if ('error' in result) {
      showAlert(t('errors.errorTryAgain'), failureMessage(result.error));
    } else {
      advice.refetch().catch(() => {});
      await appendReadRecord({ id: current.id, title: current.title, date: Date.now() }).catch(() => {});
    }
    thanks.close();
    toList();
  };

  return {
    advice: advice.data,
    isLoading: advice.isLoading,
    onScroll,
    podcast,
    suggestTopic: () => navigation.dispatch(StackActions.push(Routes.AdviceTheme)),
    moreAdvices: () => (isRead ? toList() : thanks.open()),
    thanksRef: thanks.ref,
    accepting: readState.isLoading,
    acceptThanks,
  };
}
