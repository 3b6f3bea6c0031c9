/*
 * Maps an untyped payload onto the common dialog, with the paragraphs as its children. Only the
 * button is wired to the callback; no close handler is passed and the head's cross stays hidden by
 * default.
 */
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { getFullAssetUrl } from '../../utils/utils';
import { ZTText } from '../text/ZTText';
import { CommonModalTemplate } from './CommonModalTemplate';
import { listOf, paragraphStyle, recordOf, textOf } from './popupFields';

/** A notice from the family's backend: a picture, a title and paragraphs, closed with one button. */
export function InfoPopupDialog({ payload, onGood }: { payload: Record<string, unknown>; onGood: () => void }) {
  const { t } = useTranslation();
  const { Images } = useTheme();
  // An empty path falls back to the theme's task picture.
  const icon = textOf(payload.icon);
  return (
    <CommonModalTemplate
      visible
      icon={icon ? getFullAssetUrl(icon) : Images.taskBig}
      headerText={textOf(payload.title)}
      oneBtn
      rightBtnText={t('common.good')}
      onPressRightBtn={onGood}
    >
      {listOf(payload.content).map((item, index) => {
        // The format goes through paragraphStyle instead of straight into the style, so an unknown
        // one such as '900' is drawn as regular text.
        const paragraph = recordOf(item);
        return (
          <ZTText key={index} testID="info-paragraph" size="xs" align="center" {...paragraphStyle(paragraph.format)}>
            {textOf(paragraph.text)}
          </ZTText>
        );
      })}
    </CommonModalTemplate>
  );
}
