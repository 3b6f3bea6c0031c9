import { useHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTImage } from '../../components/image/ZTImage';
import { ZTImageButton } from '../../components/image/ZTImageButton';
import { ZTLoader } from '../../components/loader/ZTLoader';
import { ZTPaginationItem } from '../../components/pagination/ZTPaginationItem';
import { ZTText } from '../../components/text/ZTText';
import { useTheme } from '../../theme';
import { getLocale, useTranslation } from '../../translations';
import { useCreateAccount } from './useCreateAccount';
import { useWelcomeCarousel } from './useWelcomeCarousel';
import { useWelcomeRoutes } from './useWelcomeRoutes';
import { WelcomeAnimation } from './WelcomeAnimation';
import { welcomeSlides, type WelcomeSlide } from './welcomeSlides';

const DESIGN_WIDTH = 360;
const TEXT_BLOCK = 90;
const PAGE_CHANGE_MS = 1500;

/** The welcome carousel of a device without a sign-in, and the three ways on from it. */
export function Step2BannersScreen() {
  const { t } = useTranslation();
  const { Colors, Icons, Images } = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  // The logo's header lies over the screen.
  const headerHeight = useHeaderHeight();
  const [slides] = useState(() => welcomeSlides(t, getLocale()));
  const { carousel, animation, progress, lastReached, onProgressChange, onSnapToItem, next, reload } =
    useWelcomeCarousel(slides.length);
  const { creating, createAccount } = useCreateAccount();
  const { joinFamily, haveAccount } = useWelcomeRoutes();

  const scale = Math.min(screenWidth, DESIGN_WIDTH) / DESIGN_WIDTH;
  const width = DESIGN_WIDTH * scale;
  const textHeight = TEXT_BLOCK * scale;
  const pictureHeight = textHeight * 4;

  const renderSlide = ({ item, index }: { item: WelcomeSlide; index: number }) => (
    <View style={styles.slide}>
      <View style={[styles.texts, { height: textHeight }]}>
        <ZTText weight="semibold" align="center" style={{ fontSize: 18 * scale }}>
          {item.title}
        </ZTText>
        <ZTText align="center" style={{ fontSize: 14 * scale }}>
          {item.subtitle}
        </ZTText>
      </View>
      {index === 0 ? (
        <WelcomeAnimation ref={animation} width={width} height={pictureHeight} />
      ) : (
        <ZTImage source={item.picture} mode="contain" width={width} height={pictureHeight} />
      )}
    </View>
  );

  return (
    <View style={styles.screen} testID="banner-screen">
      <ScrollView contentContainerStyle={[styles.page, { paddingTop: headerHeight }]}>
        <Carousel
          ref={carousel}
          testID="carousel"
          style={{ width, height: textHeight + pictureHeight }}
          data={slides}
          loop={false}
          snapMode="page"
          animation={{ type: 'timing', duration: PAGE_CHANGE_MS }}
          progress={progress}
          onProgressChange={onProgressChange}
          onSnapToItem={onSnapToItem}
          renderItem={renderSlide}
        />
        <View style={styles.dotsRow}>
          <View style={styles.side}>
            {lastReached ? (
              <ZTImageButton
                source={Icons.reload}
                width={24 * scale}
                height={24 * scale}
                tintColor={Colors.tertiaryLighten6}
                onPress={reload}
                testID="reload-button"
              />
            ) : null}
          </View>
          <View style={styles.dots}>
            {slides.map((slide, index) => (
              <ZTPaginationItem key={slide.title} animValue={progress} index={index} length={slides.length} />
            ))}
          </View>
          <View style={styles.side} />
        </View>
        <View style={styles.buttons}>
          {lastReached ? (
            <ZTButton
              type="secondary"
              size="xl"
              right={Images.chevronRightWhite}
              onPress={createAccount}
              testID="create-account-button"
            >
              {t('actions.createAccount')}
            </ZTButton>
          ) : (
            <ZTButton type="primary" size="xl" right={Images.chevronRightWhite} onPress={next} testID="continue-button">
              {t('actions.continue')}
            </ZTButton>
          )}
          <ZTButton type="outline-tertiary-lighten1" size="xl" onPress={joinFamily} testID="join-to-family-button">
            {t('actions.joinToFamily')}
          </ZTButton>
          <ZTButton type="text" size="xl" onPress={haveAccount} testID="have-account-button">
            {t('actions.haveAccount')}
          </ZTButton>
        </View>
      </ScrollView>
      {creating ? <ZTLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center', paddingVertical: 16 },
  slide: { flex: 1, alignItems: 'center' },
  texts: { justifyContent: 'center', gap: 6, paddingHorizontal: 16 },
  dotsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    marginVertical: 12,
  },
  side: { width: 32, alignItems: 'flex-start' },
  dots: { flexDirection: 'row', gap: 6 },
  buttons: { alignSelf: 'stretch', paddingHorizontal: 20, gap: 12 },
});
