import { CONFIG_LINKS } from '../../config/links';
import { ZTText } from '../../components';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { openURL } from '../../utils';

const NBSP = '\u00A0';

/** The consent line under a registration form, with the service rules and the privacy policy as links. */
export function Agreement() {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const link = (key: string, url: string, testID: string) => (
    <ZTText
      size="xxs"
      color={Colors.tertiary}
      style={{ textDecorationLine: 'underline' }}
      onPress={() => void openURL(url)}
      testID={testID}
    >
      {t(key)}
    </ZTText>
  );
  return (
    <ZTText size="xxs" align="center" color={Colors.tertiary} testID="agreement">
      {t('agreement.p3')}
      {NBSP}
      {link('agreement.p4', CONFIG_LINKS.agreement, 'agreement-rules')}
      {NBSP}
      {t('agreement.p5')}
      {NBSP}
      {link('agreement.p6', CONFIG_LINKS.privacy, 'agreement-privacy')}.
    </ZTText>
  );
}
