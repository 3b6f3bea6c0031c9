import { api } from './api';
import { joinAssetAlways } from './assetPaths';

/** A library picture; it travels in writes as "lib:" followed by its `id`. */
export type LibImage = { id: number; pathImage: string };
/** A category of the backend's library. */
export type LibCategory = { id: number; title: string; pathIcon: string };
/** A prize of the backend's library. */
export type LibPrize = { id: number; title: string; pathIcon: string } & Record<string, unknown>;
export type LibImageKind = { type: string };

export const libsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getLibImages: build.query<LibImage[], LibImageKind>({
      query: (params) => ({ url: '/lib_images', method: 'GET', params }),
      transformResponse: (images: LibImage[]) =>
        images.map((image) => ({ ...image, pathImage: joinAssetAlways(image.pathImage) })),
    }),
    getLibCategories: build.query<LibCategory[], void>({
      query: () => ({ url: '/lib_categories', method: 'GET' }),
      transformResponse: (categories: LibCategory[]) =>
        categories.map((category) => ({ ...category, pathIcon: joinAssetAlways(category.pathIcon) })),
    }),
    getLibPrizes: build.query<LibPrize[], void>({
      query: () => ({ url: '/lib_prizes', method: 'GET' }),
      transformResponse: (prizes: LibPrize[]) =>
        prizes.map((prize) => ({ ...prize, pathIcon: joinAssetAlways(prize.pathIcon) })),
    }),
  }),
});

export const { useGetLibImagesQuery, useGetLibCategoriesQuery } = libsApi;
