import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTImage } from '../../components/image/ZTImage';
import { CongratulationModal } from '../../components/modal/CongratulationModal';
import { ZTText } from '../../components/text/ZTText';
import { Routes } from '../../navigators/routes';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { EventPointerContainer } from '../main/EventPointerContainer';
import { FooterContainer } from '../main/FooterContainer';
import { HeaderContainer } from '../main/HeaderContainer';
import { useGameBackRule } from '../main/useGameBackRule';
import { buildingsData } from './buildingsData';
import { useCastleJourneys } from './useCastleJourneys';
import { useStageCongratulation } from './useStageCongratulation';
import { ZTTouchBuilding } from './ZTTouchBuilding';

const BACKGROUND = require('../../assets/images/castle/background.jpg');
const AREA_WIDTH = 360;

/** The castle town past the first road: the castle, the fair and the wagon of the crystal-farm journeys. */
export function MainSecond() {
  const { Images } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const journeys = useCastleJourneys();
  const congratulation = useStageCongratulation();
  const toMain = useCallback(() => navigation.dispatch(CommonActions.navigate(Routes.Main)), [navigation]);
  useGameBackRule(toMain);

  return (
    <View style={styles.screen} testID="main-second">
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={{ width, height }}>
        <EventPointerContainer />
        <HeaderContainer />
        <View style={[styles.area, { height, left: (width - AREA_WIDTH) / 2 }]}>
          {buildingsData.map((building) => (
            <ZTTouchBuilding key={building.id} data={building} time={journeys.countdown} />
          ))}
        </View>
      </ImageBackground>
      <FooterContainer />
      <CongratulationModal
        visible={congratulation.open}
        onClose={congratulation.close}
        heading={t('modals.congratulation.heading1')}
        congratulationText={t('common.congratulation')}
        animated
        testID="castle-congratulation"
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
          onPress={congratulation.close}
          testID="get-reward-btn"
        />
      </CongratulationModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { position: 'absolute', top: 0, width: AREA_WIDTH },
  reward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 16 },
});
