import { forwardRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZTImage } from '../image/ZTImage';
import type { ModalHandle } from './useModal';
import { ZTModal, type ZTModalProps } from './ZTModal';

const OWL = require('../../assets/images/pets/owl.png');
const OWL_SIZE = 150;
/** Where the owl's drawing ends within its picture (the rest is transparent). */
const OWL_DRAWN_RIGHT = 0.86 * OWL_SIZE;
/** How far the owl sticks out of the card's left edge, as a share of the card's width. */
const OWL_OUTSIDE = 0.2;
const CONTENT_PADDING = 16;

export type OwlModalProps = Omit<ZTModalProps, 'heading' | 'children' | 'contentStyle'> & {
  children?: ReactNode;
  btns?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

/** The owl's dialog: a kit modal without a heading, the owl peeking out of its lower left corner, and its buttons. */
export const OwlModal = forwardRef<ModalHandle, OwlModalProps>(function OwlModal(
  { children, btns, contentStyle, hideHeadCloseButton = false, ...modalProps },
  ref,
) {
  // The text and the buttons begin where the owl's drawing ends inside the card.
  const [cardWidth, setCardWidth] = useState(0);
  const owlInside = OWL_DRAWN_RIGHT - OWL_OUTSIDE * cardWidth;
  return (
    <ZTModal
      ref={ref}
      heading={null}
      hideHeadCloseButton={hideHeadCloseButton}
      modalStyle={styles.card}
      contentStyle={[styles.content, { paddingLeft: Math.max(CONTENT_PADDING, owlInside + 8) }, contentStyle]}
      {...modalProps}
    >
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        onLayout={({ nativeEvent }) => setCardWidth(nativeEvent.layout.width)}
      />
      <View style={styles.owl} pointerEvents="none" testID={`${modalProps.testID ?? 'owl-modal'}--owl`}>
        <ZTImage source={OWL} width={OWL_SIZE} height={OWL_SIZE} mode="contain" />
      </View>
      {children}
      <View style={styles.buttons}>{btns}</View>
    </ZTModal>
  );
});

const styles = StyleSheet.create({
  card: { width: '90%', maxWidth: 350, marginLeft: '10%' },
  content: { paddingTop: 40, paddingRight: CONTENT_PADDING },
  owl: { position: 'absolute', left: `${-OWL_OUTSIDE * 100}%`, bottom: -10, zIndex: 1 },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    marginTop: 20,
    zIndex: 2,
  },
});
