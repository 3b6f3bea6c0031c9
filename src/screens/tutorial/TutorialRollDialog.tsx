import { useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ZTImage } from '../../components/image/ZTImage';
import { owlSide } from './owlSide';

const PARCHMENT = require('../../assets/images/tutorial/roll/body.png');
const OWL = require('../../assets/images/pets/owl.png');

type TutorialRollDialogProps = { children: ReactNode; btnNext: ReactNode; petImage?: ImageSourcePropType };

/**
 * The owl's words on a parchment scroll, over the whole screen, with the owl in the corner and the button below. The
 * parchment is stretched around the text, never beyond the window: a text too long for it scrolls between the rollers.
 */
export function TutorialRollDialog({ children, btnNext, petImage = OWL }: TutorialRollDialogProps) {
  const { width, height } = useWindowDimensions();
  const [owl, setOwl] = useState(0);
  const parchmentWidth = Math.min(width, 500);
  return (
    <Modal transparent statusBarTranslucent animationType="none" visible>
      <View style={styles.backdrop} testID="tutorial-roll-dialog">
        <View style={[styles.parchment, { width: parchmentWidth, maxHeight: height }]} testID="tutorial-roll-parchment">
          <Image source={PARCHMENT} resizeMode="stretch" style={styles.picture} testID="tutorial-roll-picture" />
          <ScrollView
            style={styles.scroll}
            testID="tutorial-roll-scroll"
            contentContainerStyle={{ paddingHorizontal: parchmentWidth * 0.15 }}
          >
            <View
              style={styles.text}
              onLayout={({ nativeEvent }) => setOwl(owlSide(width, height, nativeEvent.layout.height))}
              testID="tutorial-roll-text"
            >
              {children}
            </View>
          </ScrollView>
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
  parchment: { paddingVertical: 100 },
  // The picture's own size would otherwise set the size it is drawn at in a browser.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  text: { paddingHorizontal: 8, alignItems: 'center', gap: 4 },
  owl: { position: 'absolute', right: 0, bottom: 0, zIndex: 1 },
  button: { position: 'absolute', bottom: '5%', left: '10%', zIndex: 2 },
});
