import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZTImage } from '../../components/image/ZTImage';
import { ZTImageButton } from '../../components/image/ZTImageButton';
import { CommonModalTemplate } from '../../components/popups/CommonModalTemplate';
import { HintModal } from '../../components/popups/HintModal';
import { useHintsData } from '../../components/popups/useHintsData';
import { ZTText } from '../../components/text/ZTText';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { MainScreenAnimationRoad } from '../main/band/MainScreenAnimationRoad';
import { HeaderContainer } from '../main/HeaderContainer';
import { MainScreenMap } from '../main/map/MainScreenMap';
import { JourneyRow } from './JourneyRow';
import { usePortalSelect } from './usePortalSelect';

const SHEET_WIDTH = 360;
const OVERLAP = 100;

/** The journey choice: the road with the resting pet, and the journeys on offer for their price in cookies. */
export function PortalSelect() {
  const { Images } = useTheme();
  const { t } = useTranslation();
  const { hintData } = useHintsData();
  const { width, height } = useWindowDimensions();
  const select = usePortalSelect();
  const roadHeight = width <= 320 ? 300 : height / 2;
  const item = select.item;
  return (
    <View style={styles.screen} testID="portal-select">
      <HeaderContainer />
      <View style={{ height: roadHeight }}>
        <View style={styles.map}>
          <MainScreenMap progressValue={0} noPointer />
        </View>
        <MainScreenAnimationRoad petCenter smallPet showFairHouse={false} isCallEventOnPetPress={false} />
      </View>
      <View style={[styles.sheet, { marginTop: -OVERLAP }]}>
        <View style={styles.head}>
          <View style={styles.close}>
            <ZTImageButton
              accessibilityLabel={t('actions.close')}
              source={Images.close}
              width={32}
              height={32}
              onPress={select.close}
              testID="portal-close"
            />
          </View>
          <View style={styles.tabs}>
            <View style={[styles.tab, styles.selected]} testID="portal-tab-crystal">
              <ZTText weight="bold" align="center">
                {t('portal.text4')}
              </ZTText>
            </View>
            <View style={[styles.tab, styles.locked]} testID="portal-tab-guests" aria-disabled>
              <ZTText align="center">{t('portal.text5')}</ZTText>
              <ZTImage source={Images.lockPurple} width={16} height={16} />
            </View>
          </View>
        </View>
        <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
          <ZTText align="center">{t('portal.text1')}</ZTText>
          <View style={styles.line}>
            <ZTText weight="bold">{t('portal.text2')}</ZTText>
            <ZTImage source={Images.crystal} width={20} height={20} />
            <ZTText>{t('portal.text3')}</ZTText>
            <ZTImage source={Images.cookie} width={20} height={20} />
          </View>
          <View style={select.list.length === 0 ? styles.empty : undefined} testID="portal-list">
            {select.list.map((journey) => (
              <JourneyRow key={journey.id} item={journey} onPress={select.choose} />
            ))}
          </View>
        </ScrollView>
      </View>
      <HintModal
        visible={select.hintShown}
        onClose={select.closeHint}
        hideHeadCloseButton={false}
        mainImage={hintData.portalSelect.mainImage}
        heading={hintData.portalSelect.heading}
        dialogText={hintData.portalSelect.dialogText}
        testID="portal-hint"
      />
      <CommonModalTemplate
        visible={select.dialogShown}
        onClose={select.closeDialog}
        hideHeadCloseButton={false}
        icon={item?.img}
        imgSize={130}
        headerText={item?.title}
        mainText={item?.text}
        oneBtn
        bigBtn
        rightBtnText={t('actions.goToHike')}
        onPressRightBtn={() => void select.handleGoToCrystals()}
      >
        <View style={styles.line}>
          <ZTText>{`${t('common.price')}:`}</ZTText>
          <ZTImage source={Images.cookie} width={20} height={20} />
          <ZTText weight="bold">{String(item?.coast ?? 0)}</ZTText>
        </View>
        <View style={styles.line}>
          <ZTText>{`${t('common.reward')}:`}</ZTText>
          <ZTImage source={Images.crystalNew} width={20} height={20} />
          <ZTText weight="bold">{String(item?.reward ?? 0)}</ZTText>
        </View>
      </CommonModalTemplate>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#BFD98A' },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#F4EEFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  head: { width: '100%', maxWidth: SHEET_WIDTH, paddingTop: 12 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 12 },
  tabs: { flexDirection: 'row' },
  tab: { width: '50%', paddingVertical: 8, alignItems: 'center' },
  selected: { borderBottomWidth: 2, borderBottomColor: '#8A5CD0' },
  locked: { flexDirection: 'row', justifyContent: 'center', gap: 4, opacity: 0.6 },
  content: { width: '100%', maxWidth: SHEET_WIDTH },
  contentInner: { padding: 8, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: 4 },
  empty: { minHeight: 400 },
});
