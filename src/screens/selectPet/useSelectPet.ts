/*
 * Keeps the order of the pets and the chosen one, and carries the choice out of the screen. A tap
 * swaps the order and records the choice; the start then plays the voice, saves to the backend if
 * the route asks for it, stores the pet on the device and navigates, in that order. A refused save
 * ends the start early, with the choice kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { useEvent } from '../../hooks/useEvent';
import { useSound } from '../../hooks/useSound';
import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import { useUpdateMetaPetMutation, type PetType } from '../../services/pets';
import { Sentry } from '../../services/sentry';
import { useAppSelector } from '../../store/hooks';
import { userIdSelector } from '../../store/user';
import { useTranslation } from '../../translations';
import { failureText } from '../taskCatalogue/failureText';
import { choosePetAt, FIRST_ORDER, PET_VOICE, type Slot, type SlotOrder } from './petSlots';

export type SelectPetParams = { savePetToCurrentMember?: boolean; nextScreen?: string };

/**
 * The pet choice: a tap brings a pet to the middle and lets it introduce itself; the start sounds its voice, saves it
 * as the member's pet when asked to, and moves on only once the backend kept it.
 */
export function useSelectPet() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // A route opened without params gives undefined here; the default makes that mean no save and no
  // next screen.
  const { params = {} } = useRoute<RouteProp<Record<string, SelectPetParams | undefined>, string>>();
  const { savePetToCurrentMember = false, nextScreen } = params;
  const memberId = useAppSelector(userIdSelector);
  const { eventCall } = useEvent();
  const { soundPlay } = useSound();
  const [updateMetaPet] = useUpdateMetaPetMutation();
  const [order, setOrder] = useState<SlotOrder>(FIRST_ORDER);
  const [chosen, setChosen] = useState<PetType | null>(null);
  const [starting, setStarting] = useState(false);
  // A ref changes at once, while the starting state shows up only at the next render, so a second
  // tap in between is still stopped.
  const startingNow = useRef(false);

  const choose = useCallback(
    (slot: Slot) => {
      // From cat, fox, dog, a tap on slot 0 chooses the cat and gives fox, cat, dog. A tap on slot
      // 1 keeps the order and chooses the pet already there.
      const next = choosePetAt(order, slot);
      setOrder(next.order);
      setChosen(next.chosen);
      eventCall(`tutorial_presentation_${next.chosen}`);
    },
    [eventCall, order],
  );

  const start = useCallback(async () => {
    if (!chosen || startingNow.current) return;
    startingNow.current = true;
    void soundPlay(PET_VOICE[chosen], { volume: 0.6 });
    if (savePetToCurrentMember && memberId) {
      setStarting(true);
      const saved = await updateMetaPet({ id: memberId, data: { typePet: chosen, nickname: chosen } });
      setStarting(false);
      // The mutation resolves with an error field instead of throwing, so a refusal has to be
      // looked for.
      if ('error' in saved) {
        // The game would show another pet than the one chosen: the member stays to try again.
        showAlert(t('errors.errorTryAgain'), failureText(saved.error));
        startingNow.current = false;
        return;
      }
    }
    // Navigation does not wait for this write, and a failed write is ignored.
    AsyncStorage.setItem('selectedPetId', chosen).catch(() => {});
    if (nextScreen) {
      navigation.navigate(nextScreen, { petId: chosen });
    } else {
      Sentry.message('route.params?.nextScreen not found!');
      navigation.navigate(Routes.Main, { petId: chosen });
    }
    startingNow.current = false;
  }, [chosen, memberId, navigation, nextScreen, savePetToCurrentMember, soundPlay, t, updateMetaPet]);

  return { order, chosen, starting, choose, start };
}
