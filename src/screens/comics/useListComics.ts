import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { Routes } from '../../navigators/routes';
import { comicsApi, type ComicId } from '../../services/comics';
import { comicTiles } from './comicTiles';

/**
 * The comics collection: its slots from the list the header counts too (one request for both), and the reader a
 * comic opens, always a new one on top.
 */
export function useListComics() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { data, isLoading, isError, refetch } = comicsApi.useGetComicsListQuery();
  const loadFailed = isError && !data;
  // A collection that could not be read shows no locked slots either: it is not known to be empty.
  const tiles = useMemo(() => (loadFailed ? [] : comicTiles(data)), [data, loadFailed]);
  const open = useCallback((comicsId: ComicId) => navigation.push(Routes.Comics, { comicsId }), [navigation]);
  return { tiles, loading: isLoading, loadFailed, retry: refetch, open };
}
