import { useFocusEffect, useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useModalRef } from '../../components/modal/useModal';
import { Routes } from '../../navigators/routes';
import { Amplitude } from '../../services/amplitude';

type WelcomeParams = { showTutorial?: boolean };

/**
 * The owl's welcome on the arrival from the story: the offer of the tutorial (W), the question whether to end it (C)
 * and the parting word (N). The offer opens on focus and is made once: the screen's blur clears `showTutorial`.
 */
export function useTutorialWelcome() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, WelcomeParams | undefined>, string>>();
  const showTutorial = params?.showTutorial === true;
  const { ref: welcomeRef, open: openWelcome, close: closeWelcome } = useModalRef();
  const { ref: cancelRef, open: openCancel, close: closeCancel } = useModalRef();
  const { ref: noThanksRef, open: openNoThanks, close: closeNoThanks } = useModalRef();

  useFocusEffect(
    useCallback(() => {
      if (!showTutorial) return undefined;
      openWelcome();
      return () => navigation.setParams({ showTutorial: false });
    }, [navigation, openWelcome, showTutorial]),
  );

  return {
    showTutorial,
    welcomeRef,
    cancelRef,
    noThanksRef,
    declineOffer: () => {
      closeWelcome();
      openNoThanks();
      Amplitude.logEvent('tutorial_skip');
    },
    acceptOffer: () => {
      closeWelcome();
      navigation.navigate(Routes.TutorialMain);
      Amplitude.logEvent('tutorial_start');
    },
    askToEnd: () => openCancel(),
    endTutorial: () => {
      closeCancel();
      openNoThanks();
    },
    keepTutorial: () => {
      closeCancel();
      openWelcome();
    },
    understood: () => closeNoThanks(),
  };
}
