import { StyleSheet, View } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTImage } from '../../components/image/ZTImage';
import { ZTLoader } from '../../components/loader/ZTLoader';
import { CongratulationModal } from '../../components/modal/CongratulationModal';
import { ZTText } from '../../components/text/ZTText';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { MainScreenAnimationRoad } from './band/MainScreenAnimationRoad';
import { EventPointerContainer } from './EventPointerContainer';
import { FooterContainer } from './FooterContainer';
import { HeaderContainer } from './HeaderContainer';
import { MainPopupTutorialContainer } from './MainPopupTutorialContainer';
import { MainScreenMap } from './map/MainScreenMap';
import { useMainScreen } from './useMainScreen';

/** The member's home screen on the first road: the family's road map, the walking pet, the events and the bars. */
export function MainScreen() {
  const { Images } = useTheme();
  const { t } = useTranslation();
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
      <CongratulationModal
        visible={congratulation.congratulation}
        onClose={congratulation.closeCongratulation}
        heading={t('modals.congratulation.heading1')}
        congratulationText={t('common.congratulation')}
        animated
        testID="main-congratulation"
      >
        <View style={styles.reward}>
          <ZTImage source={Images.cookieBig} width={56} height={56} />
          <ZTText size={32} weight="bold">
            {congratulation.cookiesSumm}
          </ZTText>
        </View>
        <ZTButton
          type="primary"
          size="md"
          left={Images.checkWhiteBold}
          onPress={congratulation.takeReward}
          testID="get-reward-btn"
        />
      </CongratulationModal>
      <MainPopupTutorialContainer />
      {screen.isGoingFurther && <ZTLoader />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pressLayer: { flex: 1, zIndex: 100 },
  reward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 16 },
});
