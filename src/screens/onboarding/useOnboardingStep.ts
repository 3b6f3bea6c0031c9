import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { Amplitude } from '../../services/amplitude';
import { useUpdateOnboardingAnswerMutation } from '../../services/members';
import type { OnboardingAnswer } from './onboardingAnswers';

export type OnboardingStepParams = { nextScreen?: string; currentStep?: number; TOTAL_STEPS?: number };

/**
 * One step of the onboarding questionnaire. A question logs its event, starts saving its answer as the member's meta
 * without waiting for it, and moves on whatever becomes of either: the answers never hold the onboarding up.
 */
export function useOnboardingStep() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<Record<string, OnboardingStepParams | undefined>, string>>();
  const { nextScreen, currentStep = 0, TOTAL_STEPS = 0 } = params;
  const [updateOnboardingAnswer] = useUpdateOnboardingAnswerMutation();

  const moveOn = useCallback(() => {
    if (nextScreen) navigation.navigate(nextScreen);
  }, [navigation, nextScreen]);

  const answer = useCallback(
    (build: () => OnboardingAnswer) => {
      try {
        const { event, properties, value } = build();
        Amplitude.logEvent(event, properties);
        // A failed answer is not shown and not retried.
        if (currentStep) void updateOnboardingAnswer({ n: currentStep, value });
      } catch {
        // Whatever went wrong with the answer, the member moves on.
      }
      moveOn();
    },
    [currentStep, moveOn, updateOnboardingAnswer],
  );

  const finish = useCallback(() => {
    Amplitude.logEvent('onboarding_finished');
    moveOn();
  }, [moveOn]);

  return { currentStep, total: TOTAL_STEPS, answer, moveOn, finish };
}
