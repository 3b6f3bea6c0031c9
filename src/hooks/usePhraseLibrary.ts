import { petsApi, useGetPhrasesQuery, useGetPhrasesReadQuery } from '../services/pets';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import { isLoginSelector } from '../store/user';

const libraryAsked = (state: RootState) => !petsApi.endpoints.getPhrases.select()(state).isUninitialized;
const readAsked = (state: RootState) => !petsApi.endpoints.getPhrasesRead.select()(state).isUninitialized;

/**
 * The pet's phrase library, kept loaded while the caller is drawn, with the phrases read once a member is signed in.
 * With `keepOnly` it asks for neither and keeps each once it has been asked for, the library by the start and the
 * phrases read by the sign-in: the navigator's root is there before the start has checked the network, and beside
 * the sign-in's own request.
 */
export function usePhraseLibrary({ keepOnly = false } = {}) {
  const isLogin = useAppSelector(isLoginSelector);
  const library = useAppSelector(libraryAsked);
  const read = useAppSelector(readAsked);
  const { data } = useGetPhrasesQuery(undefined, { skip: keepOnly && !library });
  useGetPhrasesReadQuery(undefined, { skip: !isLogin || (keepOnly && !read) });
  return data;
}
