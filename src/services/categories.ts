import { api } from './api';
import { joinAssetAlways } from './assetPaths';
import { onSuccess } from './onSuccess';

/** A task category of the family; `pathIcon` is a file URL. */
export type Category = { id: number; title: string; pathIcon: string; libCategory: number | null };

/** A new category; `iconFile` is "lib:" followed by a library picture id when a picture was picked. */
export type CategoryForm = { title: string; iconFile?: string };

const joinCategoryIcon = (category: Category): Category => ({
  ...category,
  pathIcon: joinAssetAlways(category.pathIcon),
});

export const categoriesApi = api.injectEndpoints({
  endpoints: (build) => ({
    importCategories: build.mutation<unknown, { ids: number[] }>({
      query: (body) => ({ url: '/categories/import', method: 'POST', body }),
      invalidatesTags: onSuccess(['Categories']),
    }),
    getCategories: build.query<Category[], void>({
      query: () => ({ url: '/categories', method: 'GET' }),
      transformResponse: (categories: Category[]) => categories.map(joinCategoryIcon),
      providesTags: ['Categories'],
    }),
    getCategory: build.query<Category, { id: number }>({
      query: ({ id }) => ({ url: `/categories/${id}`, method: 'GET' }),
      transformResponse: joinCategoryIcon,
    }),
    deleteCategories: build.mutation<unknown, number>({
      query: (id) => ({ url: `/categories/${id}`, method: 'DELETE' }),
    }),
    createCategory: build.mutation<unknown, CategoryForm>({
      query: (body) => ({ url: '/categories', method: 'POST', body }),
    }),
  }),
});

export const {
  useGetCategoriesQuery,
  useGetCategoryQuery,
  useCreateCategoryMutation,
  useDeleteCategoriesMutation,
  useImportCategoriesMutation,
} = categoriesApi;
