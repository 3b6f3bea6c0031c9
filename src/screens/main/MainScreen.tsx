import { StyleSheet, View } from 'react-native';

import { ZTBubble } from '../../components/bubble/ZTBubble';
import { ZTSpine } from '../../components/spine/ZTSpine';
import { EventPointerContainer } from './EventPointerContainer';
import { FooterContainer } from './FooterContainer';
import { HeaderContainer } from './HeaderContainer';
import { useCommentOnFocus } from './useCommentOnFocus';

const PET_SIZE = 160;

/** The main screen until its road map is drawn: the game bars, the event button, and the pet with its bubble. */
export function MainScreen() {
  useCommentOnFocus('comment_crystal_tales');
  return (
    <View style={styles.screen}>
      <View testID="main-screen" style={styles.screen}>
        <HeaderContainer />
        <EventPointerContainer />
        <View style={styles.pet}>
          <ZTBubble arrowPosition="leftBottom" style={styles.bubble} />
          <ZTSpine width={PET_SIZE} height={PET_SIZE} />
        </View>
      </View>
      <FooterContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#BFD98A' },
  pet: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  bubble: { marginBottom: 24, maxWidth: 280 },
});
