import { useMemo } from 'react';

import { CONFIG_ANIMATION, type PetData } from '../../config/animation';
import { useGetMetaPetQuery } from '../../services/pets';
import { useAppSelector } from '../../store/hooks';
import { isLoginSelector, userIdSelector } from '../../store/user';

/**
 * The pet a view shows: the one it is given, else the signed-in member's own (not asked while nobody is signed in),
 * else the default pet; `undefined` for a pet the configuration does not know.
 */
export function usePetRecord(petId?: string): PetData | undefined {
  const memberId = useAppSelector(userIdSelector);
  const signedIn = useAppSelector(isLoginSelector);
  const { data: metaPet } = useGetMetaPetQuery(memberId, { skip: !memberId || !signedIn });
  const id = petId || metaPet?.typePet || CONFIG_ANIMATION.defaultPet;
  return useMemo(() => CONFIG_ANIMATION.petsData.find((pet) => pet.id === id), [id]);
}
