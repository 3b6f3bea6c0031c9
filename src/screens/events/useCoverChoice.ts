import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { LibImage } from '../../services/libs';
import { tempEventsApi } from '../../services/tempEvents';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setUserEventImg, userEventImgSelector } from '../../store/tempEvent';

/** A row of the cover list: a library picture, or the family's own upload. */
export type CoverRow = { key: string; source: string; choice: Record<string, unknown> };

const NO_IMAGES: LibImage[] = [];

/**
 * The covers to choose from: the library's, then the family's upload. Nothing is picked on opening but an upload,
 * which comes back picked; Done stores the row picked and goes back.
 */
export function useCoverChoice() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const chosen = useAppSelector(userEventImgSelector);
  const query = tempEventsApi.useGetEventImagesQuery();
  const images = query.isSuccess ? (query.data ?? NO_IMAGES) : NO_IMAGES;

  const rows = useMemo<CoverRow[]>(() => {
    if (!query.isSuccess) return [];
    const library = images.map((image) => ({
      key: `lib-${image.id}`,
      source: image.pathImage,
      choice: image as unknown as Record<string, unknown>,
    }));
    const upload =
      typeof chosen.data === 'string' && chosen.data
        ? [
            {
              key: 'upload',
              source: `data:${String(chosen.mime ?? 'image/jpeg')};base64,${chosen.data}`,
              choice: chosen,
            },
          ]
        : [];
    return [...library, ...upload];
  }, [chosen, images, query.isSuccess]);

  const uploaded = rows.length > 0 && rows[rows.length - 1].key === 'upload';
  const [picked, setPicked] = useState<number | null>(null);
  const [followed, setFollowed] = useState<CoverRow[] | null>(null);
  if (followed !== rows) {
    setFollowed(rows);
    setPicked(uploaded ? rows.length - 1 : null);
  }

  return {
    isLoading: query.isLoading,
    rows,
    picked,
    uploaded,
    pick: setPicked,
    upload: useCallback(() => navigation.navigate('EventsStack_UploadPicture' as never), [navigation]),
    done: useCallback(() => {
      if (picked === null || !rows[picked]) return;
      dispatch(setUserEventImg(rows[picked].choice));
      navigation.goBack();
    }, [dispatch, navigation, picked, rows]),
  };
}
