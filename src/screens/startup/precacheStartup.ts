import { CACHE_PARAMS, type CachedFile } from '../../config/cacheParams';
import { CONFIG_ANIMATION } from '../../config/animation';
import type { SoundService } from '../../hooks/soundService';

type CacheFile = (fileUrl: string, cachePrefix?: string | null, cacheKey?: string | null) => Promise<CachedFile>;

/** The pet player's page and scripts and every pet's files in the file cache, and the two start sounds loaded. */
export async function precacheStartup(cacheFile: CacheFile, sound: Pick<SoundService, 'addSoundToPlay'>) {
  const assets = CACHE_PARAMS.Assets();
  const { pixi, pixiSpine, animationHtml } = assets.assetsFilesList;
  const [pixiFileData, pixiSpineFileData, animationFileData] = await Promise.all(
    [pixi, pixiSpine, animationHtml].map((file) => cacheFile(file, assets.cachePrefix, assets.cacheKey)),
  );
  void assets.cbAfterCachedSpine({ animationFileData, pixiFileData, pixiSpineFileData }).catch(() => undefined);

  await Promise.all(
    CONFIG_ANIMATION.petsData.map(async (pet) => {
      const params = CACHE_PARAMS.Animations(pet);
      if (!params) return;
      const [, pngFileData, atlasFileData] = await Promise.all(
        [pet.pathAnimationJson, pet.pathAnimationImage, pet.pathAnimationAtlas].map((file) =>
          cacheFile(file, params.cachePrefix, params.cacheKey),
        ),
      );
      await params.cbAfterCached({ atlasFileData, pngFileData });
    }),
  );

  sound.addSoundToPlay('sf_kv_sound_tap.mp3', { volume: 0.6, loop: false });
  sound.addSoundToPlay('sf_kv_sound_foxy.mp3', { volume: 0.6 });
}
