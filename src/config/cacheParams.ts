import { readTextFile, writeTextFile } from '../platform/cacheFiles';
import type { PetData } from './animation';
import { rewriteAtlasPicture, rewritePlayerPage } from './cacheRewrites';
import { CONFIG } from './config';

/** A copy in the caches directory, as the asset cache answers it. */
export type CachedFile = {
  /** Full path of the copy. */
  path: string;
  /** The copy's file name. */
  fileName: string;
  /** True when the caching call made the copy, false when it existed already. */
  new: boolean;
};

/** After a pet's files are cached: a newly cached atlas names the cached picture instead of the shipped one. */
export async function cbAfterCached({
  atlasFileData,
  pngFileData,
}: {
  atlasFileData: CachedFile;
  pngFileData: CachedFile;
}): Promise<void> {
  if (!atlasFileData.new) return;
  const atlas = await readTextFile(atlasFileData.path);
  const pictureFileName = pngFileData.path.slice(pngFileData.path.lastIndexOf('/') + 1);
  await writeTextFile(atlasFileData.path, rewriteAtlasPicture(atlas, pictureFileName));
}

/** After the player files are cached: a newly cached player page loads the cached rendering scripts. */
export async function cbAfterCachedSpine({
  animationFileData,
  pixiFileData,
  pixiSpineFileData,
}: {
  animationFileData: CachedFile;
  pixiFileData: CachedFile;
  pixiSpineFileData: CachedFile;
}): Promise<void> {
  if (!animationFileData.new) return;
  const page = await readTextFile(animationFileData.path);
  await writeTextFile(
    animationFileData.path,
    rewritePlayerPage(page, pixiFileData.fileName, pixiSpineFileData.fileName),
  );
}

export type AnimationCacheParams = {
  cachePrefix: string;
  cacheKey: string;
  cbAfterCached: typeof cbAfterCached;
};

export type AssetsCacheParams = {
  cachePrefix: null;
  cacheKey: string;
  cbAfterCachedSpine: typeof cbAfterCachedSpine;
  assetsFilesList: { pixi: string; pixiSpine: string; animationHtml: string };
};

/**
 * Cache parameters of the pet animation files. The app version is the key, so a new version caches every file afresh
 * and the copies of the previous one are removed.
 */
export const CACHE_PARAMS = {
  /** One pet's skeleton, picture and atlas, under the pet's id; nothing for a pet without all four names. */
  Animations(pet?: Partial<PetData> | null): AnimationCacheParams | undefined {
    const { id, pathAnimationJson, pathAnimationImage, pathAnimationAtlas } = pet ?? {};
    if (!id || !pathAnimationJson || !pathAnimationImage || !pathAnimationAtlas) return undefined;
    return { cachePrefix: id, cacheKey: CONFIG.appVersion, cbAfterCached };
  },
  /** The player page and its two rendering scripts, each under its own name. */
  Assets(): AssetsCacheParams {
    return {
      cachePrefix: null,
      cacheKey: CONFIG.appVersion,
      cbAfterCachedSpine,
      assetsFilesList: { pixi: 'pixi-legacy.js', pixiSpine: 'pixi-spine.umd.js', animationHtml: 'animation.html' },
    };
  },
} as const;
