/*
 * Composes the home screen from containers and leaves its state and handlers to one hook, whose
 * result is passed down to the map, footer and reward modal. The header, map and road band sit
 * inside a press layer whose capture handler is asked about a touch before they are. The footer,
 * the modal and the tutorial are siblings of that layer, so their touches don't go through it. The
 * loader is mounted only while the member is going further.
 */
import { StyleSheet, View } from 'react-native';

import { ZTLoader } from '../../components/loader/ZTLoader';
import { MainScreenAnimationRoad } from './band/MainScreenAnimationRoad';
import { CookieRewardModal } from './CookieRewardModal';
import { EventPointerContainer } from './EventPointerContainer';
import { FooterContainer } from './FooterContainer';
import { HeaderContainer } from './HeaderContainer';
import { MainPopupTutorialContainer } from './MainPopupTutorialContainer';
import { MainScreenMap } from './map/MainScreenMap';
import { useMainScreen } from './useMainScreen';

/** The member's home screen on the first road: the family's road map, the walking pet, the events and the bars. */
export function MainScreen() {
  const screen = useMainScreen();
  const { congratulation } = screen;
  return (
    <View style={styles.screen}>
      <View testID="main-screen" style={styles.pressLayer} onStartShouldSetResponderCapture={screen.handOver}>
        <HeaderContainer />
        <View style={styles.screen}>
          <EventPointerContainer showModals={screen.showModals} />
          <MainScreenMap
            progressValue={screen.progress}
            isEndPath={screen.isEndPath}
            onPressPointer={screen.goFurther}
          />
          <MainScreenAnimationRoad />
        </View>
      </View>
      <FooterContainer {...screen.ripple} />
      <CookieRewardModal
        visible={congratulation.congratulation}
        cookies={congratulation.cookiesSumm}
        onClose={congratulation.closeCongratulation}
        onTake={congratulation.takeReward}
        testID="main-congratulation"
      />
      <MainPopupTutorialContainer />
      {screen.isGoingFurther && <ZTLoader />}
    </View>
  );
}

/**
 * The screen style sizes both the root and the wrapper around the map, so a change to it reaches
 * both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pressLayer: { flex: 1, zIndex: 100 },
});
