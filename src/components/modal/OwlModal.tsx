import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZTImage } from '../image/ZTImage';
import type { ModalHandle } from './useModal';
import { ZTModal, type ZTModalProps } from './ZTModal';

const OWL = require('../../assets/images/pets/owl.png');
const OWL_SIZE = 150;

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
  return (
    <ZTModal
      ref={ref}
      heading={null}
      hideHeadCloseButton={hideHeadCloseButton}
      modalStyle={styles.card}
      contentStyle={[styles.content, contentStyle]}
      {...modalProps}
    >
      <View style={styles.owl} pointerEvents="none">
        <ZTImage source={OWL} width={OWL_SIZE} height={OWL_SIZE} mode="contain" />
      </View>
      {children}
      <View style={styles.buttons}>{btns}</View>
    </ZTModal>
  );
});

const styles = StyleSheet.create({
  card: { maxWidth: 350, marginLeft: '10%' },
  content: { paddingTop: 40, paddingHorizontal: 24 },
  owl: { position: 'absolute', left: '-20%', bottom: -10, zIndex: 1 },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, zIndex: 2 },
});
