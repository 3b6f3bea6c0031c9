import { answerSchema, isRecord, listOf } from './answerSchema';
import { api } from './api';
import { joinAssetWhenPresent } from './assetPaths';
import type { PetType } from './pets';

/** A comic's id: a number, or a name such as "prolog". */
export type ComicId = number | string;

/** A comic of the list; `preview` is a file URL when it has one. */
export type ComicSummary = { id: ComicId; title: string; preview: string; isActive: boolean };
/** A comic to read; the page paths stay relative. */
export type Comic = { title: string; images: string[] };

/** `typePet` only when the member's pet is known. */
export type ComicParams = { typePet?: PetType };

const isComicSummary = (value: unknown) =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
const comicListAnswer = answerSchema<ComicSummary[]>(listOf(isComicSummary), 'a list of comics');

export const comicsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getComicsList: build.query<ComicSummary[], void>({
      query: () => ({ url: '/comics', method: 'GET', headers: { Authorization: '' } }),
      rawResponseSchema: comicListAnswer,
      transformResponse: (comics: ComicSummary[]) =>
        comics.map((comic) => ({ ...comic, preview: joinAssetWhenPresent(comic.preview) })),
    }),
    getComics: build.query<Comic, { id: ComicId; params: ComicParams }>({
      query: ({ id, params }) => ({ url: `/comics/${encodeURIComponent(id)}`, method: 'GET', params }),
    }),
  }),
});
