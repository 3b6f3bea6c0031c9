import type { StyleProp, ViewStyle } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { setPayloadPopup } from '../../store/popups';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTImageButton } from '../image/ZTImageButton';
import type { HintEntry } from '../popups/useHintsData';

export type HintButtonProps = { data: HintEntry; size?: number; style?: StyleProp<ViewStyle>; testID?: string };

/** A question mark that opens `data` in the hint sheet; while another popup shows, a press opens nothing. */
export function HintButton({ data, size = 24, style, testID }: HintButtonProps) {
  const { Icons } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <ZTImageButton
      accessibilityLabel={t('a11y.hint')}
      source={Icons.questionBig}
      width={size}
      height={size}
      style={style}
      testID={testID}
      onPress={() => dispatch(setPayloadPopup({ type: 'hint', payload: { data } }))}
    />
  );
}
