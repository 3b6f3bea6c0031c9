/*
 * Draws the screen of a running journey and leaves its state and its navigation to usePortalWalk.
 * The timer gets the starting seconds once and reports back through onTick; the hook turns each
 * report into a progress value, which the map receives on the next render to move its pointer.
 * When the timer ends, finishWalk leaves the screen, while the city plate leaves it earlier
 * through toTown.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import { FooterPlate } from '../../components/footer/FooterPlate';
import { ZTImage } from '../../components/image/ZTImage';
import { ZTTimer } from '../../components/timer/ZTTimer';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { MainScreenAnimationRoad } from '../main/band/MainScreenAnimationRoad';
import { HeaderContainer } from '../main/HeaderContainer';
import { MainScreenMap } from '../main/map/MainScreenMap';
import { usePortalWalk } from './usePortalWalk';

const FOOTER = require('../../assets/images/footer/footer-bg.png');

/** The pet on its journey: its own pointer walking to the destination, the band, and the countdown. */
export function PortalWalk() {
  const { Images } = useTheme();
  const { t } = useTranslation();
  // Half of the bottom inset is added to the footer height, so an inset of 34 makes the footer 17
  // taller than its scaled 58, and an inset of 0 adds nothing.
  const { bottom } = useSafeAreaInsets();
  const walk = usePortalWalk();
  return (
    <View style={styles.screen} testID="portal-walk">
      <HeaderContainer />
      <MainScreenMap type="portal" progressValue={walk.progress} typeCastle={walk.destination} />
      <MainScreenAnimationRoad showFairHouse={false} isCallEventOnPetPress />
      <View style={[styles.footer, { height: moderateScale(58) + bottom / 2 }]}>
        <ZTImage source={FOOTER} mode="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.city}>
          <FooterPlate
            icon={Images.arrowLeftRound}
            text={t('menu.city')}
            active
            lock={false}
            onPress={walk.toTown}
            testID="portal-walk-city"
          />
        </View>
        <View style={styles.timer} testID="portal-walk-timer">
          <ZTTimer time={walk.start} getTimeInSecondsUpdate={walk.onTick} timeFinishedFun={walk.finishWalk} />
        </View>
      </View>
    </View>
  );
}

/**
 * The footer is taken out of the layout flow and stacked above the map and the band, so they keep
 * the full screen height behind it. The negative top margin pulls the city plate upward out of the
 * centred row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#BFD98A' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  city: { marginTop: -moderateScale(21) },
  timer: { alignItems: 'center' },
});
