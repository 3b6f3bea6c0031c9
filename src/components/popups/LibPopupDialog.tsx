/*
 * Translates the backend's popup record into props of the common dialog. The texts of the two
 * buttons decide which buttons appear, and a press reports its link to the caller, which decides
 * what to do with it.
 */
import { useTheme } from '../../theme';
import { getFullAssetUrl } from '../../utils/utils';
import { ZTText } from '../text/ZTText';
import { CommonModalTemplate, type ImageLinkItem } from './CommonModalTemplate';
import { listOf, recordOf, textOf } from './popupFields';

type Props = {
  popup: Record<string, unknown>;
  /** A button was pressed with its link, which may be empty. */
  onButton: (link: string) => void;
  /**
   * Called when the dialog itself is closed, as by its cross; the buttons report through onButton
   * instead.
   */
  onClose: () => void;
};

/**
 * Without an array there is no links row at all, hence undefined and not an empty list.
 */
const socialsOf = (meta: unknown): ImageLinkItem[] | undefined => {
  const socials = recordOf(meta).socials;
  if (!Array.isArray(socials)) return undefined;
  return listOf(socials).map((item) => ({ id: textOf(recordOf(item).id), value: textOf(recordOf(item).value) }));
};

/** A popup of the popup library: a picture, a title, a text, up to two link buttons and social links. */
export function LibPopupDialog({ popup, onButton, onClose }: Props) {
  const { Images } = useTheme();
  const imagePath = textOf(popup.imagePath);
  const main = textOf(popup.mainButtonText);
  const second = textOf(popup.secondButtonText);
  // The second text decides whether there are buttons: 'Later' and 'Go' give two, '' and 'Go' give
  // one, and 'Later' with '' gives none.
  return (
    <CommonModalTemplate
      visible
      hideHeadCloseButton={false}
      onClose={onClose}
      icon={imagePath ? getFullAssetUrl(imagePath) : Images.taskBig}
      headerText={textOf(popup.title)}
      bigBtn
      showBtn={second !== ''}
      oneBtn={main === ''}
      leftBtnText={main}
      onPressLeftBtn={() => onButton(textOf(popup.mainButtonLink))}
      rightBtnText={second}
      onPressRightBtn={() => onButton(textOf(popup.secondButtonLink))}
      imageLinkItems={socialsOf(popup.meta)}
    >
      <ZTText size="xs" align="center">
        {textOf(popup.text)}
      </ZTText>
    </CommonModalTemplate>
  );
}
