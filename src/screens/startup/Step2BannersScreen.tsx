import { useHeaderHeight } from '@react-navigation/elements';
import { lazy, Suspense, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTLoader } from '../../components/loader/ZTLoader';
import { useTheme } from '../../theme';
import { getLocale, useTranslation } from '../../translations';
import { useCreateAccount } from './useCreateAccount';
import { useWelcomeCarousel } from './useWelcomeCarousel';
import { useWelcomeRoutes } from './useWelcomeRoutes';
import { WelcomeCarouselPlaceholder } from './WelcomeCarouselPlaceholder';
import { welcomeGeometry } from './welcomeGeometry';
import { welcomeSlides } from './welcomeSlides';

// The carousel comes in a chunk of its own; until it is there the first slide stands still in its place.
const WelcomeCarousel = lazy(async () => ({ default: (await import('./WelcomeCarousel')).WelcomeCarousel }));

/** The welcome carousel of a device without a sign-in, and the three ways on from it. */
export function Step2BannersScreen() {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  // The logo's header lies over the screen.
  const headerHeight = useHeaderHeight();
  const [slides] = useState(() => welcomeSlides(t, getLocale()));
  const { carousel, animation, drawn, lastReached, onProgressChange, onSnapToItem, onCarouselReady, next, reload } =
    useWelcomeCarousel(slides.length);
  const { creating, createAccount } = useCreateAccount();
  const { joinFamily, haveAccount } = useWelcomeRoutes(drawn);
  const geometry = welcomeGeometry(screenWidth);

  return (
    <View style={styles.screen} testID="banner-screen">
      <ScrollView contentContainerStyle={[styles.page, { paddingTop: headerHeight }]}>
        <Suspense fallback={<WelcomeCarouselPlaceholder slides={slides} geometry={geometry} />}>
          <WelcomeCarousel
            slides={slides}
            geometry={geometry}
            carousel={carousel}
            animation={animation}
            lastReached={lastReached}
            onProgressChange={onProgressChange}
            onSnapToItem={onSnapToItem}
            onReady={onCarouselReady}
            reload={reload}
          />
        </Suspense>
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
  buttons: { alignSelf: 'stretch', paddingHorizontal: 20, gap: 12 },
});
