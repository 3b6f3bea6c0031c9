/*
 * Joins the main screen's hooks into one object for its view. One member record feeds the road
 * comparison, the scenario unit and the step past the road's end. The sound loop, the comments and
 * the back press run beside them and hand nothing back.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useEvent } from '../../hooks/useEvent';
import { useGameBackRule } from './useGameBackRule';
import { useGoFurther } from './useGoFurther';
import { useMainScreenUnit } from './useMainScreenUnit';
import { useOwnMember } from './useOwnMember';
import { usePetComments } from './usePetComments';
import { useRoadComparison } from './useRoadComparison';
import { useRoadLoop } from './useRoadLoop';

type MainParams = { showTutorial?: unknown; blockBackButton?: unknown; fromScreen?: unknown } | undefined;

/** The main screen's rules: the road steps, the ambient loop, the pet's comments, going further, the back press. */
export function useMainScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as MainParams;
  const member = useOwnMember();
  const { launchNextEventOnPress } = useEvent('MainScreen');
  const road = useRoadComparison(member);
  const unit = useMainScreenUnit(member?.id);
  const further = useGoFurther(member);
  useRoadLoop();
  usePetComments();
  // Without a fallback, an admin's press that cannot go back is consumed with no effect.
  useGameBackRule();

  // Only the cleanup does work, on losing focus. The callback must stay stable: a new one per
  // render would run the cleanup again, and its `setParams` causes another render.
  useFocusEffect(useCallback(() => () => navigation.setParams({ fromScreen: null } as never), [navigation]));

  const handOver = useCallback(
    (event: GestureResponderEvent) => {
      launchNextEventOnPress({ changeOnPress: true, nativeEvent: event.nativeEvent });
      return false;
    },
    [launchNextEventOnPress],
  );

  // During the demo 150 wins over a road progress of, say, 40; afterwards `demoProgress` is
  // undefined and 40 shows again.
  return {
    handOver,
    progress: unit.demoProgress ?? road.progress ?? 0,
    isEndPath: member?.data?.mvpGameStatus?.stopped === true,
    showModals: !params?.showTutorial,
    ripple: { showTaskRipple: unit.showTaskRipple, setShowTaskRipple: unit.setShowTaskRipple },
    congratulation: road,
    goFurther: further.goFurther,
    isGoingFurther: further.isGoingFurther,
  };
}
