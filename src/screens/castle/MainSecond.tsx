/*
 * Lays out the castle stage, with the header, event pointer and buildings over a window-sized
 * background and the footer and reward dialog outside it. The journeys hook supplies the countdown
 * handed to each building, and the congratulation hook opens and closes the dialog.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Routes } from '../../navigators/routes';
import { CookieRewardModal } from '../main/CookieRewardModal';
import { EventPointerContainer } from '../main/EventPointerContainer';
import { FooterContainer } from '../main/FooterContainer';
import { HeaderContainer } from '../main/HeaderContainer';
import { useGameBackRule } from '../main/useGameBackRule';
import { buildingsData } from './buildingsData';
import { useCastleJourneys } from './useCastleJourneys';
import { useStageCongratulation } from './useStageCongratulation';
import { ZTTouchBuilding } from './ZTTouchBuilding';

const BACKGROUND = require('../../assets/images/castle/background.jpg');
/**
 * The buildings' side offsets count from this centred column: a 400-point window puts its left
 * edge at (400 - 360) / 2 = 20, a 320-point one at -20.
 */
const AREA_WIDTH = 360;

/** The castle town past the first road: the castle, the fair and the wagon of the crystal-farm journeys. */
export function MainSecond() {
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
      <CookieRewardModal
        visible={congratulation.open}
        cookies={congratulation.cookiesSumm}
        onClose={congratulation.close}
        onTake={congratulation.close}
        testID="castle-congratulation"
      />
    </View>
  );
}

/**
 * The area gets its height inline, and the buildings' percentage bottoms resolve against it: at
 * 800 points, 67% lies 536 points up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { position: 'absolute', top: 0, width: AREA_WIDTH },
});
