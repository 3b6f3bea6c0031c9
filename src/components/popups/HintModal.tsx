/*
 * Builds a sheet on the general modal and passes the caller's ref on to it, so the caller controls
 * the sheet through the modal's own handle. Picture and text are each left out when empty, and
 * children follow below them.
 */
import { forwardRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type Colour } from '../../theme';
import type { ZTImageSource } from '../image/ZTImage';
import { ZTImage } from '../image/ZTImage';
import type { ModalHandle } from '../modal/useModal';
import { ZTModal, type ZTModalProps } from '../modal/ZTModal';
import { ZTText } from '../text/ZTText';

/**
 * contentStyle is taken out and declared again so that it can be merged with the sheet's own
 * style.
 */
export type HintModalProps = Omit<ZTModalProps, 'contentStyle' | 'children'> & {
  mainImage?: ZTImageSource;
  mainImageTintColor?: Colour;
  dialogText?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A bottom sheet explaining one thing: a picture, a heading and a text. */
export const HintModal = forwardRef<ModalHandle, HintModalProps>(function HintModal(
  { mainImage, mainImageTintColor, dialogText, hideHeadCloseButton = true, contentStyle, children, ...modalProps },
  ref,
) {
  const { Gutters } = useTheme();
  // A bundled picture is a number, so the empty values are named one by one instead of testing for
  // truth.
  const pictured = mainImage !== undefined && mainImage !== null && mainImage !== '';
  // Props spread after position can replace it, and the caller's contentStyle comes last, so it
  // wins over the defaults here.
  return (
    <ZTModal
      ref={ref}
      position="bottom"
      {...modalProps}
      hideHeadCloseButton={hideHeadCloseButton}
      contentStyle={[{ minHeight: 300, overflow: 'hidden', paddingTop: pictured ? 24 : 8 }, contentStyle]}
    >
      {pictured && (
        <View testID="hint-picture" style={Gutters.mdBMargin}>
          <ZTImage source={mainImage} width={100} height={100} tintColor={mainImageTintColor} />
        </View>
      )}
      {dialogText !== undefined && dialogText !== '' && (
        <ZTText size="sm" align="center" style={Gutters.lgHPadding}>
          {dialogText}
        </ZTText>
      )}
      {children}
    </ZTModal>
  );
});
