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
  const { data, isLoading } = comicsApi.useGetComicsListQuery();
  const tiles = useMemo(() => comicTiles(data), [data]);
  const open = useCallback((comicsId: ComicId) => navigation.push(Routes.Comics, { comicsId }), [navigation]);
  return { tiles, loading: isLoading, open };
}
