/*
 * Draws the fair: a scene with the header and the pet, a panel of prize tiles reaching up over it,
 * and the sheet, congratulation and order loader on top. It keeps no state itself. `useFairPrizes`
 * owns the list, the open sheet and the congratulation; `useOrderPrize` works on that same object,
 * and `useFairScenario` decides where touches go. A tile press opens a sheet by id, the sheet
 * hands its prize to `order`, and a successful order comes back as the congratulation.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZTBubble, ZTImage, ZTImageButton, ZTLoader, ZTLoadFailed, ZTRipple, ZTSpine, ZTText } from '../../components';
import { Routes } from '../../navigators/routes';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { HeaderContainer } from '../main/HeaderContainer';
import { FairTiles } from './FairTiles';
import { PrizeCongratulation } from './PrizeCongratulation';
import { PrizeSheet } from './PrizeSheet';
import { useFairPrizes } from './useFairPrizes';
import { useFairScenario } from './useFairScenario';
import { useOrderPrize } from './useOrderPrize';

const FAIR_SCENE = require('../../assets/images/fair/fair-scene.png');

/** Windows lower than this get the lower scene. */
const TALL_WINDOW = 700;
const PET_SIZE = 220;
/**
 * Caps both the panel and the list inside it; on a narrower window the panel shrinks to the full
 * width.
 */
const PANEL_WIDTH = 360;
/** How far the panel reaches up over the scene. */
const PANEL_OVERLAP = 30;

/** The member's prize shop: the prizes the crystals can buy, each opened in a sheet and ordered from there. */
export function Fair() {
  const { Icons, Colors } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const fair = useFairPrizes();
  // `fair` is passed whole because it carries the three steps the order needs: closing the sheet,
  // congratulating and fetching again.
  const { order, ordering } = useOrderPrize(fair);
  // Undefined means that no congratulation is up, and both the modal and the scenario below depend
  // on that.
  const congratulated = fair.congratulation.show ? fair.congratulation.prize : undefined;
  // Touches are handed to the script only while no congratulation shows. Otherwise the tap on its
  // thanks button would also advance a waiting step, which could close the fair under it.
  const scenario = useFairScenario(congratulated === undefined);
  // A window 699 high gets the 200 scene, and one of exactly 700 gets the 250 one.
  const sceneHeight = height < TALL_WINDOW ? 200 : 250;
  // A push adds the catalogue on top of the stack, so going back from it returns to the fair.
  const openCatalogue = () => navigation.dispatch(StackActions.push(Routes.ListPrizes));

  // The root's capture handler returns false, so buttons and tiles still receive the touches it
  // sees. In the panel the first loading wins over a failure, and a failure over the tiles. With
  // no open prize `affordable` is passed as true, which has no visible effect because the sheet
  // then draws no content.
  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={scenario.handOver} testID="fair">
      <View style={{ height: sceneHeight }}>
        <ZTImage source={FAIR_SCENE} width="100%" height={sceneHeight} mode="cover" style={StyleSheet.absoluteFill} />
        <HeaderContainer screen={Routes.Fair} />
        <View pointerEvents="box-none" style={styles.pet}>
          <ZTBubble dense arrowPosition="right" style={styles.bubble} />
          <View style={styles.mirrored}>
            <ZTSpine width={PET_SIZE} height={PET_SIZE} />
          </View>
        </View>
      </View>
      <View style={[styles.panel, { backgroundColor: Colors.tertiaryLighten4 }]}>
        <View style={styles.titleRow}>
          <ZTText size="lg" weight="bold">
            {t('actions.fair')}
          </ZTText>
          <View>
            <ZTImageButton
              accessibilityLabel={t('actions.close')}
              source={Icons.closeButton}
              width={32}
              height={32}
              disabled={scenario.isBlockTouch}
              onPress={scenario.close}
              testID="continue-btn"
            />
            {scenario.pointsAtClose ? <ZTRipple rippleStyle={styles.ripple} /> : null}
          </View>
        </View>
        {fair.isFirstLoading ? (
          <ZTLoader />
        ) : fair.loadFailed ? (
          <ZTLoadFailed onRetry={fair.retryPrizes} />
        ) : (
          <ScrollView style={styles.list} testID="fair-screen">
            <FairTiles
              prizes={fair.prizes}
              isAdmin={fair.isAdmin}
              disabled={scenario.isBlockTouch}
              openSheet={fair.openSheet}
              openCatalogue={openCatalogue}
            />
          </ScrollView>
        )}
      </View>
      <PrizeSheet
        prize={fair.sheetPrize}
        affordable={fair.sheetPrize ? fair.isAffordable(fair.sheetPrize) : true}
        close={fair.closeSheet}
        order={(prize) => void order(prize)}
      />
      <PrizeCongratulation prize={congratulated} hide={fair.hideCongratulation} />
      {ordering ? <ZTLoader /> : null}
    </View>
  );
}

/**
 * The negative top margin pulls the panel over the scene, and `scaleX: -1` flips the pet to face
 * the other way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pet: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  bubble: { maxWidth: 300 },
  mirrored: { width: PET_SIZE, height: PET_SIZE, transform: [{ scaleX: -1 }] },
  panel: {
    flex: 1,
    width: PANEL_WIDTH,
    maxWidth: '100%',
    alignSelf: 'center',
    marginTop: -PANEL_OVERLAP,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 8,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  ripple: { top: -24, left: -24 },
  list: { flex: 1, width: '100%', maxWidth: PANEL_WIDTH },
});
