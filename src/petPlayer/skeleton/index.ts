import type { PixiRenderer } from '../renderer/index';
import type { Texture } from '../renderer/Texture';
import { AnimationStateData } from './AnimationStateData';
import { AssetManager, type TextureAtlas } from './AssetManager';
import { createSpine } from './createSpine';
import { readSkeletonData, type SkeletonJson } from './SkeletonData';

/** The skeleton player as the page uses it, built on the page's renderer. */
export function createSkeletonPlayer(pixi: PixiRenderer) {
  return {
    AssetManager,
    AnimationStateData,
    Spine: createSpine(pixi),
    /** The skeleton of a file's text, its parts taken from a loaded atlas. */
    readSkeletonData: (json: SkeletonJson | string, atlas: TextureAtlas) =>
      readSkeletonData<Texture>(json, (name) => atlas.findRegion(name)),
  };
}
