import { isIOS } from '../platform/platformFlags';

export type PetData = {
  id: string;
  nameType: string;
  pathAnimationAtlas: string;
  pathAnimationImage: string;
  pathAnimationJson: string;
};

/** The animation files ship in a "pets/" folder except on iOS, where they sit at the top of the bundle. */
const PET_FILES_FOLDER = isIOS ? '' : 'pets/';

const pet = (id: string, nameType: string): PetData => ({
  id,
  nameType,
  pathAnimationAtlas: `${PET_FILES_FOLDER}${id}.atlas`,
  pathAnimationImage: `${PET_FILES_FOLDER}${id}.png`,
  pathAnimationJson: `${PET_FILES_FOLDER}${id}.json`,
});

export const CONFIG_ANIMATION = {
  /** When false, the pet animation view draws nothing. */
  showAnimationInApp: true as boolean,
  petsData: [pet('cat', 'Cat'), pet('dog', 'Dog'), pet('fox', 'Fox')] as readonly PetData[],
  defaultPet: 'fox',
} as const;
