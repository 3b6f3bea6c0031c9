/* eslint-disable @typescript-eslint/no-require-imports -- Metro ships a file only where it meets a literal require */
import { CONFIG_ANIMATION } from '../config/animation';

/*
 * Metro ships these as files, not code: the page and atlases by their own extensions, the scripts and skeletons by
 * the ".asset" they carry in the tree (metro.config.js).
 */
const PETS: Record<string, { json: number; atlas: number; png: number }> = {
  cat: {
    json: require('../assets/pet-player/pets/cat.json.asset'),
    atlas: require('../assets/pet-player/pets/cat.atlas'),
    png: require('../assets/pet-player/pets/cat.png'),
  },
  dog: {
    json: require('../assets/pet-player/pets/dog.json.asset'),
    atlas: require('../assets/pet-player/pets/dog.atlas'),
    png: require('../assets/pet-player/pets/dog.png'),
  },
  fox: {
    json: require('../assets/pet-player/pets/fox.json.asset'),
    atlas: require('../assets/pet-player/pets/fox.atlas'),
    png: require('../assets/pet-player/pets/fox.png'),
  },
};

/** Each pet player file shipped with the app, under the name the configuration gives it, as its asset module. */
export const shippedPetPlayerFiles: Record<string, number> = {
  'animation.html': require('../assets/pet-player/animation.html'),
  'pixi-legacy.js': require('../assets/pet-player/pixi-legacy.js.asset'),
  'pixi-spine.umd.js': require('../assets/pet-player/pixi-spine.umd.js.asset'),
  ...Object.fromEntries(
    CONFIG_ANIMATION.petsData.flatMap((pet) => [
      [pet.pathAnimationJson, PETS[pet.id].json],
      [pet.pathAnimationAtlas, PETS[pet.id].atlas],
      [pet.pathAnimationImage, PETS[pet.id].png],
    ]),
  ),
};
