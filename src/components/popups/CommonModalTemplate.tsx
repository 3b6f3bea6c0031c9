/*
 * Turns a flat set of props into a dialog: the picture, heading and text go to the modal
 * underneath, while the buttons and social links are laid out here below any children. Closing by
 * the modal's own means and pressing a button are separate paths. A button runs just its own
 * handler, so a caller that wants a press to close the dialog must do so in that handler.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../theme';
import { openURL } from '../../utils/device';
import { ZTButton } from '../button/ZTButton';
import type { ZTImageSource } from '../image/ZTImage';
import { ZTImageButton } from '../image/ZTImageButton';
import { DialogModal } from '../modal/DialogModal';

/** A link to a social network: `id` names a picture of the theme, `value` is the link. */
export type ImageLinkItem = { id: string; value: string };

export type CommonModalTemplateProps = {
  visible: boolean;
  /**
   * Called with false after onClose, when the modal itself asks to close.
   */
  setVisible?: (visible: boolean) => void;
  onClose?: () => void;
  hideHeadCloseButton?: boolean;
  icon?: ZTImageSource;
  imgSize?: number;
  headerText?: string;
  mainText?: string;
  children?: ReactNode;
  showBtn?: boolean;
  /**
   * Leaves just the right button, so the left text and handler are ignored.
   */
  oneBtn?: boolean;
  /**
   * Takes effect together with oneBtn; the buttons of a pair stay at the medium size.
   */
  bigBtn?: boolean;
  leftBtnText?: string;
  onPressLeftBtn?: () => void;
  rightBtnText?: string;
  onPressRightBtn?: () => void;
  /**
   * When undefined there is no row of links; an empty array still draws an empty row and, with
   * buttons, the gap above it.
   */
  imageLinkItems?: ImageLinkItem[];
  /** The dialog's name for a screen reader when it has no heading. */
  accessibilityLabel?: string;
};

/** Windows this wide or narrower get the narrow button row. */
export const NARROW_WINDOW = 320;

/**
 * Entries with an empty link are dropped, and an id the theme has no picture for gets the sun. The
 * index in the key keeps two entries with the same id apart.
 */
function SocialIcons({ items }: { items: ImageLinkItem[] }) {
  const { Images } = useTheme();
  const pictures = Images as Record<string, ZTImageSource>;
  return (
    <View testID="popup-socials" style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
      {items
        .filter(({ value }) => value)
        .map(({ id, value }, index) => (
          <ZTImageButton
            accessibilityLabel={id}
            key={`${id}-${index}`}
            testID={`popup-social-${id}`}
            source={pictures[id] ?? Images.sun}
            width={48}
            height={48}
            onPress={() => void openURL(value)}
          />
        ))}
    </View>
  );
}

/** The app's centred dialog: a picture, a heading and a text over one or two buttons and optional social links. */
export function CommonModalTemplate({
  visible,
  setVisible = () => {},
  onClose = () => {},
  hideHeadCloseButton = true,
  icon,
  imgSize = 100,
  headerText = '',
  mainText = '',
  children,
  showBtn = true,
  oneBtn = false,
  bigBtn = false,
  leftBtnText = '',
  onPressLeftBtn = () => {},
  rightBtnText,
  onPressRightBtn,
  imageLinkItems,
  accessibilityLabel,
}: CommonModalTemplateProps) {
  const { MetricsSizes } = useTheme();
  const narrow = useWindowDimensions().width <= NARROW_WINDOW;
  // Two buttons of 120 in a row of 260 leave 20 between them; two of 150 in a row of 310 leave 10.
  const buttonWidth = narrow ? 120 : 150;
  const close = () => {
    onClose();
    setVisible(false);
  };

  const buttons = oneBtn ? (
    <View style={{ alignItems: 'center' }}>
      <View testID="popup-buttons" style={{ width: 240 }}>
        <ZTButton testID="popup-right-button" type="primary" size={bigBtn ? 'xl' : 'md'} onPress={onPressRightBtn}>
          {rightBtnText}
        </ZTButton>
      </View>
    </View>
  ) : (
    <View
      testID="popup-buttons"
      style={{ width: narrow ? 260 : 310, alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' }}
    >
      <View style={{ width: buttonWidth }}>
        <ZTButton testID="popup-left-button" type="outline-primary" size="md" onPress={onPressLeftBtn}>
          {leftBtnText}
        </ZTButton>
      </View>
      <View style={{ width: buttonWidth }}>
        <ZTButton testID="popup-right-button" type="primary" size="md" onPress={onPressRightBtn}>
          {rightBtnText}
        </ZTButton>
      </View>
    </View>
  );

  // The heading moves down by as much as the picture exceeds 100: a size of 130 adds 30 to the
  // margin, while 80 adds nothing.
  return (
    <DialogModal
      visible={visible}
      mainImage={icon ?? undefined}
      imgSize={imgSize}
      heading={headerText}
      headStyle={{ marginTop: MetricsSizes.lg + Math.max(0, imgSize - 100) }}
      hideHeadCloseButton={hideHeadCloseButton}
      dialogText={mainText || undefined}
      onClose={close}
      accessibilityLabel={accessibilityLabel}
    >
      {children !== undefined && <View style={{ marginBottom: 16 }}>{children}</View>}
      <View style={showBtn && imageLinkItems ? { gap: 32 } : undefined}>
        {showBtn && buttons}
        {imageLinkItems && <SocialIcons items={imageLinkItems} />}
      </View>
    </DialogModal>
  );
}
