import { useGetPhrasesQuery, useGetPhrasesReadQuery } from '../services/pets';
import { useAppSelector } from '../store/hooks';
import { isLoginSelector } from '../store/user';

/** The pet's phrase library, kept loaded while the caller is drawn, with the phrases read once a member is signed in. */
export function usePhraseLibrary() {
  const isLogin = useAppSelector(isLoginSelector);
  const { data } = useGetPhrasesQuery();
  useGetPhrasesReadQuery(undefined, { skip: !isLogin });
  return data;
}
