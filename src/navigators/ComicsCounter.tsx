import { ZTText } from '../components/text/ZTText';
import { NUMBER_OF_COMICS } from '../config';
import { comicsApi } from '../services/comics';
import { useTheme } from '../theme';

/** The comics list header's count of the member's comics out of all there are; none while they fail to load. */
export function ComicsCounter() {
  const { Colors } = useTheme();
  const { data: comics, isError } = comicsApi.useGetComicsListQuery();
  const count = isError || !comics ? 0 : comics.filter(({ isActive }) => isActive).length;
  return (
    <ZTText size="sm" weight="semibold" color={Colors.brown1} testID="comics-counter" style={{ marginRight: 16 }}>
      {`${count}/${NUMBER_OF_COMICS}`}
    </ZTText>
  );
}
