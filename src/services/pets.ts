import { api } from './api';
import { joinAssetAlways } from './assetPaths';
import { onSuccess } from './onSuccess';

/** The backend's texts of the scenario steps, keyed by step id; a `phrase` may hold line breaks. */
export type PhraseLibrary = Record<string, { phrase: string; type: string }>;

/** The once-only scenario steps already shown. */
export type PhrasesRead = { viewed: string[] };

export type PetType = 'cat' | 'fox' | 'dog';
/** The member's pet; the pet choice writes `nickname` equal to `typePet`. */
export type MetaPet = { typePet: PetType; nickname: string };

const ANIMATION_PATHS = ['pathAnimationImage', 'pathAnimationJson', 'pathAnimationAtlas'] as const;
type AnimationPath = (typeof ANIMATION_PATHS)[number];

/** A pet type as the backend sends it; a type may lack some of its animation files. */
export type PetKindAnswer = Partial<Record<AnimationPath, string | null>> & Record<string, unknown>;
/** A pet type with its three animation files as file URLs. */
export type PetKind = Record<AnimationPath, string> & Record<string, unknown>;

const ANONYMOUS = { Authorization: '' };

const isAnimated = (kind: PetKindAnswer): kind is PetKind => ANIMATION_PATHS.every((path) => kind[path]);

const joinAnimationPaths = (kind: PetKind): PetKind => ({
  ...kind,
  pathAnimationImage: joinAssetAlways(kind.pathAnimationImage),
  pathAnimationJson: joinAssetAlways(kind.pathAnimationJson),
  pathAnimationAtlas: joinAssetAlways(kind.pathAnimationAtlas),
});

export const petsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPhrases: build.query<PhraseLibrary, void>({
      query: () => ({ url: '/lib_phrases', method: 'GET', headers: ANONYMOUS }),
    }),
    markedPhrasesRead: build.mutation<unknown, string[]>({
      query: (ids) => ({ url: '/phrases/tutorial/viewed', method: 'PUT', body: ids }),
    }),
    getPhrasesRead: build.query<PhrasesRead, void>({
      query: () => ({ url: '/phrases/tutorial/viewed', method: 'GET' }),
      providesTags: ['PhrasesRead'],
    }),
    getMetaPet: build.query<MetaPet, number>({
      query: (memberId) => ({ url: `/members/${memberId}/meta/pet`, method: 'GET' }),
      providesTags: ['MetaPet'],
    }),
    updateMetaPet: build.mutation<unknown, { id: number; data: MetaPet }>({
      query: ({ id, data }) => ({ url: `/members/${id}/meta/pet`, method: 'PUT', body: data }),
      invalidatesTags: onSuccess(['MetaPet']),
    }),
    getPets: build.query<PetKind[], void>({
      query: () => ({ url: '/public/pet-types', method: 'GET' }),
      transformResponse: (kinds: PetKindAnswer[]) => kinds.filter(isAnimated).map(joinAnimationPaths),
    }),
  }),
});

export const {
  useGetPhrasesQuery,
  useGetPhrasesReadQuery,
  useMarkedPhrasesReadMutation,
  useGetMetaPetQuery,
  useUpdateMetaPetMutation,
  useGetPetsQuery,
  useLazyGetPetsQuery,
} = petsApi;
