import { ZTText } from '../components/text/ZTText';
import { NUMBER_OF_COMICS } from '../config';
import { useTheme } from '../theme';

/** The comics list header's count of the member's comics out of all there are. */
export function ComicsCounter({ count }: { count: number }) {
  const { Colors } = useTheme();
  return (
    <ZTText size="sm" weight="semibold" color={Colors.brown1} testID="comics-counter" style={{ marginRight: 16 }}>
      {`${count}/${NUMBER_OF_COMICS}`}
    </ZTText>
  );
}
