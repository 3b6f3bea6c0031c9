import { ZTButton } from '../../components/button/ZTButton';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';

/** The questionnaire's Continue: secondary, extra large, with the white arrow. */
export function ContinueButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  const { Images } = useTheme();
  return (
    <ZTButton type="secondary" size="xl" right={Images.chevronRightWhite} onPress={onPress} testID={testID}>
      {t('actions.continue')}
    </ZTButton>
  );
}
