import type { ComponentType } from 'react';

import { launchPath } from '../platform/launchPath';
import { lazyScreen } from '../screens/lazyScreen';

/** The route of the kit gallery, which only development and test builds register. */
export const KIT_GALLERY_ROUTE = 'KitGallery';

/**
 * The gallery's screen in development builds and in the test build (EXPO_PUBLIC_KIT_GALLERY=1), else null. The
 * release build folds the condition to null, so the gallery's module is not bundled; the others load it when it is
 * first drawn.
 */
export const KitGalleryScreen: ComponentType | null =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? lazyScreen(() => import('../screens/kitGallery/KitGallery'), 'KitGallery')
    : null;

/** Whether the app opens on the gallery: a build that has it, opened at /kit-gallery. */
export const opensOnKitGallery = (): boolean => KitGalleryScreen !== null && launchPath() === '/kit-gallery';
