import { useEffect, useRef, useState } from 'react';

import type { PetData } from '../../config/animation';
import { CACHE_PARAMS } from '../../config/cacheParams';
import { CONFIG } from '../../config/config';
import { useCacheAssets } from '../../hooks/useCacheAssets';
import { showAlert } from '../../platform/alert';
import { useTranslation } from '../../translations/useTranslation';

export type PetPage = {
  /** The cached player page's address; empty until caching has finished. */
  source: string;
  /** The cached skeleton's path. */
  skeletonPath: string;
  /** True until the first caching attempt has ended. */
  firstRun: boolean;
};

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Caches the player page, its two scripts and the pet's skeleton, picture and atlas, patches what was newly cached,
 * and answers the page to load. A failure is shown as an alert and leaves the view without a page. `onRecached`
 * (kept stable by the caller) runs after a later caching (a new pet), when the page has to be loaded again.
 */
export function usePetPage(pet: PetData | undefined, onRecached: () => void): PetPage {
  const { t } = useTranslation();
  const { cacheFile } = useCacheAssets();
  const [page, setPage] = useState<PetPage>({ source: '', skeletonPath: '', firstRun: true });
  const firstRun = useRef(true);
  // The alert's title in the language of the moment; a change of language is no reason to cache again.
  const alertTitle = useRef('');
  useEffect(() => {
    alertTitle.current = t('errors.reloadAppAndTryLater');
  }, [t]);

  useEffect(() => {
    const animations = CACHE_PARAMS.Animations(pet);
    if (!pet || !animations) return;
    const assets = CACHE_PARAMS.Assets();
    let current = true;
    const cache = async () => {
      const [json, png, atlas, pixi, pixiSpine, html] = await Promise.all([
        cacheFile(pet.pathAnimationJson, animations.cachePrefix, animations.cacheKey),
        cacheFile(pet.pathAnimationImage, animations.cachePrefix, animations.cacheKey),
        cacheFile(pet.pathAnimationAtlas, animations.cachePrefix, animations.cacheKey),
        cacheFile(assets.assetsFilesList.pixi, assets.cachePrefix, assets.cacheKey),
        cacheFile(assets.assetsFilesList.pixiSpine, assets.cachePrefix, assets.cacheKey),
        cacheFile(assets.assetsFilesList.animationHtml, assets.cachePrefix, assets.cacheKey),
      ]);
      await Promise.all([
        animations.cbAfterCached({ atlasFileData: atlas, pngFileData: png }),
        assets.cbAfterCachedSpine({ animationFileData: html, pixiFileData: pixi, pixiSpineFileData: pixiSpine }),
      ]);
      return { source: `${CONFIG.CachesDirectoryPath}/${html.fileName}`, skeletonPath: json.path };
    };
    cache()
      .then((files) => {
        if (!current) return;
        setPage({ ...files, firstRun: false });
        if (!firstRun.current) onRecached();
      })
      .catch((error: unknown) => {
        if (!current) return;
        showAlert(alertTitle.current, errorMessage(error));
        setPage((previous) => ({ ...previous, firstRun: false }));
      })
      .finally(() => {
        firstRun.current = false;
      });
    return () => {
      current = false;
    };
  }, [pet, cacheFile, onRecached]);

  return page;
}
