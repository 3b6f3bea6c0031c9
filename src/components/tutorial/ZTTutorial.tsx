import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useEvent } from '../../hooks/useEvent';
import { useTheme } from '../../theme';
import { Colors } from '../../theme/Variables';
import { ZTBubble } from '../bubble/ZTBubble';
import { ZTSpine } from '../spine/ZTSpine';

/** `text` is taken and not drawn: the bubble shows the scenario's line. */
export type ZTTutorialProps = { text?: string };

/** The bubble beside the mirrored pet along the screen's bottom, while the scenario gives the bubble a line. */
export function ZTTutorial(_props: ZTTutorialProps) {
  const { Gutters } = useTheme();
  const { eventSubscribe } = useEvent('bubble');
  const { text } = eventSubscribe();
  if (typeof text !== 'string' || text === '') return null;
  return (
    <LinearGradient
      colors={[Colors.transparent, Colors.transparent2, Colors.transparent3]}
      locations={[0, 0.5, 1]}
      style={styles.overlay}
      testID="zt-tutorial"
    >
      <View style={styles.row}>
        <View style={Gutters.mdLMargin}>
          <ZTBubble />
        </View>
        <View style={styles.pet}>
          <ZTSpine width={300} height={300} />
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 200 },
  row: { height: 190, overflow: 'hidden', flexDirection: 'row' },
  pet: { position: 'absolute', right: -80, bottom: -70, transform: [{ scaleX: -1 }] },
});
