/*
 * Draws a card inside React Native's Modal while either the inner flag or the caller's `visible`
 * is true. The handle's `close`, the platform's close request and the head button all pass through
 * one close sequence, which clears the flag and tells the caller. `onOpen` and `onHide` do not
 * come from those actions but from an effect that compares the shown state with the one it last
 * saw. All four callbacks are read through a ref refreshed at each render, which lets the handle
 * be created once.
 */
import { forwardRef, useEffect, useId, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type Colour } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTImageButton } from '../image/ZTImageButton';
import { ZTText } from '../text/ZTText';
import type { ModalHandle } from './useModal';

export type ZTModalPosition = 'center' | 'bottom' | 'top';

export type ZTModalProps = {
  /** Absent still draws an empty heading row with its margins; only null leaves the row out. */
  heading?: ReactNode | null;
  headingColor?: Colour;
  children?: ReactNode;
  visible?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * Runs after `onClose`, and only for the head button; a close through the handle or the
   * platform's request gives `onClose` alone.
   */
  onPressCloseButton?: () => void;
  /** Called each time the modal goes from shown to hidden, however it was closed. */
  onHide?: () => void;
  hideHeadCloseButton?: boolean;
  position?: ZTModalPosition;
  /**
   * Also drops the heading row's top margin, which is there to clear the line.
   */
  withoutInsideLine?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  headStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the content and the close button, such as `zt-modal--content`; the
   * heading's id is fixed and does not follow it.
   */
  testID?: string;
  /** The dialog's name for a screen reader when it has no heading of its own. */
  accessibilityLabel?: string;
};

const BACKDROP = 'rgba(126, 86, 56, 0.5)';

/**
 * Only the centred card gets padding from the backdrop, so a top or bottom card can touch its
 * screen edge; the bottom card also has its lower corners squared further down.
 */
const PLACEMENT: Record<ZTModalPosition, ViewStyle> = {
  center: { justifyContent: 'center', padding: 16 },
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
};

/**
 * The kit's modal layer: a rounded card over a tinted backdrop covering the whole screen. It is shown while its own
 * open flag (set through the handle) or the caller's `visible` says so; every close clears the flag, then calls
 * `onClose`, so a caller holding it open with `visible` decides when it goes.
 */
export const ZTModal = forwardRef<ModalHandle, ZTModalProps>(function ZTModal(
  {
    heading,
    headingColor,
    children,
    visible = false,
    onOpen,
    onClose,
    onPressCloseButton,
    onHide,
    hideHeadCloseButton = false,
    position = 'center',
    withoutInsideLine = false,
    containerStyle,
    modalStyle,
    contentStyle,
    headStyle,
    testID = 'zt-modal',
    accessibilityLabel,
  },
  ref,
) {
  const { Colors, Icons, Gutters } = useTheme();
  const { t } = useTranslation();
  const [openFlag, setOpenFlag] = useState(false);
  const shown = openFlag || visible;
  const headingId = useId();
  // Decides only whether the heading can name the dialog: an undefined or empty heading still
  // draws its row but has no words to read out.
  const headed = heading !== null && heading !== undefined && heading !== '';

  // The handle and the effect below outlive a single render. Reading the callbacks from here makes
  // them call the newest ones rather than those they were created with.
  const latest = useRef({ onOpen, onClose, onPressCloseButton, onHide });
  latest.current = { onOpen, onClose, onPressCloseButton, onHide };

  // Starts false, so a modal mounted already visible still calls `onOpen`, while one mounted
  // hidden calls nothing. If the flag is set and `visible` then turns true as well, `shown` does
  // not change and `onOpen` is not called again.
  const wasShown = useRef(false);
  useEffect(() => {
    if (shown && !wasShown.current) latest.current.onOpen?.();
    if (!shown && wasShown.current) latest.current.onHide?.();
    wasShown.current = shown;
  }, [shown]);

  // There is no check that the modal is shown, so each call through the handle reaches `onClose`.
  // `onHide` waits until a render has really hidden the modal.
  const closeSequence = () => {
    setOpenFlag(false);
    latest.current.onClose?.();
  };

  // The empty list is sound because `closeSequence` uses only the stable state setter and the
  // `latest` ref. A prop read directly inside it would stay at its first render's value for
  // callers of the handle.
  useImperativeHandle(ref, () => ({ open: () => setOpenFlag(true), close: closeSequence }), []);

  const pressCloseButton = () => {
    closeSequence();
    latest.current.onPressCloseButton?.();
  };

  // A press on the backdrop closes nothing, as it has no press handler. A given
  // `accessibilityLabel` takes precedence over the heading as the dialog's name.
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="none"
      visible={shown}
      onRequestClose={closeSequence}
      aria-label={accessibilityLabel}
      aria-labelledby={accessibilityLabel === undefined && headed ? headingId : undefined}
    >
      <View testID={testID} style={[{ flex: 1, backgroundColor: BACKDROP }, PLACEMENT[position], containerStyle]}>
        <KeyboardAvoidingView behavior="padding" style={{ width: '100%', alignItems: 'center' }}>
          <View
            style={[
              {
                width: '100%',
                maxWidth: 360,
                backgroundColor: Colors.tertiaryLighten5,
                borderRadius: 32,
                shadowColor: Colors.black,
                shadowOffset: { width: 0, height: 2 },
                shadowOpacity: 0.25,
                shadowRadius: 4,
                elevation: 5,
              },
              position === 'bottom' && { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
              modalStyle,
            ]}
          >
            {!withoutInsideLine && (
              <View
                pointerEvents="none"
                style={{
                  position: 'absolute',
                  top: 5,
                  left: 5,
                  right: 5,
                  bottom: 5,
                  borderWidth: 5,
                  borderColor: Colors.tertiaryLighten4,
                  borderRadius: 30,
                }}
              />
            )}
            <View
              testID={`${testID}--content`}
              style={[{ paddingBottom: 32, alignItems: 'center', justifyContent: 'center' }, contentStyle]}
            >
              {heading !== null && (
                <View
                  style={[
                    { alignItems: 'center', maxWidth: '90%' },
                    !withoutInsideLine && Gutters.smTMargin,
                    Gutters.mdBMargin,
                    headStyle,
                  ]}
                >
                  <ZTText testID="zt-modal-heading" nativeID={headingId} role="heading" size="md" weight="semibold" align="center" color={headingColor}>
                    {heading}
                  </ZTText>
                </View>
              )}
              {!hideHeadCloseButton && (
                <View style={{ position: 'absolute', top: 0, right: 0, zIndex: 99999 }}>
                  <ZTImageButton
                    accessibilityLabel={t('actions.close')}
                    testID={`${testID}--close`}
                    source={Icons.closeButton}
                    width={32}
                    height={32}
                    // Round, so that the keyboard's focus ring follows the round button.
                    style={{ borderRadius: 16 }}
                    onPress={pressCloseButton}
                  />
                </View>
              )}
              {children}
            </View>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
});
