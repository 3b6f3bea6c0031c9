import { useState, type ReactNode } from 'react';
import { Image, Modal, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { ZTImage } from '../../components/image/ZTImage';
import { owlSide } from './owlSide';

const PARCHMENT = require('../../assets/images/tutorial/roll/body.png');
const OWL = require('../../assets/images/pets/owl.png');

type TutorialRollDialogProps = { children: ReactNode; btnNext: ReactNode; petImage?: ImageSourcePropType };

/** The owl's words on a parchment scroll, over the whole screen, with the owl in the corner and the button below. */
export function TutorialRollDialog({ children, btnNext, petImage = OWL }: TutorialRollDialogProps) {
  const { width, height } = useWindowDimensions();
  const [owl, setOwl] = useState(0);
  const parchmentWidth = Math.min(width, 500);
  return (
    <Modal transparent statusBarTranslucent animationType="none" visible>
      <View style={styles.backdrop} testID="tutorial-roll-dialog">
        <View style={{ width: parchmentWidth }}>
          <Image source={PARCHMENT} resizeMode="stretch" style={StyleSheet.absoluteFill} />
          <View
            style={[styles.text, { marginHorizontal: parchmentWidth * 0.15 }]}
            onLayout={({ nativeEvent }) => setOwl(owlSide(width, height, nativeEvent.layout.height))}
            testID="tutorial-roll-text"
          >
            {children}
          </View>
        </View>
        <View style={[styles.owl, { width: owl, height: owl }]} testID="tutorial-roll-owl">
          <ZTImage source={petImage} width={owl} height={owl} mode="contain" />
        </View>
        <View style={styles.button}>{btnNext}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  text: { marginVertical: 100, paddingHorizontal: 8, alignItems: 'center', gap: 4 },
  owl: { position: 'absolute', right: 0, bottom: 0, zIndex: 1 },
  button: { position: 'absolute', bottom: '5%', left: '10%', zIndex: 2 },
});
