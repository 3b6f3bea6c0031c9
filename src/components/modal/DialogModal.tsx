import { forwardRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type Colour } from '../../theme';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTProgress } from '../progress/ZTProgress';
import { ZTText } from '../text/ZTText';
import type { ModalHandle } from './useModal';
import { ZTModal, type ZTModalProps } from './ZTModal';

export type DialogModalProps = Omit<ZTModalProps, 'children' | 'contentStyle' | 'hideHeadCloseButton'> & {
  mainImage?: ZTImageSource | ReactElement;
  imgSize?: number;
  mainImageTintColor?: Colour;
  dialogText?: string;
  modalBackground?: ZTImageSource;
  type?: string;
  currentStep?: number;
  totalSteps?: number;
  hideHeadCloseButton?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Room the step bar leaves on either side for the head's close button. */
const CLEAR_OF_CLOSE = { left: 40, right: 40 };

/** Shipped pictures and picture texts are drawn; anything else given (an element, say) just keeps the room. */
const isDrawable = (source: DialogModalProps['mainImage']): source is ZTImageSource =>
  source !== undefined && source !== null && !isValidElement(source);

/** The standard dialog: a big picture over the heading, a centred text, an optional step bar, the caller's buttons. */
export const DialogModal = forwardRef<ModalHandle, DialogModalProps>(function DialogModal(
  {
    mainImage,
    imgSize = 100,
    mainImageTintColor,
    dialogText,
    modalBackground,
    type,
    currentStep,
    totalSteps,
    hideHeadCloseButton = true,
    contentStyle,
    children,
    ...modalProps
  },
  ref,
) {
  const { Gutters } = useTheme();
  const event = type === 'event';
  return (
    <ZTModal
      ref={ref}
      {...modalProps}
      hideHeadCloseButton={hideHeadCloseButton}
      contentStyle={[
        { padding: 10, paddingTop: mainImage !== undefined ? 140 : 0 },
        contentStyle,
        { overflow: 'hidden' },
      ]}
    >
      {typeof currentStep === 'number' && typeof totalSteps === 'number' && (
        <View
          testID="dialog-step-bar"
          // Clear of the head's close button in its top right corner, and centred all the same.
          style={[
            { position: 'absolute', top: 19, left: 0, right: 0, alignItems: 'center' },
            !hideHeadCloseButton && CLEAR_OF_CLOSE,
          ]}
        >
          <ZTProgress currentStep={currentStep} totalSteps={totalSteps} />
        </View>
      )}
      <View
        testID="dialog-background"
        style={[
          { position: 'absolute', zIndex: -1, borderTopRightRadius: 16, overflow: 'hidden', alignSelf: 'center' },
          event ? { top: 0, width: '110%', minHeight: 120 } : { top: -10, width: 328, minHeight: 180 },
        ]}
      >
        <ZTImage
          source={modalBackground}
          mode={event ? 'cover' : 'contain'}
          style={{ width: '100%', height: event ? 120 : 180 }}
        />
      </View>
      {isDrawable(mainImage) && (
        <View style={{ position: 'absolute', top: 50, left: 0, right: 0, alignItems: 'center' }}>
          <ZTImage source={mainImage} width={imgSize} height={imgSize} tintColor={mainImageTintColor} />
        </View>
      )}
      {dialogText !== undefined && (
        <ZTText size="xs" align="center" style={Gutters.xlBMargin}>
          {dialogText}
        </ZTText>
      )}
      <View style={{ width: '100%' }}>{children}</View>
    </ZTModal>
  );
});
